/*
 * Compares the native projects with package.json, the plugins' podspecs and READMEs, and the
 * synced web files. The Podfile, the Xcode project and the Gradle file are read once as text and
 * searched with regular expressions, so the checks depend on how those files are laid out. Several
 * case lists are built while tests are collected; there, missing matches mostly fall back to empty
 * values so that a named test fails instead of the collection. The version checks treat
 * package.json as the single source of both numbers.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// What the stores and `pod install` ask of the native projects, read from the plugins' own files.

const root = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const exists = (path: string) => existsSync(join(root, path));

const podfile = read('ios/App/Podfile');
const project = read('ios/App/App.xcodeproj/project.pbxproj');
const gradle = read('android/app/build.gradle');

interface PackageJson {
  version: string;
  /**
   * Left as unknown because nothing guarantees its type in the JSON; a test below requires a
   * positive integer.
   */
  buildNumber?: unknown;
  dependencies: Record<string, string>;
}
const pkg = JSON.parse(read('package.json')) as PackageJson;
const deps = Object.keys(pkg.dependencies);

/** -1, 0 or 1 as version a is below, equal to or above version b ("15.0" against "14"). */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, so "9.0" is below "10.0", which a string comparison would get
  // wrong.
  const [x, y] = [a, b].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // A missing part counts as 0: "14" equals "14.0", and "15.0" against "14" gives 1 at the first
    // part.
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** The iOS deployment target a podspec names (`s.ios.deployment_target` or `s.platform`). */
function podspecTarget(text: string): string | undefined {
  return (
    /\.ios\.deployment_target\s*=\s*['"]([\d.]+)['"]/.exec(text)?.[1] ??
    /\.platform\s*=\s*:ios,\s*['"]?([\d.]+)/.exec(text)?.[1]
  );
}

/** Cordova plugins' pods fetched from git: the plugin that names each one, by pod name. */
function cordovaGitPods(): Map<string, { plugin: string; tag?: string }> {
  // Keyed by pod name, so if two plugins name the same pod, the later dependency wins.
  const pods = new Map<string, { plugin: string; tag?: string }>();
  for (const plugin of deps) {
    const xml = join('node_modules', plugin, 'plugin.xml');
    if (!exists(xml)) continue;
    for (const m of read(xml).matchAll(/<pod\s+name="([^"]+)"([^>]*)>/g)) {
      // `m[2]` is the rest of the tag after the name, so `tag` stays undefined for a pod that
      // gives none.
      pods.set(m[1], { plugin, tag: /\btag="([^"]+)"/.exec(m[2])?.[1] });
    }
  }
  return pods;
}

/** Every pod the Podfile names, with the podspec that `pod install` reads for it. */
function podspecs(): { pod: string; file: string; tag?: string; release?: string }[] {
  const gitPods = cordovaGitPods();
  // Matches the pod lines that carry options after a comma; the options text then decides which
  // podspec applies.
  return [...podfile.matchAll(/^\s*pod\s+'([^']+)',\s*(.+)$/gm)].map(([, pod, options]) => {
    const path = /:path\s*=>\s*'([^']+)'/.exec(options)?.[1];
    // Podfile paths are relative to ios/App, and `join` folds their ../ steps into a path from the
    // project root.
    if (path) return { pod, file: join('ios/App', path, `${pod}.podspec`) };
    // a git pod of a Cordova plugin: the podspec of the plugin's own release, in node_modules
    const from = gitPods.get(pod);
    // This text stands where a path would be, so the existence check fails and shows which pod
    // could not be resolved.
    if (!from) return { pod, file: `(no local podspec for ${pod})` };
    const tag = /:tag\s*=>\s*'([^']+)'/.exec(options)?.[1];
    // The version installed in node_modules, to be compared with the tag the Podfile fetches.
    const release = (JSON.parse(read(`node_modules/${from.plugin}/package.json`)) as PackageJson)
      .version;
    return { pod, file: join('node_modules', from.plugin, `${pod}.podspec`), tag, release };
  });
}

