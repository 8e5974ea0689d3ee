/*
 * Checks the path and file name taken from a cropped picture's address, and the joining of an
 * uploaded avatar's folder and name.
 */
import { describe, expect, it } from 'vitest';
import { croppedFile, uploadedAvatar } from './cropped-file';

describe('cropped file', () => {
  // The path ends at the first "?", so "a b?.jpg?1" loses its extension too. The space becomes "_"
  // in the name alone, and ".." falls back to "avatar".
  it.each([
    ['file:///data/cache/x.jpg?123', 'file:///data/cache/x.jpg', 'x.jpg'],
    ['/CACHE/cropped-5.jpg', '/CACHE/cropped-5.jpg', 'cropped-5.jpg'],
    ['file:///c/a b?.jpg?1', 'file:///c/a b', 'a_b'],
    ['file:///c/..?1', 'file:///c/..', 'avatar'],
  ])('%j is moved from %j as %j', (answer, path, name) => {
    expect(croppedFile(answer)).toEqual({ path, name });
  });

  it('the new avatar path', () => {
    expect(uploadedAvatar({ path: 'uploads/avatars', data: { avatar: '42-1.jpg' } })).toBe(
      'uploads/avatars/42-1.jpg',
    );
  });
});
