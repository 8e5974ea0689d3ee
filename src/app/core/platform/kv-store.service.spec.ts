/*
 * Checks that an update builds on the stored value, and that a failed read leaves that value
 * alone. The cases share local storage and a key, so it is emptied before each.
 */
import { KeyValueStore } from './kv-store.service';

beforeEach(() => localStorage.clear());

describe('KeyValueStore.update', () => {
  it('reads the stored value, writes the change and resolves with it', async () => {
    const kv = new KeyValueStore();
    await kv.set('cartProducts', [1, 2]);
    await expect(
      kv.update('cartProducts', (stored) => [...(stored as number[]), 3]),
    ).resolves.toEqual([1, 2, 3]);
    expect(await kv.get('cartProducts')).toEqual([1, 2, 3]);
  });

  it('after a failing read rejects, calls no change and leaves the stored value as it was', async () => {
    const kv = new KeyValueStore();
    await kv.set('cartProducts', [1, 2]);
    // `update` reads through `this.get`, so the spy reaches it. Just one read fails; a lock still
    // held after that would stall the later update.
    const read = vi.spyOn(kv, 'get').mockRejectedValueOnce(new Error('storage not readable'));
    const change = vi.fn(() => [3]);
    await expect(kv.update('cartProducts', change)).rejects.toThrow('storage not readable');
    expect(change).not.toHaveBeenCalled();
    read.mockRestore();
    expect(await kv.get('cartProducts')).toEqual([1, 2]);
    // the next update reads again and keeps both lines
    await kv.update('cartProducts', (stored) => [...(stored as number[]), 3]);
    expect(await kv.get('cartProducts')).toEqual([1, 2, 3]);
  });
});