describe('iOS deployment target', () => {
  // The empty fallback lets collection finish; the next test then reports the missing platform
  // line.
  const platform = /^platform\s+:ios,\s*'([\d.]+)'/m.exec(podfile)?.[1] ?? '';

  it('the Podfile names a platform', () => {
    expect(platform).toMatch(/^\d+\.\d+$/);
  });

  it.each(podspecs())(
    'the platform reaches what the $pod pod requires',
    ({ file, tag, release }) => {
      // Pods given by path have neither tag nor release, so the comparison after this one holds as
      // undefined against undefined and has effect for git pods alone.
      expect(exists(file), file).toBe(true);
      // a git pod: the podspec read is the installed plugin's own, of the release fetched
      expect(tag).toBe(release);
      const target = podspecTarget(read(file));
      expect(target, `${file} names a deployment target`).toBeDefined();
      // Above -1 means 0 or 1, so a platform equal to the pod's target is accepted.
      expect(compareVersions(platform, target!), `${platform} against ${target}`).toBeGreaterThan(
        -1,
      );
    },
  );

  it('every build configuration of the Xcode project builds for the same target', () => {
    // The block ends at a closing brace indented by three tabs, so deeper braces inside the
    // settings don't cut it short.
    const configs = [
      ...project.matchAll(/isa = XCBuildConfiguration;[^]*?buildSettings = \{([^]*?)\n\t\t\t\};/g),
    ].map((m) => m[1]);
    // Guards the loop: with no blocks matched it would check nothing and pass.
    expect(configs.length).toBeGreaterThanOrEqual(4);
    for (const settings of configs) {
      expect(settings).toContain(`IPHONEOS_DEPLOYMENT_TARGET = ${platform};`);
    }
  });

  it("post_install raises every pod target below the app's", () => {
    // With the m flag, `^end$` matches an `end` that starts its line, so the indented ones of
    // inner blocks stay part of the hook's body.
    const hook = /^post_install do \|installer\|\n([^]*?)^end$/m.exec(podfile)?.[1] ?? '';
    expect(hook).toMatch(/installer\.pods_project\.targets\.each/);
    expect(hook).toMatch(/build_settings\['IPHONEOS_DEPLOYMENT_TARGET'\] = /);
  });
});

describe('iOS privacy manifest', () => {
  const manifest = 'ios/App/App/PrivacyInfo.xcprivacy';
  // A missing manifest becomes empty text, so the tests below fail by name instead of the read
  // throwing during collection.
  const text = exists(manifest) ? read(manifest) : '';
  /** The reasons the manifest gives by API category. */
  const declared = new Map(
    [
      ...text.matchAll(
        /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([^]*?)<\/array>/g,
      ),
    ].map((m) => [m[1], [...m[2].matchAll(/<string>([^<]+)<\/string>/g)].map((r) => r[1])]),
  );
  /** What the plugins' READMEs require the app to declare. */
  const required = deps.flatMap((plugin) => {
    const readme = join('node_modules', plugin, 'README.md');
    if (!exists(readme)) return [];
    // Each category is paired with the nearest reason that follows it in the README. The wording
    // must match this pattern; a README without it contributes no requirement.
    return [
      ...read(readme).matchAll(
        /required dictionary key is \[(NSPrivacyAccessedAPICategory\w+)\][^]*?recommended reason is \[([0-9A-Z]{4}\.\d)\]/g,
      ),
    ].map((m) => ({ plugin, category: m[1], reason: m[2] }));
  });

  it('is bundled by the app target', () => {
    expect(exists(manifest)).toBe(true);
    // Follows the file through the project by its 24-character ids: file reference, App group,
    // build file that points to the reference, then the resources phase. A break at one of these
    // steps would leave the manifest out of the app or out of its group.
    const ref =
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        project,
      )?.[1];
    expect(ref).toBeDefined();
    const group =
      /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([^)]*)\);\s*path = App;/.exec(
        project,
      )?.[1];
    expect(group).toContain(`${ref} /* PrivacyInfo.xcprivacy */`);
    // The reference id found above goes into this pattern, so a build entry for another file
    // reference doesn't match.
    const build = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
    ).exec(project)?.[1];
    expect(build).toBeDefined();
    const resources = /isa = PBXResourcesBuildPhase;[^]*?files = \(([^)]*)\)/.exec(project)?.[1];
    expect(resources).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
  });

  it('declares no tracking', () => {
    expect(text).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
  });

  // Two known requirements act as a check on the README pattern. If it stopped matching,
  // `required` would be empty and the parameterised test below would have no cases to fail.
  it('the plugins the app uses ask for the preferences and file-timestamp reasons', () => {
    expect(required.map((r) => `${r.plugin} ${r.category} ${r.reason}`)).toEqual(
      expect.arrayContaining([
        '@capacitor/preferences NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
        '@capacitor/filesystem NSPrivacyAccessedAPICategoryFileTimestamp C617.1',
      ]),
    );
  });

  it.each(required)('gives $plugin its reason $reason for $category', ({ category, reason }) => {
    // A category absent from the manifest gives undefined, which fails here as well.
    expect(declared.get(category)).toContain(reason);
  });
});

