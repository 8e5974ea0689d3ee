/*
 * Feeds installed codes and published versions to the update check, which asks only when the
 * installed number is the smaller. On iOS 1.2.3 becomes "102.3" and reads as 102, below 103; "26
 * beta" reads as 26, and "dev" gives no number to compare.
 */
import { isUpdateAvailable } from './version-check';

describe('isUpdateAvailable', () => {
  it.each([
    ['IOS', '1.4', { ios_version: '105' }, true],
    ['IOS', '1.5', { ios_version: '105' }, false],
    ['IOS', '1.2.3', { ios_version: 103 }, true],
    ['IOS', '1.4', { and_version: '900' }, false],
    ['ANDROID', '25', { and_version: 25 }, false],
    ['ANDROID', '25', { and_version: '26' }, true],
    ['ANDROID', '25', { and_version: '26 beta' }, true],
    ['ANDROID', '25', { and_version: 0 }, false],
    ['ANDROID', '25', { and_version: '0' }, false],
    ['ANDROID', '25', {}, false],
    ['ANDROID', '25', { and_version: 'x' }, false],
    ['ANDROID', '25', { and_version: null }, false],
    ['ANDROID', 'dev', { and_version: '26' }, false],
  ] as const)('%s installed %s against %j asks: %s', (platform, code, settings, asks) => {
    expect(isUpdateAvailable(platform, code, settings)).toBe(asks);
  });
});
