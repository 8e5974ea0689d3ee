import { SharedDataService } from './shared-data.service';
import { fakes, service, product } from './testing/shop-fakes';

beforeEach(() => localStorage.clear());

describe('SharedDataService recently viewed', () => {
  it('opening a product twice keeps one recently viewed entry', async () => {
    fakes();
    const shared = await service();
    shared.addToRecent(product(5));
    shared.addToRecent(product(5, { products_name: 'again' }));
    expect(shared.recentViewedProducts).toHaveLength(1);
    shared.removeRecent(product(5));
    expect(shared.recentViewedProducts).toEqual([]);
  });
});
