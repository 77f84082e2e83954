import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { systemScheduler } from '@/core/utils/clock';
import { useRead } from '@/core/di/react';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';

import type { MediaSession, MediaSessionDeps } from './media_session';

// Sessions of rows scrolled away are kept up to this many; the least recently shown go first.
const MAX_DETACHED_SESSIONS = 40;

/** The player sessions of one list: kept while their rows are away, disposed with the list. */
export class MediaSessionRegistry {
  private readonly sessions = new Map<string, { session: MediaSession; attached: number; shownAt: number }>();
  private clock = 0;

  obtain<S extends MediaSession>(key: string, create: () => S): S {
    const found = this.sessions.get(key);
    if (found && !found.session.isDisposed) return found.session as S;
    const session = create();
    this.sessions.set(key, { session, attached: 0, shownAt: ++this.clock });
    return session;
  }

  attach(key: string): void {
    const entry = this.sessions.get(key);
    if (!entry) return;
    entry.attached++;
    entry.shownAt = ++this.clock;
  }

  detach(key: string): void {
    const entry = this.sessions.get(key);
    if (!entry) return;
    entry.attached = Math.max(0, entry.attached - 1);
    const detached = [...this.sessions].filter(([, e]) => e.attached === 0).sort((a, b) => a[1].shownAt - b[1].shownAt);
    for (const [oldKey, old] of detached.slice(0, Math.max(0, detached.length - MAX_DETACHED_SESSIONS))) {
      old.session.dispose();
      this.sessions.delete(oldKey);
    }
  }

  get size(): number {
    return this.sessions.size;
  }

  disposeAll(): void {
    for (const { session } of this.sessions.values()) session.dispose();
    this.sessions.clear();
  }
}

const RegistryContext = createContext<MediaSessionRegistry | null>(null);

/** Wrap a message list in this so its players keep their state while scrolled out of view. */
export function MediaSessionScope({ children }: { children: ReactNode }) {
  const [registry] = useState(() => new MediaSessionRegistry());
  useEffect(() => () => registry.disposeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useMediaSessionDeps(): MediaSessionDeps {
  const factory = useRead(mediaPlayerFactoryProvider);
  const cache = useRead(mediaCacheServiceProvider);
  return { factory, cache, scheduler: systemScheduler };
}

/**
 * The session for `key`: from the enclosing scope (kept when the view goes), else the view's
 * own (disposed with it). The view redraws on every change of the session.
 */
export function usePlayerSession<S extends MediaSession<object>>(
  key: string,
  create: (deps: MediaSessionDeps) => S,
  callbacks: S['callbacks'],
): S {
  const registry = useContext(RegistryContext);
  const deps = useMediaSessionDeps();
  const [own, setOwn] = useState<{ key: string; session: S } | null>(null);

  let found: S;
  if (registry) {
    found = registry.obtain(key, () => create(deps));
  } else if (own && own.key === key && !own.session.isDisposed) {
    found = own.session;
  } else {
    // a new key, or an effect run twice in development disposed the old one
    found = create(deps);
    setOwn({ key, session: found });
  }
  const session = found;

  useEffect(() => {
    session.setCallbacks(callbacks);
  });

  useEffect(() => {
    if (session.isDisposed) return;
    session.start();
    if (registry) {
      registry.attach(key);
      return () => registry.detach(key);
    }
    return () => session.dispose();
  }, [session, registry, key]);

  useSyncExternalStore(session.subscribe, session.getVersion, session.getVersion);
  return session;
}
