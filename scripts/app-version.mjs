// Writes the release's version into both native projects: package.json's `version` becomes
// Android's versionName and iOS's MARKETING_VERSION, its `buildNumber` Android's versionCode and
// iOS's CURRENT_PROJECT_VERSION (the number the update check compares).
//   node scripts/app-version.mjs               writes the numbers of package.json
//   node scripts/app-version.mjs --next-build  raises buildNumber by one first
// `npm version` runs it with --next-build (the "version" script).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = resolve(import.meta.dirname, '..');
export const GRADLE = 'android/app/build.gradle';
export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
// Google Play's highest version code.
const MAX_BUILD = 2_100_000_000;

/** The version and build number of package.json, checked for what both stores take. */
export function releaseVersion(pkg) {
  const { version, buildNumber } = pkg;
  // The App Store takes one to three whole numbers for the version, nothing after them.
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(`package.json "version" must be three whole numbers (1.2.3), not ${version}`);
  }
  if (!Number.isInteger(buildNumber) || buildNumber < 1 || buildNumber > MAX_BUILD) {
    throw new Error(`package.json "buildNumber" must be a whole number from 1, not ${buildNumber}`);
  }
  return { version, buildNumber };
}

/** The two project files with the version and build number written in. */
export function withVersion({ gradle, pbxproj }, { version, buildNumber }) {
  const replaceAll = (text, pattern, value, file) => {
    if (!pattern.test(text)) throw new Error(`${file}: no ${pattern.source} found`);
    return text.replace(new RegExp(pattern.source, 'gm'), value);
  };
  return {
    gradle: replaceAll(
      replaceAll(gradle, /^(\s*versionCode\s+)\d+/m, `$1${buildNumber}`, GRADLE),
      /^(\s*versionName\s+)"[^"]*"/m,
      `$1"${version}"`,
      GRADLE,
    ),
    pbxproj: replaceAll(
      replaceAll(pbxproj, /(MARKETING_VERSION = )[^;]+;/, `$1${version};`, PBXPROJ),
      /(CURRENT_PROJECT_VERSION = )[^;]+;/,
      `$1${buildNumber};`,
      PBXPROJ,
    ),
  };
}

function main(args) {
  const pkgPath = join(ROOT, 'package.json');
  const pkgText = readFileSync(pkgPath, 'utf8');
  const pkg = JSON.parse(pkgText);
  if (args.includes('--next-build')) {
    pkg.buildNumber = releaseVersion(pkg).buildNumber + 1;
    // the same layout as npm writes it
    const indent = /^\{\r?\n([ \t]+)/.exec(pkgText)?.[1] ?? '  ';
    writeFileSync(pkgPath, JSON.stringify(pkg, null, indent) + '\n');
  }
  const release = releaseVersion(pkg);
  const read = (file) => readFileSync(join(ROOT, file), 'utf8');
  const out = withVersion({ gradle: read(GRADLE), pbxproj: read(PBXPROJ) }, release);
  writeFileSync(join(ROOT, GRADLE), out.gradle);
  writeFileSync(join(ROOT, PBXPROJ), out.pbxproj);
  console.log(`version ${release.version}, build ${release.buildNumber}: ${GRADLE}, ${PBXPROJ}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
