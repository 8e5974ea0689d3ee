/*
 * Checks, with plain inputs and outputs, how a photo path becomes a file name and how its picture
 * type is chosen.
 */
import { avatarContentType, avatarFileName } from './avatar-file';

describe('photo file name', () => {
  // In "ü?x=1&y.jpg" four characters are replaced one for one, giving "__x_1_y.jpg".
  it.each([
    ['a/b/c.png', 'c.png'],
    ['../../x.png', 'x.png'],
    ['a/..', 'avatar'],
    ['a/.', 'avatar'],
    ['a/b/', 'avatar'],
    ['', 'avatar'],
    ['c d.png', 'c_d.png'],
    ['uploads/ü?x=1&y.jpg', '__x_1_y.jpg'],
    ['plain-name_1.JPG', 'plain-name_1.JPG'],
  ])('%j → %j', (path, name) => {
    expect(avatarFileName(path)).toBe(name);
  });
});

describe('photo type', () => {
  // An image answer wins over the extension; "avatar" has no extension to fall back on.
  it.each([
    ['image/png', 'c.bin', 'image/png'],
    ['image/JPEG; charset=binary', 'c.png', 'image/jpeg'],
    ['application/octet-stream', 'c.jpg', 'image/jpeg'],
    ['', 'c.webp', 'image/webp'],
    ['text/html', 'avatar', 'application/octet-stream'],
  ])('answer %j, file %j → %j', (answer, file, type) => {
    expect(avatarContentType(answer, file)).toBe(type);
  });
});
