/*
 * Loads the built OneSignal chunk in Node and checks that its SDK still reaches the native bridge.
 * The chunk is found by its content, and a fake `cordova.exec` records the calls it makes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, it } from 'vitest';
import { pickOneSignal } from '../../src/app/core/platform/onesignal-module';

// The plugin's bridge call `exec(ok, fail, "OneSignalPush", "init", …)`, in whatever quotes the build writes.
const BRIDGE_INIT = /(["'`])OneSignalPush\1,\s*(["'`])init\2/;

const web = join(import.meta.dirname, '..', '..', 'dist', 'phone', 'browser');

it('the built push chunk gives the SDK with its notice listeners', async () => {
  const chunks = readdirSync(web).filter(
    (f) => f.endsWith('.js') && BRIDGE_INIT.test(readFileSync(join(web, f), 'utf8')),
  );
  // Zero means the plugin fell out of the build; two would make the import below ambiguous.
  expect(chunks).toHaveLength(1);
  const exec: unknown[][] = [];
  // The plugin calls the bridge through `window.cordova.exec`.
  Object.assign(globalThis, {
    window: globalThis,
    cordova: { exec: (...args: unknown[]) => exec.push(args) },
  });
  // Imported after the globals are set, so the chunk finds `window` and `cordova` from its first
  // line.
  const sdk = pickOneSignal(await import(pathToFileURL(join(web, chunks[0])).href));
  expect(typeof sdk.Notifications.addEventListener).toBe('function');
  sdk.initialize('app-id');
  sdk.Notifications.addEventListener('click', () => undefined);
  // Index 3 is the action name, after the two callbacks and the service name.
  expect(exec.map((call) => call[3])).toEqual(['init', 'addNotificationClickListener']);
});
