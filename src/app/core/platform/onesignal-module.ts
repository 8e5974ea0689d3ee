/** What the app uses of the push service's SDK instance. */
export type OneSignalPlugin = (typeof import('onesignal-cordova-plugin'))['default'];

const isInstance = (value: unknown): value is OneSignalPlugin =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<OneSignalPlugin>).initialize === 'function' &&
  typeof (value as Partial<OneSignalPlugin>).Notifications === 'object';

/**
 * The SDK instance out of a dynamic import of the plugin. The plugin ships CommonJS, so the
 * bundler's namespace may hold the instance at `default` or the whole exports object there
 * (with the instance at `default.default`); the instance is taken by its shape.
 */
export function pickOneSignal(module: unknown): OneSignalPlugin {
  let candidate: unknown = module;
  for (let depth = 0; depth < 3 && candidate; depth++) {
    if (isInstance(candidate)) return candidate;
    candidate = (candidate as { default?: unknown }).default;
  }
  throw new Error('the push SDK module has no instance');
}
