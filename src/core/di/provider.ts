import { createStore, type StoreApi } from 'zustand/vanilla';

/** Something holding one immutable state value that is replaced whole. */
export interface ReadableStore<S> {
  getState(): S;
  subscribe(listener: (next: S, previous: S) => void): () => void;
}

export interface ProviderObserver {
  didUpdateProvider?(providerName: string, previousValue: unknown, newValue: unknown): void;
  providerDidFail?(providerName: string, error: unknown, stack: string | undefined): void;
}

export interface Ref {
  read<T>(provider: Provider<T>): T;
  /** The state of a stateful provider, read once. */
  readState<S>(provider: Provider<Stateful<S>>): S;
  onDispose(callback: () => void): void;
  readonly container: ProviderContainer;
}

/** A controller or store whose state can be watched. */
export type Stateful<S> = ReadableStore<S> | { readonly store: ReadableStore<S> };

export function storeOf<S>(value: Stateful<S>): ReadableStore<S> {
  return 'store' in value ? value.store : value;
}

function isStateful(value: unknown): value is Stateful<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = 'store' in value ? (value as { store: unknown }).store : value;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as ReadableStore<unknown>).getState === 'function' &&
    typeof (candidate as ReadableStore<unknown>).subscribe === 'function'
  );
}

/** A named, lazily built, process-wide value. */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly build: (ref: Ref) => T,
  ) {}
}

export function provider<T>(name: string, build: (ref: Ref) => T): Provider<T> {
  return new Provider(name, build);
}

export interface Family<K, T> {
  (key: K): Provider<T>;
  readonly name: string;
}

/** Providers keyed by a value; the same key always gives the same provider. */
export function family<K extends string | number, T>(
  name: string,
  build: (ref: Ref, key: K) => T,
): Family<K, T> {
  const members = new Map<K, Provider<T>>();
  const get = (key: K): Provider<T> => {
    let member = members.get(key);
    if (!member) {
      member = new Provider(`${name}(${String(key)})`, (ref) => build(ref, key));
      members.set(key, member);
    }
    return member;
  };
  Object.defineProperty(get, 'name', { value: name });
  return get as Family<K, T>;
}

/** Base of every state-holding controller: one zustand vanilla store, state replaced whole. */
export abstract class StateController<S> {
  readonly store: StoreApi<S>;

  /** `store`: one made beforehand, for readers that must not build the controller; it keeps its state. */
  protected constructor(initialState: S, store?: StoreApi<S>) {
    this.store = store ?? createStore<S>()(() => initialState);
  }

  get state(): S {
    return this.store.getState();
  }

  protected setState(next: S): void {
    this.store.setState(next, true);
  }
}

/** A plain store for simple state providers. */
export function valueStore<S>(initial: S): StoreApi<S> {
  return createStore<S>()(() => initial);
}

/** A read-only view of a store, narrowed by a selector; notifies only when the selection changes. */
export function selectStore<S, R>(
  source: ReadableStore<S>,
  select: (state: S) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): ReadableStore<R> {
  let lastSource = source.getState();
  let last = select(lastSource);
  const current = (): R => {
    const state = source.getState();
    if (state !== lastSource) {
      lastSource = state;
      const next = select(state);
      if (!equals(last, next)) last = next;
    }
    return last;
  };
  return {
    getState: current,
    subscribe(listener) {
      let previous = current();
      return source.subscribe(() => {
        const next = current();
        if (!equals(previous, next)) {
          const before = previous;
          previous = next;
          listener(next, before);
        }
      });
    },
  };
}

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/** An asynchronous value as a store: loading, then data or error. `refresh` loads again. */
export class AsyncStore<T> implements ReadableStore<AsyncValue<T>> {
  private readonly inner = valueStore<AsyncValue<T>>({ status: 'loading' });
  private generation = 0;
  private latest: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<T>) {
    void this.refresh();
  }

  getState(): AsyncValue<T> {
    return this.inner.getState();
  }

  subscribe(listener: (next: AsyncValue<T>, previous: AsyncValue<T>) => void): () => void {
    return this.inner.subscribe(listener);
  }

  /**
   * Loads again; a result of an older load that ends later is dropped. A value already
   * loaded stays visible while reloading, so readers never flash back to "loading".
   */
  refresh(): Promise<void> {
    const generation = ++this.generation;
    if (this.inner.getState().status === 'error') this.inner.setState({ status: 'loading' }, true);
    const run = (async () => {
      try {
        const value = await this.load();
        if (generation === this.generation) this.inner.setState({ status: 'data', value }, true);
      } catch (error) {
        if (generation === this.generation) this.inner.setState({ status: 'error', error }, true);
      }
    })();
    this.latest = run;
    return run;
  }

  /** The value of the newest load (waiting for one in flight), or its error thrown. */
  async future(): Promise<T> {
    let seen: Promise<void> | null = null;
    while (this.latest !== seen) {
      seen = this.latest;
      await seen;
    }
    const state = this.getState();
    if (state.status === 'data') return state.value;
    if (state.status === 'error') throw state.error;
    throw new Error('AsyncStore settled without a value');
  }
}

