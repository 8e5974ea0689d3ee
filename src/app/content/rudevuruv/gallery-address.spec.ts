/*
 * Pins down which asked addresses the gallery screen may frame and how an event's address is
 * built. Everything not under the root falls back to the general gallery page.
 */
import { describe, expect, it } from 'vitest';
import { eventGalleryAddress, galleryAddress } from './gallery-address';

const ROOT = 'https://shop.example/';
const GENERAL = 'https://shop.example/m_gallery/gallery.html';

describe('the framed gallery address', () => {
  // The rejected rows differ from the root in host or scheme, lack a base so that URL parsing
  // throws, or are not strings.
  it.each([
    ['https://shop.example/event/gallery/5', 'https://shop.example/event/gallery/5'],
    ['https://shop.example/m_gallery/gallery.html', GENERAL],
    ['https://elsewhere.example/event/gallery/5', GENERAL],
    ['https://shop.example.evil.example/event/gallery/5', GENERAL],
    ['http://shop.example/event/gallery/5', GENERAL],
    ['javascript:alert(1)', GENERAL],
    ['event/gallery/5', GENERAL],
    [undefined, GENERAL],
    [42, GENERAL],
  ])('%s → %s', (asked, shown) => expect(galleryAddress(asked, ROOT)).toBe(shown));

  // The origin matches in both cases, so the path prefix decides: "/other/x" does not start with
  // "/shop/".
  it('keeps a root with a path to that path', () => {
    expect(galleryAddress('https://host.example/other/x', 'https://host.example/shop/')).toBe(
      'https://host.example/shop/m_gallery/gallery.html',
    );
    expect(
      galleryAddress('https://host.example/shop/event/gallery/1', 'https://host.example/shop/'),
    ).toBe('https://host.example/shop/event/gallery/1');
  });

  // Slashes and question marks are encoded, so the id cannot add path segments or a query.
  it('puts the event id in as one encoded path segment', () => {
    expect(eventGalleryAddress(ROOT, 5)).toBe('https://shop.example/event/gallery/5');
    expect(eventGalleryAddress(ROOT, '../admin?x=1')).toBe(
      'https://shop.example/event/gallery/..%2Fadmin%3Fx%3D1',
    );
  });
});
