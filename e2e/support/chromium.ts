/*
 * Yields the path of a browser executable or throws, so a caller does not get an empty string. The
 * cheap sources come first, and an install is followed by a second run of the same lookup.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from CHROMIUM_PATH or PATH; as root on Debian it is installed when missing. */
export function findChromium(): string {
  const given = process.env['CHROMIUM_PATH'];
  // A given path that does not exist is ignored, and the search goes on by name.
  if (given && existsSync(given)) return given;
  const lookup = () => {
    for (const name of ['chromium', 'chromium-browser']) {
      const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
      if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
    }
    return '';
  };
  let found = lookup();
  if (!found && process.getuid?.() === 0) {
    execFileSync(
      'sh',
      ['-c', 'apt-get install -y chromium || (apt-get update && apt-get install -y chromium)'],
      {
        stdio: 'inherit',
      },
    );
    found = lookup();
  }
  if (!found)
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  return found;
}
