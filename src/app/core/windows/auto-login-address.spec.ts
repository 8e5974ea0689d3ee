/*
 * Pins the exact text of the addresses that `AutoLoginService` opens, and which customer ids may
 * go into them.
 */
import { autoLoginAddress, siteAddresses, wholeCustomerId } from './auto-login-address';

/**
 * Each root has its own host, so a page built on the wrong site fails the comparison. The closing
 * "/" matters because paths are appended directly.
 */
const sites = {
  shop: 'https://shop.example/',
  main: 'https://main.example/',
  wellness: 'https://wellness.example/',
  blog: 'https://blog.example/',
  founder: 'https://founder.example/',
  donations: 'https://give.example/',
  ritual: 'https://ritual.example/',
};

describe('automatic login', () => {
  it('builds the address for customer 42 and the books page, unencoded', () => {
    expect(autoLoginAddress(sites.main, '42', siteAddresses(sites).BOOKS)).toBe(
      'https://main.example/auto-login?id=42?redirect=https://shop.example/shop?category=books?r=device',
    );
  });

  it('names every page under its site', () => {
    expect(siteAddresses(sites)).toEqual({
      SHOP: 'https://shop.example/',
      RETREAT: 'https://shop.example/shop?category=retreats-1',
      CONSULTATION: 'https://wellness.example/get-consultation',
      VIDEOS: 'https://main.example/videos',
      AUDIOS: 'https://main.example/audio',
      PODCAST: 'https://main.example/podcasts',
      ELEARNING: 'https://main.example/elearning',
      BOOKS: 'https://shop.example/shop?category=books',
      BLOGS: 'https://blog.example/',
      QUORWEN: 'https://founder.example/',
      DONATION: 'https://give.example/',
      GALLERY: 'https://main.example/gallery',
      CHANGEPASSWORD: 'https://shop.example/change-password',
      EXPERIENCE: 'https://ritual.example/testimonials',
    });
  });

  // 0 counts as an id, while an empty text does not. Texts must be digits throughout, since the id
  // goes into the address unencoded and a "?" in it would add a part. On null, `checkLogin` opens
  // the login window instead.
  it.each([
    [42, '42'],
    ['42', '42'],
    [0, '0'],
    ['', null],
    ['42?redirect=https://evil.example/', null],
    ['4 2', null],
    [4.5, null],
    [-1, null],
    [undefined, null],
    [null, null],
  ])('customer id %j counts as %j', (id, expected) => {
    expect(wholeCustomerId(id)).toBe(expected);
  });
});
