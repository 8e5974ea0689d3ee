/*
 * Checks the release check in two ways: by calling releaseProblems on a settings object, and by
 * running the script as a child process for its exit status and stderr. The production settings
 * must be refused, a fully filled copy must pass, and that copy with one bad value must give
 * exactly one problem. Problem lines start with the dotted path of the setting and a colon, which
 * is what the assertions match on.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { environment as prod } from '../../src/environments/environment.prod';
import { releaseProblems } from '../../scripts/check-release.mjs';

const host = (name: string) => `https://${name}.moradel.example.org/`;
/**
 * Base64 text of 32 equal bytes, which is 44 characters long.
 */
const key = (byte: number) => Buffer.alloc(32, byte).toString('base64');

/** The production settings as a release would hold them. */
const FILLED = {
  ...prod,
  shopRoot: 'https://shop.moradel.example.org',
  fileBucketBase: 'https://files.moradel.example.org/mdlapp/',
  consumerKey: 'b2f8c1e0a9d74e6f',
  consumerSecret: '5c0d9e8f7a6b4c3d',
  push: { ...prod.push, appId: '3f2a9c1e-7b4d-4e8a-9c6f-1d2e3f4a5b6c', senderId: '418230567193' },
  timezoneService: { ...prod.timezoneService, username: 'moradel' },
  sites: Object.fromEntries(Object.keys(prod.sites).map((k) => [k, host(k)])),
  storePages: {
    android: 'https://play.google.com/store/apps/details?id=org.moradel.rudevuruv',
    ios: 'https://apps.apple.com/app/id1234567890',
  },
  contact: {
    mobile: '+91 98200 00000',
    phone: '+91 22 0000 0000',
    email: 'care@moradel.example.org',
    chat: 'https://wa.me/919820000000',
  },
  payment: {
    gatewayBase: 'https://pay.gateway.example.net/',
    clientId: 'MDL0042',
    returnUrl: 'https://shop.moradel.example.org/admin/thank_you',
    cipherKey: key(7),
    cipherIv: key(9),
  },
  mapsKey: '',
  guidanceVideos: Object.fromEntries(
    Object.keys(prod.guidanceVideos).map((k) => [k, `https://video.example.com/embed/${k}`]),
  ),
  virtualTour: 'https://video.example.com/embed/tour',
  foundationSite: host('foundation'),
  // an example shown in the testimonial form: its path may stay a named placeholder
  testimonialVideoExample: 'https://video.example.com/embed/VIDEO_ID',
  donationFoundationSite: host('rural'),
};

/** The settings with the value at a dotted path replaced. */
function withValue(path: string, value: unknown): unknown {
  // A deep copy, because the assignment below would otherwise change FILLED for every later case.
  const copy = structuredClone(FILLED) as Record<string, any>;
  const keys = path.split('.');
  const last = keys.pop()!;
  // Walks to the parent object, then sets the last key. For 'push.appId' the walk goes to
  // copy.push and sets appId there; for 'shopRoot' no keys are left to walk, so reduce returns
  // copy itself.
  keys.reduce((o, k) => o[k], copy)[last] = value;
  return copy;
}

const dir = mkdtempSync(join(tmpdir(), 'release-check-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function check(file?: string) {
  // The script path is relative, so the tests must run from the project root. Without a file the
  // script gets no argument and checks its default settings.
  return spawnSync(process.execPath, ['scripts/check-release.mjs', ...(file ? [file] : [])], {
    encoding: 'utf8',
  });
}

describe('release check', () => {
  it("refuses today's production settings, naming the placeholders", () => {
    const problems = releaseProblems(prod);
    for (const path of [
      'shopRoot',
      'fileBucketBase',
      'consumerKey',
      'consumerSecret',
      'push.appId',
      'push.senderId',
      'payment.gatewayBase',
      'payment.clientId',
      'payment.returnUrl',
      'payment.cipherKey',
      'payment.cipherIv',
    ]) {
      // The second argument of expect is the failure message, so a failing run names the path that
      // was not reported.
      expect(
        problems.some((line) => line.startsWith(`${path}:`)),
        path,
      ).toBe(true);
    }
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('shopRoot: placeholder host in "https://SHOP_HOST"');
  });

  it('passes settings with every value filled in, also as a file', () => {
    expect(releaseProblems(FILLED)).toEqual([]);
    const file = join(dir, 'environment.filled.ts');
    // The imported model file is not written to the temporary folder, so the script has to read
    // the settings without needing that module.
    writeFileSync(
      file,
      `import { AppEnvironment } from './environment.model';\n` +
        `export const environment: AppEnvironment = ${JSON.stringify(FILLED)};\n`,
    );
    const run = check(file);
    // Compared before the status, so that a failure shows the reported problems and not just a
    // wrong exit code.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // Each row spoils one setting of FILLED. The 31-byte key also encodes to 44 characters, as a
  // 32-byte one does, so text length alone cannot tell them apart.
  it.each([
    ['a placeholder host', 'sites.blog', 'https://BLOG_SITE_HOST/'],
    ['a host without a domain', 'shopRoot', 'https://shop'],
    ['the loopback address', 'shopRoot', 'http://127.0.0.1:8787'],
    ['localhost', 'geocoder.base', 'http://localhost:8787/geocoder/'],
    ["the Android emulator's host", 'fileBucketBase', 'http://10.0.2.2:8787/bucket/mdlapp/'],
    ['a placeholder in a path', 'storePages.ios', 'https://apps.apple.com/app/APP_STORE_ID'],
    ['a placeholder video of the example host', 'testimonialVideoExample', 'https://VIDEO_HOST/x'],
    ['a placeholder key', 'consumerKey', 'CONSUMER_KEY'],
    ['an empty secret', 'consumerSecret', ''],
    ['a push id that is no UUID', 'push.appId', 'PUSH_APP_ID_UUID'],
    ['the nil UUID', 'push.appId', '00000000-0000-0000-0000-000000000000'],
    ['a sender id of 11 digits', 'push.senderId', '41823056719'],
    ['a placeholder client id', 'payment.clientId', 'PAYMENT_CLIENT_ID'],
    ['a cipher key of 31 bytes', 'payment.cipherKey', Buffer.alloc(31, 1).toString('base64')],
    ['an IV that is no base64', 'payment.cipherIv', 'not base64 at all, 44 characters of text ok'],
    ['a placeholder contact', 'contact.email', 'MAKER_EMAIL'],
  ])('refuses %s', (_, path, value) => {
    const problems = releaseProblems(withValue(path, value));
    // Exactly one problem: the bad value is found, and no other setting is reported along with it.
    expect(problems).toHaveLength(1);
    // With a string pattern, replace escapes only the first dot, which is enough while no path in
    // the table has more than one.
    expect(problems[0]).toMatch(new RegExp(`^${path.replace('.', '\\.')}: `));
  });
});
