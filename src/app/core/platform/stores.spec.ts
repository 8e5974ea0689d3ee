/*
 * Checks that both stores give back an equal value after a JSON write and null for an absent key,
 * each test starting with localStorage emptied.
 */
import { KeyValueStore } from './kv-store.service';
import { TextStore } from './text-store.service';

describe('stores', () => {
  beforeEach(() => localStorage.clear());
  const value = { title: 'Pune', lat: 18.52, nested: [1, { a: null }], on: true };

  it('the text store round-trips JSON and reads a damaged text as null', () => {
    const store = new TextStore();
    store.setJson('place', value);
    expect(store.getJson('place')).toEqual(value);
    // Text that is no valid JSON goes under the same key, so this null comes from parsing.
    store.set('place', '{not json');
    expect(store.getJson('place')).toBeNull();
    expect(store.getJson('missing')).toBeNull();
  });

  it('the key-value store round-trips JSON and removes', async () => {
    const store = new KeyValueStore();
    await store.set('customerData', value);
    expect(await store.get('customerData')).toEqual(value);
    await store.remove('customerData');
    expect(await store.get('customerData')).toBeNull();
  });
});
