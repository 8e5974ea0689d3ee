// What every benchmark shares: the quick mode, timing loops and figure formats.

/** `--quick`: one short round of each benchmark (CI runs it so that a broken benchmark fails). */
export const QUICK = process.argv.includes('--quick');

/** Runs `fn` repeatedly for about `ms` milliseconds (a tenth of it in quick mode); returns calls per second. */
export function perSecond(fn, ms = 1000) {
  const budget = QUICK ? ms / 10 : ms;
  let calls = 0;
  const start = performance.now();
  let now = start;
  while (now - start < budget) {
    for (let i = 0; i < 100; i++) fn(calls++);
    now = performance.now();
  }
  return (calls / (now - start)) * 1000;
}

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export const fmt = (n) => Math.round(n).toLocaleString('en-US');
export const ms = (x) => `${Math.round(x)} ms`;

/** "the median of 5 runs after a first one", "1 run after a first one" in quick mode. */
export const afterFirst = (runs) =>
  runs === 1 ? '1 run after a first one' : `median of ${runs} runs after a first one`;
