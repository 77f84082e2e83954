/*
 * Exercises the pending-order store over in-memory storage: separate users, repeated ids,
 * overlapping changes, damaged text and failed writes. Some cases also look at the raw `values`
 * map, to check what was written and not just what `list` returns.
 */
import { MemoryKeyValueStorage } from '../../testing/payment_test_kit';
import { PENDING_PAYMENTS_KEY_PREFIX, PendingPaymentStore } from './pending_payment_store';

describe('PendingPaymentStore', () => {
  it('keeps each user’s orders under their own key, in order, once each', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = new PendingPaymentStore(storage);
    await store.add(7, 'ord_a');
    await store.add(7, 'ord_b');
    await store.add(7, 'ord_a');
    await store.add(8, 'ord_c');
    expect([await store.list(7), await store.list(8), await store.list(9)]).toEqual([
      ['ord_a', 'ord_b'],
      ['ord_c'],
      [],
    ]);
    expect(storage.values.get(`${PENDING_PAYMENTS_KEY_PREFIX}7`)).toBe('["ord_a","ord_b"]');
  });

  it('loses no id when changes overlap, and drops the key with its last id', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = new PendingPaymentStore(storage);
    // Run freely, these four could all read the same empty list and overwrite each other. Queued
    // per key, each reads what the one before wrote: a, then a b, then a b c, then a c.
    await Promise.all([store.add(7, 'a'), store.add(7, 'b'), store.add(7, 'c'), store.remove(7, 'b')]);
    expect(await store.list(7)).toEqual(['a', 'c']);
    await Promise.all([store.remove(7, 'a'), store.remove(7, 'c')]);
    expect([...storage.values.keys()]).toEqual([]);
  });

  // Text that is no JSON array reads as empty; from an array the non-empty strings survive, so the
  // last sample yields `ord_x` alone.
  it.each(['not json', '{"a":1}', '[1, null, "", "ord_x"]'])('reads what it can of a damaged list %j', async (text) => {
    const storage = new MemoryKeyValueStorage();
    storage.values.set(`${PENDING_PAYMENTS_KEY_PREFIX}7`, text);
    const store = new PendingPaymentStore(storage);
    expect(await store.list(7)).toEqual(text.includes('ord_x') ? ['ord_x'] : []);
    await store.add(7, 'ord_y');
    expect((await store.list(7)).at(-1)).toBe('ord_y');
  });

  it('reports a failed write to its caller and goes on with the next change', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = new PendingPaymentStore(storage);
    storage.writeError = new Error('disk full');
    await expect(store.add(7, 'a')).rejects.toThrow('disk full');
    storage.writeError = null;
    // The queue runs its next task whether the previous one resolved or rejected.
    await store.add(7, 'b');
    expect(await store.list(7)).toEqual(['b']);
  });
});
