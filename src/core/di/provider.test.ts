/*
 * Exercises the container and the stores that its providers hand out. Most tests make local
 * providers whose build returns a counter or a marker string, so the value read reveals which
 * build ran and how often. Containers share no built values, and a second container serves to show
 * that builds and overrides stay within one scope.
 */
import {
  family,
  futureProvider,
  overrideWithValue,
  provider,
  ProviderContainer,
  selectStore,
  StateController,
} from './provider';

class Counter extends StateController<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment(): void {
    this.setState({ count: this.state.count + 1 });
  }
}

/**
 * Module-level, yet without shared state: the provider is only a recipe, and a container that
 * reads it makes its own `Counter`.
 */
const counterProvider = provider('counterProvider', () => new Counter());

describe('providers', () => {
  it('build lazily once per container, and families once per key', () => {
    let builds = 0;
    const p = provider('p', () => ++builds);
    const f = family('f', (_ref, key: number) => ({ key }));
    const c = new ProviderContainer();
    expect(builds).toBe(0);
    expect([c.read(p), c.read(p)]).toEqual([1, 1]);
    // The container finds values by provider identity, so this holds only because the family
    // returns the same provider object for a repeated key.
    expect(c.read(f(1))).toBe(c.read(f(1)));
    expect(c.read(f(2)).key).toBe(2);
    expect(f(1).name).toBe('f(1)');
    // A new container runs the build again; the closure's `builds` goes from 1 to 2.
    expect(new ProviderContainer().read(p)).toBe(2);
  });

  it('overrides replace a provider for one container only', () => {
    const p = provider('p', () => 'real');
    const dependent = provider('dep', (ref) => `uses ${ref.read(p)}`);
    const c = new ProviderContainer({ overrides: [overrideWithValue(p, 'fake')] });
    // `dep` has no override itself; its `ref.read` goes back through the container, which picks
    // the fake for `p`.
    expect(c.read(dependent)).toBe('uses fake');
    expect(new ProviderContainer().read(dependent)).toBe('uses real');
  });

  it('overrides added later reach providers not built yet; the scope keeps its own, a built one refuses', () => {
    const p = provider('p', () => 'real');
    const q = provider('q', () => 'real');
    const r = provider('r', () => 'real');
    const c = new ProviderContainer({ overrides: [overrideWithValue(q, 'own')] });
    expect(c.read(r)).toBe('real');
    // The whole list is checked before an override is stored, so the refusal for `r` also keeps
    // `p`, listed ahead of it, from being applied.
    expect(() => c.addOverrides([overrideWithValue(p, 'late'), overrideWithValue(r, 'late')])).toThrow(
      'Provider r is already built',
    );
    c.addOverrides([overrideWithValue(q, 'late'), overrideWithValue(p, 'late')]);
    expect([c.read(p), c.read(q), c.read(r)]).toEqual(['late', 'own', 'real']);
  });

  it('the observer sees every state change with the provider name; listen and derived stores follow', () => {
    const updates: string[] = [];
    const c = new ProviderContainer({
      observers: [{ didUpdateProvider: (name, prev, next) => updates.push(`${name} ${JSON.stringify(prev)} -> ${JSON.stringify(next)}`) }],
    });
    // an alias handing on the same controller is not reported twice
    const alias = provider('aliasProvider', (ref) => ref.read(counterProvider));
    // Building the alias builds the counter inside it, and the inner build finishes first. The
    // store is therefore observed under `counterProvider`, and the alias finds it already marked.
    c.read(alias);
    const seen: number[] = [];
    const stop = c.listen(counterProvider, (next) => seen.push(next.count));
    // The counts 0, 1, 2, 3 give true, false, true, false, so three changes are announced after
    // the initial value.
    const even = selectStore(c.read(counterProvider).store, (s) => s.count % 2 === 0);
    const evenChanges: boolean[] = [];
    even.subscribe((v) => evenChanges.push(v));
    const counter = c.read(counterProvider);
    counter.increment();
    counter.increment();
    // Ends this one listener only; the observer and the derived store still receive the third
    // increment, while `seen` stops at 2.
    stop();
    counter.increment();
    expect(updates).toEqual([
      'counterProvider {"count":0} -> {"count":1}',
      'counterProvider {"count":1} -> {"count":2}',
      'counterProvider {"count":2} -> {"count":3}',
    ]);
    expect(seen).toEqual([1, 2]);
    expect(evenChanges).toEqual([false, true, false]);
  });

  it('a failing build is reported to the observer and thrown to the reader', () => {
    const failures: string[] = [];
    const broken = provider('broken', () => {
      throw new Error('boom');
    });
    const c = new ProviderContainer({ observers: [{ providerDidFail: (name, e) => failures.push(`${name}: ${String(e)}`) }] });
    // A failed build stores no entry, and its "building" mark is removed in `finally`, so a later
    // read would run the build again instead of reporting a cycle.
    expect(() => c.read(broken)).toThrow('boom');
    expect(failures).toEqual(['broken: Error: boom']);
  });

  it('future providers go loading -> data, refresh drops a stale result, errors are kept', async () => {
    let n = 0;
    const value = futureProvider('value', async () => ++n);
    const c = new ProviderContainer();
    const store = c.read(value);
    // Reading the provider already starts the load from the store's constructor, but its result
    // can arrive only after the current synchronous code.
    expect(store.getState().status).toBe('loading');
    expect(await store.future()).toBe(1);
    const reloading = store.refresh();
    // The second load is in flight here, and the first value stays readable until it ends.
    expect(store.getState()).toEqual({ status: 'data', value: 1 });
    await reloading;
    expect(store.getState()).toEqual({ status: 'data', value: 2 });

    const failing = futureProvider('failing', async () => {
      throw new Error('no');
    });
    // The load's error is caught and kept as state, then `future` throws it to whoever waits. The
    // next read returns the same store, now settled.
    await expect(c.read(failing).future()).rejects.toThrow('no');
    expect(c.read(failing).getState().status).toBe('error');
  });

  it('invalidate disposes and rebuilds', () => {
    const disposed: string[] = [];
    let n = 0;
    const p = provider('p', (ref) => {
      ref.onDispose(() => disposed.push('p'));
      return ++n;
    });
    const c = new ProviderContainer();
    c.read(p);
    // The entry is removed before its disposers run, and nothing is rebuilt until the next read,
    // which raises `n` to 2.
    c.invalidate(p);
    expect(disposed).toEqual(['p']);
    expect(c.read(p)).toBe(2);
  });
});
