/*
 * Checks how a shop reply becomes the testimonial list and how each entry's fields become card
 * texts and addresses. The functions are pure, so odd replies and fields go in directly, cast with
 * `as never` where the record type forbids them.
 */
import {
  avatarUrl,
  imageUrl,
  placeLine,
  nameLine,
  testimonialText,
  testimonialsFailed,
  testimonialsFromReply,
  videoLink,
} from './testimonial-rules';

const ROOT = 'https://shop.invalid/';

describe('testimonial card', () => {
  // Only parts that are a non-empty text or a finite number are joined, so the " ," appears just
  // when both are there; an object for the city counts as missing.
  it.each([
    ['Pune', 'India', 'Pune ,India'],
    [null, null, ''],
    ['Pune', null, 'Pune'],
    [undefined, 'Germany', 'Germany'],
    ['', 'India', 'India'],
    [{ name: 'Pune' }, 'India', 'India'],
  ])('city %j and country %j give the place line %j', (city, country, line) => {
    expect(placeLine({ city, country } as never)).toBe(line);
  });

  it('name and words that are not texts show as nothing', () => {
    const entry = { first_name: { a: 1 }, last_name: 'Rao', text: { b: 2 } } as never;
    // The blank between the names is always written, so an unusable first name leaves '' + ' ' +
    // 'Rao'.
    expect(nameLine(entry)).toBe(' Rao');
    expect(testimonialText(entry)).toBe('');
    expect(nameLine({ first_name: 'Asha', last_name: 7 } as never)).toBe('Asha 7');
  });

  // The scheme is judged after URL parsing, which drops leading blanks and lowers the case, so "
  // JavaScript:" is still refused. An address without a scheme makes `new URL` throw, which also
  // gives undefined.
  it.each([
    ['https://videos.invalid/embed/1', 'https://videos.invalid/embed/1'],
    ['http://videos.invalid/v?id=2', 'http://videos.invalid/v?id=2'],
    ['javascript:alert(1)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['videos.invalid/embed/1', undefined],
    ['', undefined],
    [null, undefined],
  ])('video address %j offers %j', (video_url, link) => {
    expect(videoLink({ video_url })).toBe(link);
  });

  it.each([
    [{ avatar: 'public/uploads/avatars/a.png' }, `${ROOT}public/uploads/avatars/a.png`],
    [{ avatar: null }, 'assets/imgs/home/profile.png'],
    [{ avatar: '' }, 'assets/imgs/home/profile.png'],
    [{}, 'assets/imgs/home/profile.png'],
  ])('photo of %j', (entry, url) => {
    expect(avatarUrl(entry, ROOT)).toBe(url);
  });

  it('encodes the picture name so it stays in the pictures folder', () => {
    expect(imageUrl('asha sunrise.png', ROOT)).toBe(
      `${ROOT}public/uploads/testimonial_img/asha%20sunrise.png`,
    );
    // Dots stay as they are, but each "/" becomes %2F, so ".." is never a path segment of its own;
    // "?" and "#" cannot start a query or fragment.
    expect(imageUrl('../../admin?x=1#y', ROOT)).toBe(
      `${ROOT}public/uploads/testimonial_img/..%2F..%2Fadmin%3Fx%3D1%23y`,
    );
  });

  // `success` "0" and an empty list are valid answers with nothing to show, not failures. With
  // `success` 1, a list holding entries but no record, like [null, 'x', 3], counts as failed,
  // while a single record among them is enough to load.
  it.each([
    [{ success: '1', data: [{ text: 'a' }, { text: 'b' }] }, ['a', 'b'], false],
    [{ success: 1, data: [{ text: 'a' }] }, ['a'], false],
    [{ success: '0', data: [{ text: 'a' }], message: 'none' }, [], false],
    [{ success: '1', data: [] }, [], false],
    [{ success: '1', data: null }, [], true],
    [{ success: '1', data: [null, 'x', 3] }, [], true],
    [{ success: '1', data: [null, { text: 'c' }] }, ['c'], false],
    [undefined, [], true],
  ])('reply %j lists %j; could not load: %s', (reply, texts, failed) => {
    expect(testimonialsFromReply(reply).map((e) => e.text)).toEqual(texts);
    expect(testimonialsFailed(reply)).toBe(failed);
  });
});
