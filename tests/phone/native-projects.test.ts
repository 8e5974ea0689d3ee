/*
 * Checks the Android and iOS projects after the web build has been synced into them, by reading
 * their files as text or JSON. The installed plugins are worked out first, from the dependencies
 * in package.json and each package's own manifest, and those lists then drive the parameterised
 * registration tests. Nothing is built or run here, so the synced files must already be in place.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this folder, two levels below the project root, so the working directory doesn't
 * matter.
 */
const root = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const exists = (path: string) => existsSync(join(root, path));

const androidMain = 'android/app/src/main';
const iosApp = 'ios/App/App';
const webRoots = { android: `${androidMain}/assets/public`, ios: `${iosApp}/public` };

/**
 * In a plugin's package.json the presence of a `capacitor` or `cordova` key is what marks its
 * kind; the value isn't looked at further.
 */
interface PackageJson {
  dependencies: Record<string, string>;
  capacitor?: { android?: unknown; ios?: unknown };
  cordova?: unknown;
}
const pkg = (dir: string) => JSON.parse(read(join(dir, 'package.json'))) as PackageJson;
/**
 * Direct dependencies alone are considered; a plugin that comes in through another package gets no
 * test here.
 */
const deps = Object.keys(pkg('.').dependencies);
/**
 * This runs while the tests are being collected, so a dependency missing from node_modules throws
 * and fails the whole file before a single test starts.
 */
const capacitorPlugins = deps.filter((d) => pkg(`node_modules/${d}`).capacitor);
const cordovaPlugins = deps.filter((d) => pkg(`node_modules/${d}`).cordova);

describe('synced web content', () => {
  it.each(Object.entries(webRoots))('%s holds the packaged time-zone database', (_, web) => {
    expect(exists(`${web}/assets/databases/timezone2.db`)).toBe(true);
    expect(exists(`${web}/index.html`)).toBe(true);
  });

  // The database belongs under assets/databases in the native copies, so a second one at the web
  // root fails, as does the sql.js folder.
  it.each(Object.entries(webRoots))('%s leaves out the browser-only files', (_, web) => {
    expect(exists(`${web}/timezone2.db`)).toBe(false);
    expect(exists(`${web}/assets/sqljs`)).toBe(false);
  });

  it.each(['android/app/src/main/assets/capacitor.config.json', `${iosApp}/capacitor.config.json`])(
    '%s has no development server address',
    (path) => {
      const config = JSON.parse(read(path)) as { server?: unknown; webDir: string };
      expect(config.server).toBeUndefined();
      expect(config.webDir).toBe('dist/phone/browser');
      // The raw text is searched as well as the `server` key, so an address under another key is
      // caught too.
      expect(read(path)).not.toMatch(/127\.0\.0\.1|localhost|10\.0\.2\.2/);
    },
  );
});

describe('Android project', () => {
  const manifest = read(`${androidMain}/AndroidManifest.xml`);

  it.each([
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.SCHEDULE_EXACT_ALARM',
  ])('the manifest asks for %s', (permission) => {
    expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
  });

  it('GPS is optional hardware', () => {
    expect(manifest).toMatch(
      /<uses-feature android:name="android\.hardware\.location\.gps" android:required="false" ?\/>/,
    );
  });

  it.each(['reminder.mp3', 'actual.mp3'])('res/raw holds %s', (sound) => {
    expect(exists(`${androidMain}/res/raw/${sound}`)).toBe(true);
  });

  it('has the notice icon drawable', () => {
    expect(exists(`${androidMain}/res/drawable/fcm_push_icon.xml`)).toBe(true);
  });

  it.each(capacitorPlugins)('registers %s', (plugin) => {
    const list = JSON.parse(read(`${androidMain}/assets/capacitor.plugins.json`)) as {
      pkg: string;
    }[];
    expect(list.map((p) => p.pkg)).toContain(plugin);
    // The trailing /android closes the name, so a plugin whose name merely begins the same way
    // can't satisfy the check.
    expect(read('android/capacitor.settings.gradle')).toContain(`node_modules/${plugin}/android`);
  });
});

describe('iOS project', () => {
  const plist = read(`${iosApp}/Info.plist`);
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  it.each([
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('Info.plist gives a purpose for %s', (key) => {
    // `[^<]+` needs at least one character, so a key with an empty string element fails.
    expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
  });

  it('wakes for remote notifications', () => {
    expect(plist).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>remote-notification<\/string>[^]*?<\/array>/,
    );
  });

  it('signs with the push entitlement', () => {
    expect(project).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(read(`${iosApp}/App.entitlements`)).toMatch(/<key>aps-environment<\/key>/);
  });

  it.each(['reminder.caf', 'actual.caf'])('the app target bundles %s', (sound) => {
    expect(exists(`${iosApp}/${sound}`)).toBe(true);
    // A file is bundled when the project has a build-file entry for it and the resources phase
    // lists that entry. Having the file in the folder is not enough, hence the three separate
    // checks.
    expect(project).toContain(`/* ${sound} in Resources */ = {isa = PBXBuildFile;`);
    // `[^)]*` ends at the list's closing parenthesis, which keeps the match inside this phase's
    // `files`. If no phase is found the value is undefined and the next assertion fails.
    const resources = /isa = PBXResourcesBuildPhase;[^]*?files = \(([^)]*)\)/.exec(project)?.[1];
    expect(resources).toContain(`${sound} in Resources`);
  });

  it.each(capacitorPlugins)('registers %s', (plugin) => {
    expect(read('ios/App/Podfile')).toMatch(new RegExp(`:path => '[^']*node_modules/${plugin}'`));
  });

  it('lists the plugin classes for the bridge', () => {
    const config = JSON.parse(read(`${iosApp}/capacitor.config.json`)) as {
      packageClassList: string[];
    };
    // Compares counts alone, as a lower bound, because one package can supply several plugin
    // classes.
    expect(config.packageClassList.length).toBeGreaterThanOrEqual(capacitorPlugins.length);
  });
});

// The names come from the whole plugin.xml without regard to platform, so each one has to appear
// in both config files.
describe.each(cordovaPlugins)('Cordova plugin %s', (plugin) => {
  const features = [
    ...read(`node_modules/${plugin}/plugin.xml`).matchAll(/<feature name="([^"]+)"/g),
  ].map((m) => m[1]);

  it.each([
    ['android', `${androidMain}/res/xml/config.xml`],
    ['ios', `${iosApp}/config.xml`],
  ])('is registered on %s', (_, config) => {
    // Without this, a pattern that matched nothing would leave the loop empty and the test would
    // pass.
    expect(features.length).toBeGreaterThan(0);
    // The Set drops repeats, since a plugin can name the same feature once per platform.
    for (const feature of new Set(features)) {
      expect(read(config)).toContain(`<feature name="${feature}">`);
    }
  });
});