describe('one version', () => {
  // Turned into a string because the values cut from the Gradle and Xcode files are text: 12
  // becomes "12".
  const buildNumber = String(pkg.buildNumber);
  // Naming Info.plist inside the braces selects the app target's blocks and leaves out settings
  // that don't set that file. `[^}]` keeps the match within one block.
  const appConfigs = [
    ...project.matchAll(/buildSettings = \{([^}]*?INFOPLIST_FILE = App\/Info\.plist;[^}]*?)\};/g),
  ].map((m) => m[1]);

  it('package.json gives a store version and a build number', () => {
    expect(pkg.version).toMatch(/^\d+\.\d+\.\d+$/);
    // `Number.isInteger` is false for a missing value and for a quoted number such as "12", so
    // both fail.
    expect(Number.isInteger(pkg.buildNumber) && (pkg.buildNumber as number) > 0).toBe(true);
  });

  it("Android's versionName and versionCode are package.json's", () => {
    // Comparing the whole list also requires exactly one versionName line; a second one fails even
    // with the same value.
    expect([...gradle.matchAll(/^\s*versionName\s+"([^"]*)"/gm)].map((m) => m[1])).toEqual([
      pkg.version,
    ]);
    expect([...gradle.matchAll(/^\s*versionCode\s+(\S+)/gm)].map((m) => m[1])).toEqual([
      buildNumber,
    ]);
  });

  it("every configuration of the iOS app target carries package.json's numbers", () => {
    expect(appConfigs).toHaveLength(2);
    for (const settings of appConfigs) {
      expect(/MARKETING_VERSION = ([^;]+);/.exec(settings)?.[1]).toBe(pkg.version);
      expect(/CURRENT_PROJECT_VERSION = ([^;]+);/.exec(settings)?.[1]).toBe(buildNumber);
    }
  });

  it('Info.plist takes both numbers from the build settings', () => {
    const plist = read('ios/App/App/Info.plist');
    // With these placeholders Xcode fills in the numbers at build time, so the settings checked
    // above are what the app carries. A literal number here would bypass them.
    expect(plist).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/,
    );
    expect(plist).toMatch(
      /<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/,
    );
  });
});

describe('Android status bar', () => {
  it("the app's theme shows the light status bar icons on black", () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    const theme = /<style name="AppTheme\.NoActionBar"[^>]*>([^]*?)<\/style>/.exec(styles)?.[1];
    // Accepts the platform's black or its hex form, with or without a fully opaque alpha: #000000
    // or #FF000000.
    expect(theme).toMatch(
      /<item name="android:windowBackground">(?:@android:color\/black|#(?:FF)?000000)<\/item>/,
    );
  });
});

describe('synced web content', () => {
  /** Loopback, any-address and emulator host addresses (10.0.2.2, Genymotion's 10.0.3.2). */
  const DEV_ADDRESS =
    /\blocalhost\b|\b127(?:\.\d{1,3}){3}\b|\b10\.0\.[23]\.2\b|\b0\.0\.0\.0\b|\[::1\]/;

  function files(dir: string): string[] {
    // Returns paths relative to the project root, not to `dir`, so they can go straight to `read`.
    return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
    );
  }

  it.each(['android/app/src/main/assets/public', 'ios/App/App/public'])(
    '%s holds no development address',
    (web) => {
      const scripts = files(web).filter((f) => /\.(?:js|html)$/.test(f));
      // Ensures the folder was really synced; an empty one would otherwise count as free of
      // development addresses.
      expect(scripts.length).toBeGreaterThan(1);
      const found = scripts.flatMap((f) => {
        const m = DEV_ADDRESS.exec(read(f));
        // Reports about 40 characters on either side of the match. The clamp to 0 matters near the
        // start of a file: at index 10 the start would be -30, which `slice` counts from the end.
        return m ? [`${f}: ${read(f).slice(Math.max(0, m.index - 40), m.index + 40)}`] : [];
      });
      expect(found).toEqual([]);
    },
  );
});
