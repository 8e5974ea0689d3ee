// Release check: fails while the production settings still hold a placeholder or a development
// value (hosts, push ids, keys, payment values). Run it before every store build:
//   npm run check:release            checks src/environments/environment.prod.ts
//   node scripts/check-release.mjs FILE
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
export const PROD_SETTINGS = 'src/environments/environment.prod.ts';

/** The named placeholders of the settings file: SHOP_HOST, PUSH_APP_ID_UUID, CONSUMER_KEY, … */
const PLACEHOLDER = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/;
/** Hosts of a development machine: loopback, the Android emulator's host, any address. */
const DEV_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|10\.0\.[23]\.2|0\.0\.0\.0|\[::1?\])$/i;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** Settings whose text only shows the user an example: only their host must be real. */
const EXAMPLES = new Set(['testimonialVideoExample']);
/** Settings the app cannot do without, however they look. */
const REQUIRED = [
  'consumerKey',
  'consumerSecret',
  'timezoneService.username',
  'payment.clientId',
  'push.senderId',
];

/** Every text of the settings, by its dotted path. */
function texts(value, path = '') {
  if (typeof value === 'string') return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) => texts(v, path ? `${path}.${key}` : key));
}

function at(settings, path) {
  return path.split('.').reduce((v, key) => (v == null ? undefined : v[key]), settings);
}

/** Bytes of a base64 text, or -1 when it is not base64. */
function base64Length(text) {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) {
    return -1;
  }
  return Buffer.from(text, 'base64').length;
}

/** What keeps these settings from a release, one line each; empty when there is nothing. */
export function releaseProblems(settings) {
  const problems = [];
  for (const [path, text] of texts(settings)) {
    let address;
    try {
      address = /^https?:\/\//i.test(text) ? new URL(text) : undefined;
    } catch {
      problems.push(`${path}: "${text}" is not an address`);
      continue;
    }
    if (address) {
      const host = address.hostname;
      if (DEV_HOST.test(host)) {
        problems.push(`${path}: development address "${text}"`);
        continue;
      }
      if (PLACEHOLDER.test(host) || !host.includes('.')) {
        problems.push(`${path}: placeholder host in "${text}"`);
        continue;
      }
      if (EXAMPLES.has(path)) continue;
    }
    const placeholder = PLACEHOLDER.exec(text);
    if (placeholder) problems.push(`${path}: placeholder ${placeholder[0]} in "${text}"`);
  }
  for (const path of REQUIRED) {
    const value = at(settings, path);
    if (typeof value !== 'string' || value.trim() === '') problems.push(`${path}: empty`);
  }
  const appId = at(settings, 'push.appId');
  if (typeof appId !== 'string' || !UUID.test(appId) || /^[0-]+$/.test(appId)) {
    problems.push(`push.appId: "${appId}" is not the push service's application id (a UUID)`);
  }
  const senderId = at(settings, 'push.senderId');
  if (typeof senderId !== 'string' || !/^\d{12}$/.test(senderId) || /^0+$/.test(senderId)) {
    problems.push(`push.senderId: "${senderId}" is not a sender id (12 digits)`);
  }
  for (const key of ['cipherKey', 'cipherIv']) {
    const value = at(settings, `payment.${key}`);
    if (base64Length(value) !== 32) {
      problems.push(`payment.${key}: not 32 bytes in base64 (44 characters)`);
    }
  }
  // One problem per setting, the first found.
  const seen = new Set();
  return problems.filter((line) => {
    const path = line.slice(0, line.indexOf(':'));
    if (seen.has(path)) return false;
    seen.add(path);
    return true;
  });
}

/** The `environment` object of a settings file (TypeScript). */
export async function loadSettings(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const code = Buffer.from(outputText).toString('base64');
  const module = await import(`data:text/javascript;base64,${code}`);
  return module.environment;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const file = resolve(ROOT, process.argv[2] ?? PROD_SETTINGS);
  const problems = releaseProblems(await loadSettings(file));
  if (problems.length > 0) {
    console.error(`Not ready for a release: ${file}`);
    for (const line of problems) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log(`Ready for a release: ${file}`);
}