export function futureProvider<T>(name: string, load: (ref: Ref) => Promise<T>): Provider<AsyncStore<T>> {
  return new Provider(name, (ref) => new AsyncStore(() => load(ref)));
}

export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly build: (ref: Ref) => T;
}

export function overrideWithValue<T>(target: Provider<T>, value: T): Override<T> {
  return { provider: target, build: () => value };
}

export function overrideWith<T>(target: Provider<T>, build: (ref: Ref) => T): Override<T> {
  return { provider: target, build };
}

interface Entry {
  readonly value: unknown;
  readonly disposers: (() => void)[];
}

/** The one scope that holds every built provider value. */
export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly overrides = new Map<Provider<unknown>, (ref: Ref) => unknown>();
  private readonly building = new Set<Provider<unknown>>();
  private readonly observedStores = new WeakSet<ReadableStore<unknown>>();
  private readonly observers: readonly ProviderObserver[];

  constructor(options: { overrides?: readonly Override<unknown>[]; observers?: readonly ProviderObserver[] } = {}) {
    for (const o of options.overrides ?? []) {
      this.overrides.set(o.provider, o.build);
    }
    this.observers = options.observers ?? [];
  }

  /**
   * Overrides for providers this scope has not built yet (features linked after it was made).
   * The scope's own overrides stay; a provider already built cannot change.
   */
  addOverrides(overrides: readonly Override<unknown>[]): void {
    for (const o of overrides) {
      if (this.entries.has(o.provider)) throw new Error(`Provider ${o.provider.name} is already built`);
    }
    for (const o of overrides) {
      if (!this.overrides.has(o.provider)) this.overrides.set(o.provider, o.build);
    }
  }

  read<T>(target: Provider<T>): T {
    const existing = this.entries.get(target as Provider<unknown>);
    if (existing) return existing.value as T;
    return this.create(target);
  }

  readState<S>(target: Provider<Stateful<S>>): S {
    return storeOf(this.read(target)).getState();
  }

  /** Calls `listener` on every state change of a stateful provider. */
  listen<S>(
    target: Provider<Stateful<S>>,
    listener: (next: S, previous: S) => void,
    options: { fireImmediately?: boolean } = {},
  ): () => void {
    const store = storeOf(this.read(target));
    if (options.fireImmediately) {
      const now = store.getState();
      listener(now, now);
    }
    return store.subscribe(listener);
  }

  exists(target: Provider<unknown>): boolean {
    return this.entries.has(target);
  }

  /** Drops a built value; the next read builds it again. */
  invalidate(target: Provider<unknown>): void {
    const entry = this.entries.get(target);
    if (!entry) return;
    this.entries.delete(target);
    for (const dispose of entry.disposers.reverse()) dispose();
  }

  dispose(): void {
    for (const target of [...this.entries.keys()].reverse()) this.invalidate(target);
  }

  private create<T>(target: Provider<T>): T {
    const key = target as Provider<unknown>;
    if (this.building.has(key)) {
      throw new Error(`Provider ${target.name} depends on itself`);
    }
    const disposers: (() => void)[] = [];
    const ref: Ref = {
      read: (p) => this.read(p),
      readState: (p) => this.readState(p),
      onDispose: (cb) => disposers.push(cb),
      container: this,
    };
    const build = (this.overrides.get(key) as ((r: Ref) => T) | undefined) ?? target.build;
    this.building.add(key);
    let value: T;
    try {
      value = build(ref);
    } catch (error) {
      for (const o of this.observers) {
        o.providerDidFail?.(target.name, error, error instanceof Error ? error.stack : undefined);
      }
      throw error;
    } finally {
      this.building.delete(key);
    }
    // a provider that hands on another provider's store is not observed twice
    if (isStateful(value) && this.observers.length > 0 && !this.observedStores.has(storeOf(value))) {
      const store = storeOf(value);
      this.observedStores.add(store);
      disposers.push(() => this.observedStores.delete(store));
      const unsubscribe = store.subscribe((next, previous) => {
        for (const o of this.observers) o.didUpdateProvider?.(target.name, previous, next);
      });
      disposers.push(unsubscribe);
    }
    this.entries.set(key, { value, disposers });
    return value;
  }
}
