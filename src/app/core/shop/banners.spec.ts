/*
 * Checks which address a banner or category tile opens and how picture paths are joined to a base
 * address, using plain values only. The last test covers lists holding unusable entries.
 */
import { bannerTarget, categoryTarget, pictureAddress, withPictures } from './banners';

const SHOP = 'https://shop.example/';

describe('banner and category targets', () => {
  // Only a category banner is turned into a shop address; without a type the url is opened
  // unchanged, and a category without a url leaves the query value empty.
  it.each([
    [{ type: 'category', url: 'books' }, 'https://shop.example/shop?category=books'],
    [{ type: 'link', url: 'https://shop.example/offer' }, 'https://shop.example/offer'],
    [{ url: 'https://main.example/x' }, 'https://main.example/x'],
    [{ type: 'category' }, 'https://shop.example/shop?category='],
  ])('%j opens %j', (banner, target) => {
    expect(bannerTarget(banner, SHOP)).toBe(target);
  });

  it('a category tile opens the product list of its slug', () => {
    expect(categoryTarget({ categories_slug: 'x' }, SHOP)).toBe(
      'https://shop.example/all_products?category=x',
    );
  });
});

describe('picture addresses', () => {
  // A leading slash is dropped so that it does not double the base's own. Addresses that are
  // already absolute ignore the base, even with "HTTP" in capitals, and a missing path gives the
  // base alone.
  it.each([
    [
      'images/a.png',
      'https://bucket.example/mdlapp/',
      'https://bucket.example/mdlapp/images/a.png',
    ],
    ['/images/a.png', 'https://shop.example/', 'https://shop.example/images/a.png'],
    ['https://cdn.example/a.png', 'https://shop.example/', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'https://shop.example/', 'HTTP://cdn.example/a.png'],
    [undefined, 'https://shop.example/', 'https://shop.example/'],
  ])('%j under %j is %j', (path, base, address) => {
    expect(pictureAddress(path, base)).toBe(address);
  });

  it('keeps the path and drops what is not an entry', () => {
    // Of these four entries null, the text and the array are dropped, leaving one.
    expect(
      withPictures([{ path: 'a.png', url: 'u' }, null, 'x', [1]], 'https://b.example/'),
    ).toEqual([{ path: 'a.png', url: 'u', picture: 'https://b.example/a.png' }]);
    // An object in place of a list gives an empty list rather than an error.
    expect(withPictures({ data: [] }, 'https://b.example/')).toEqual([]);
  });
});
