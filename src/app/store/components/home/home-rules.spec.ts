/*
 * Checks where a banner leads, including product ids read by their leading digits: `101abc` opens
 * product 101, while `abc` leads nowhere.
 */
import { BannerRecord } from '../../../core/shop/shop-types';
import { bannerTarget } from './home-rules';

describe('banner targets', () => {
  it.each<[Partial<BannerRecord>, ReturnType<typeof bannerTarget>]>([
    [{ type: 'category', url: '7' }, { list: ['7', '0', 'newest'] }],
    [{ type: 'top seller', url: '' }, { list: ['0', '0', 'top seller'] }],
    [{ type: 'product', url: '101' }, { product: 101 }],
    [{ type: 'product', url: '101abc' }, { product: 101 }],
    [{ type: 'product', url: 'abc' }, { none: true }],
    [{ type: 'product', url: '' }, { none: true }],
  ])('%j leads to %j', (banner, target) => {
    // The cast is enough because `bannerTarget` reads just `type` and `url`.
    expect(bannerTarget(banner as BannerRecord)).toEqual(target);
  });
});
