/*
 * Drives SyncedKey through a hand-made store, so that each test decides when a write ends and what
 * another tab stores meanwhile. Updates wait in a list until a test finishes or fails them, and
 * the read that follows runs in promise callbacks, which must settle before the assertions. Values
 * handed to the take callback collect in an array that is compared with what is expected.
 */
import { KeyValueStore } from './kv-store.service';
import { SyncedKey } from './synced-key';

/** A store of one key whose reads and writes are answered by hand. */
function manualStore(stored: unknown) {
  const state = { stored, reads: 0 };
  const pendingWrites: { finish: () => void; fail: () => void }[] = [];
  let listener: (value: unknown) => void = () => undefined;
  const kv = {
    get: async () => (state.reads++, state.stored),
    update: (_key: string, change: (value: unknown) => unknown) =>
      new Promise<unknown>((resolve, reject) =>
        pendingWrites.push({
          // The change is applied when the write finishes, not when it is requested, so it works
          // on whatever otherTab stored in between.
          finish: () => resolve((state.stored = change(state.stored))),
          fail: () => reject(new Error('quota')),
        }),
      ),
    watch: (_key: string, next: (value: unknown) => void) => ((listener = next), () => undefined),
  };
  /** Another tab writes the key: stored, then its storage event here. */
  const otherTab = (value: unknown) => {
    state.stored = value;
    listener(value);
  };
  return { kv: kv as unknown as KeyValueStore, state, pendingWrites, otherTab };
}

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * read after a write has ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SyncedKey', () => {
  it('takes the stored value at the start, and what other tabs write', async () => {
    const { kv, otherTab } = manualStore(['a']);
    const taken: unknown[] = [];
    const key = new SyncedKey<string[]>(kv, 'k', (value) => taken.push(value));
    await key.loaded;
    otherTab(['a', 'b']);
    expect(taken).toEqual([['a'], ['a', 'b']]);
  });

  it.each([
    ['stored', 'finish', 0],
    ['not stored', 'fail', 1],
  ] as const)(
    'a write %s: other tabs wait until it ends, then the key is read again and taken',
    async (_name, end, failures) => {
      const { kv, state, pendingWrites, otherTab } = manualStore(['a']);
      const taken: unknown[] = [];
      let failed = 0;
      const key = new SyncedKey<string[]>(kv, 'k', (value) => taken.push(value));
      await key.loaded;
      key.write(
        (stored) => [...(stored as string[]), 'mine'],
        () => failed++,
      );
      otherTab(['a', 'theirs']);
      expect(taken).toEqual([['a']]);
      pendingWrites[0][end]();
      await settle();
      // On finish the change runs on ['a', 'theirs'] and appends 'mine'; on fail that stored value
      // stays, and reading again brings it to this tab.
      const expected = end === 'finish' ? ['a', 'theirs', 'mine'] : ['a', 'theirs'];
      expect([taken.at(-1), state.stored, failed]).toEqual([expected, expected, failures]);
    },
  );

  it('a write before the first read ends keeps this tab from taking that read', async () => {
    const { kv, pendingWrites } = manualStore(['old']);
    const taken: unknown[] = [];
    const key = new SyncedKey<string[]>(kv, 'k', (value) => taken.push(value));
    key.write(() => ['new']);
    await key.loaded;
    // The first read has ended, but the write had already marked the key as touched.
    expect(taken).toEqual([]);
    pendingWrites[0].finish();
    await settle();
    expect(taken).toEqual([['new']]);
  });

  it('an event seen while the key is read again is newer than that read', async () => {
    const { kv, state, pendingWrites, otherTab } = manualStore(['a']);
    const taken: unknown[] = [];
    const key = new SyncedKey<string[]>(kv, 'k', (value) => taken.push(value));
    await key.loaded;
    key.write(() => ['mine']);
    const get = kv.get.bind(kv);
    // ['mine'] is read first and the event fires before it is returned, so the count of seen
    // events moves during the read and the older value is dropped.
    kv.get = async <T>(k: string) => {
      const value = await get<T>(k);
      otherTab(['theirs']);
      return value;
    };
    pendingWrites[0].finish();
    await settle();
    expect([taken.at(-1), state.stored]).toEqual([['theirs'], ['theirs']]);
  });
});
