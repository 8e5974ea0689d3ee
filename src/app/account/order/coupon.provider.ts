/*
 * Gives the order screen one injectable front to the plain functions of `./coupons`, adding the
 * customer from SharedDataService where a rule needs one. Checking and discounting are separate
 * steps: `apply` runs none of the refusal checks, so validateCouponService has to come first.
 * `apply` also writes the new totals into the lines it is given and returns that same array.
 */
import { Injectable, inject } from '@angular/core';
import { SharedDataService } from '../../core/shop/shared-data.service';
import {
  AppliedCoupon,
  CouponRecord,
  applyCoupon,
  checkAlreadyApplied,
  checkCategories,
  checkOnSale,
  checkUserUsage,
  couponApplyOnProduct,
  couponRefusal,
  emailCheck,
  lineItemTotal,
} from './coupons';
import { OrderLine } from './order-totals';

/** Coupon checks and discounts of the order screen, for the logged-in customer. */
@Injectable()
export class CouponProvider {
  private readonly shared = inject(SharedDataService);

  lineItemTotalService(lines: ReadonlyArray<OrderLine>): number {
    return lineItemTotal(lines);
  }

  checkOnSaleService(lines: ReadonlyArray<OrderLine>, coupon: CouponRecord): boolean {
    return checkOnSale(lines, coupon);
  }

  emailCheckService(restrictions: unknown): boolean {
    return emailCheck(restrictions, this.shared.customerData.email);
  }

  /**
   * True here lets the line take the coupon, as with the product check below; true from the sale,
   * e-mail, already-applied and usage checks means a refusal.
   */
  checkCategoriesService(line: OrderLine, coupon: CouponRecord): boolean {
    return checkCategories(line, coupon);
  }

  couponApplyOnProductService(line: OrderLine, coupon: CouponRecord): boolean {
    return couponApplyOnProduct(line, coupon);
  }

  checkAlreadyAppliedService(coupon: CouponRecord, applied: ReadonlyArray<AppliedCoupon>): boolean {
    return checkAlreadyApplied(coupon, applied);
  }

  checkUserUsageService(coupon: CouponRecord): boolean {
    return checkUserUsage(coupon, this.shared.customerData);
  }

  /** True when the coupon may be applied; otherwise shows why and gives false. */
  validateCouponService(
    coupon: CouponRecord,
    lines: ReadonlyArray<OrderLine>,
    applied: ReadonlyArray<AppliedCoupon>,
    now = new Date(),
  ): boolean {
    const refusal = couponRefusal(coupon, lines, applied, this.shared.customerData, now);
    // The alert is not awaited, so the caller has its answer while the text is still showing.
    if (refusal) void this.shared.showAlert(refusal);
    return refusal === null;
  }

  apply(coupon: CouponRecord | AppliedCoupon, lines: OrderLine[]): OrderLine[] {
    return applyCoupon(coupon, lines);
  }
}
