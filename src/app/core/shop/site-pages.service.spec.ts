/*
 * Checks, through the shared data service, that page texts are taken from an accepted reply only,
 * that an unusable reply sets the failure flag, and that overlapping asks share one post. Each
 * case gives the fakes a fixed reply and then reads the recorded posts.
 */
import { SharedDataService } from './shared-data.service';
import { fakes, service } from './testing/shop-fakes';

beforeEach(() => localStorage.clear());

describe('SharedDataService site pages', () => {
  it.each([
    [{ success: 0, pages_data: [{ slug: 'about-us', description: 'new' }] }, ''],
    [{ success: '1', pages_data: [{ slug: 'about-us', description: 'new' }] }, 'new'],
  ])('site pages from %j give the about text "%s"', async (reply, about) => {
    const { posts } = fakes(async () => reply);
    const shared = await service();
    shared.login({ id: 7 });
    await shared.getAllPages();
    expect(posts).toEqual([['getallpages', { language_id: '1', currency_code: 'INR' }]]);
    expect(shared.aboutUs).toBe(about);
    expect(shared.tab1).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('SharedDataService site page failures', () => {
  it.each<[string, unknown, boolean]>([
    ['a refusal', { success: 0, message: 'no' }, true],
    ['a success without pages', { success: '1' }, true],
    [
      'the pages',
      { success: '1', pages_data: [{ slug: 'privacy-policy', description: 'p' }] },
      false,
    ],
  ])('site pages: %s counts as failed: %s; one ask at a time', async (_n, reply, failed) => {
    const { posts } = fakes(async () => reply);
    const shared = await service();
    // The second call starts while the first is still out, so it gets the same pending promise.
    await Promise.all([shared.getAllPages(), shared.getAllPages()]);
    expect(posts).toHaveLength(1);
    expect(shared.pagesFailed).toBe(failed);
    // The pending promise is dropped once it settles, so a later call posts again.
    await shared.getAllPages();
    expect(posts).toHaveLength(2);
  });
});
