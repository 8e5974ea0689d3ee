/*
 * Tests the flash-sale countdown at two levels: the plain functions for clock text and start
 * values, then the timer mounted in a small host. The component tests run on fake time and compare
 * the shown text and the announced product ids as the clock advances.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../../core/services/events.service';
import { ProductRecord } from '../../../core/shop/shop-types';
import { StoreComponentsModule } from '../store-components.module';
import { countdownStart, getSecondsAsDigitalClock } from './flash-countdown';

describe('flash-sale clock text', () => {
  // 360000 s are exactly 100 hours, so the hours grow to three digits; 59.9 loses its fraction
  // before the split; 1000 is 16 * 60 + 40.
  it.each<[number, string]>([
    [3725, '01h:02m:05s'],
    [0, '00h:00m:00s'],
    [360000, '100h:00m:00s'],
    [59.9, '00h:00m:59s'],
    [1000, '00h:16m:40s'],
  ])('%d seconds read %s', (n, text) => expect(getSecondsAsDigitalClock(n)).toBe(text));

  // A missing end time gives NaN and so 0 without expiry, whereas null counts as 0 in the
  // subtraction: 0 - 1000 = -1000. Of these rows only 0, "0" and "" expire at the start.
  it.each<[string, Partial<ProductRecord>, number, boolean]>([
    ['1000 s left', { flash_expires_date: 2000, server_time: 1000 }, 1000, false],
    ['texts', { flash_expires_date: '2000', server_time: '1500' }, 500, false],
    ['ended before the fetch', { flash_expires_date: 900, server_time: 1000 }, -100, false],
    ['end time 0', { flash_expires_date: 0, server_time: 1000 }, 0, true],
    ['end time "0"', { flash_expires_date: '0', server_time: 1000 }, 0, true],
    ['end time ""', { flash_expires_date: '', server_time: 1000 }, 0, true],
    ['no end time', { server_time: 1000 }, 0, false],
    ['end time null', { flash_expires_date: null, server_time: 1000 }, -1000, false],
  ])('start: %s', (_, product, seconds, expiredAtStart) => {
    expect(countdownStart(product)).toEqual({ timeInSeconds: seconds, expiredAtStart });
  });
});

@Component({
  imports: [StoreComponentsModule],
  template: `@if (shown) {
    <app-timer [data]="product"></app-timer>
  }`,
})
class Host {
  product: ProductRecord = { products_id: 7 };
  /**
   * False removes the timer from the template, which runs its ngOnDestroy.
   */
  shown = true;
}

describe('app-timer', () => {
  // Installed before mounting, because the first timeout is set during ngOnInit.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount(product: Partial<ProductRecord>) {
    TestBed.configureTestingModule({ imports: [Host] });
    const expired: unknown[] = [];
    // Subscribed before the first detectChanges, since an end time of 0 announces within ngOnInit.
    TestBed.inject(EventsService)
      .subscribe('productExpired')
      .subscribe((id) => expired.push(id));
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.product = { products_id: 7, ...product };
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    const advance = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return { fixture, expired, text, advance };
  }

  // One second off 1000 leaves 999, or 16m:39s; 998 more leave 1 s with nothing announced; the
  // next tick reaches zero. The last 5 s show that no further tick follows.
  it('counts down from the time left and announces the end once, at zero, which stays', () => {
    const { expired, text, advance } = mount({ flash_expires_date: 2000, server_time: 1000 });
    expect(text()).toBe('00h:16m:40s');
    advance(1000);
    expect(text()).toBe('00h:16m:39s');
    advance(998_000);
    expect([text(), expired]).toEqual(['00h:00m:01s', []]);
    advance(1000);
    expect([text(), expired]).toEqual(['00h:00m:00s', [7]]);
    advance(5000);
    expect([text(), expired]).toEqual(['00h:00m:00s', [7]]);
  });

  // The first id list is what mounting announced, the second what stands after one second. End
  // time 0 announces at both points, giving [7, 7]; the other rows only on the first tick.
  it.each<[string, Partial<ProductRecord>, string, number[], number[]]>([
    ['ended before the fetch', { flash_expires_date: 900, server_time: 1000 }, '', [], [7]],
    [
      'end time 0',
      { flash_expires_date: 0, server_time: 1000 },
      'Timer set up incorrectly',
      [7],
      [7, 7],
    ],
    ['no end time', { server_time: 1000 }, 'Timer set up incorrectly', [], [7]],
  ])(
    '%s: shows %j, announces at start %j and after 1 s %j',
    (_, product, shown, atStart, later) => {
      const { expired, text, advance } = mount(product);
      expect(text()).toBe(shown);
      expect(expired).toEqual(atStart);
      advance(1000);
      expect(expired).toEqual(later);
      advance(10_000);
      expect([text(), expired]).toEqual([shown, later]);
    },
  );

  it('stops ticking when its host drops it', () => {
    // Two seconds are left, so without the teardown the 5 s below would announce 7.
    const { fixture, expired, advance } = mount({ flash_expires_date: 1002, server_time: 1000 });
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    advance(5000);
    expect(expired).toEqual([]);
  });
});
