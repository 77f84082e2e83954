import { useSyncExternalStore } from 'react';

/** A count of changes with listeners: what a registry read synchronously tells the screens showing it. */
export interface ChangeSignal {
  /** Moves on with every change, so a screen can tell whether to read again. */
  readonly version: number;
  /** Calls `listener` after every change; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Counts a change and tells every listener, including one that unsubscribes another meanwhile. */
  changed(): void;
}

export function changeSignal(): ChangeSignal {
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    get version() {
      return version;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    changed() {
      version += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Draws the calling component again after each change of `signal`. */
export function useChangeSignal(signal: ChangeSignal): void {
  useSyncExternalStore(signal.subscribe, () => signal.version, () => signal.version);
}
