import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { type Provider, type ProviderContainer, type Stateful, storeOf } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer called outside <ProviderScope>');
  return container;
}

/** The provider's value, read once (no subscription). */
export function useRead<T>(target: Provider<T>): T {
  return useContainer().read(target);
}

/**
 * Subscribes to a stateful provider. With a selector the component re-renders only
 * when the selected value changes (compare by Object.is; select primitives or stable references).
 */
export function useWatch<S>(target: Provider<Stateful<S>>): S;
export function useWatch<S, R>(target: Provider<Stateful<S>>, selector: (state: S) => R): R;
export function useWatch<S, R>(target: Provider<Stateful<S>>, selector?: (state: S) => R): S | R {
  const store = storeOf(useContainer().read(target));
  const getSnapshot = useCallback(() => {
    const state = store.getState();
    return selector ? selector(state) : state;
  }, [store, selector]);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
