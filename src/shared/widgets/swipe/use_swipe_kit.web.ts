import { useEffect, useState } from 'react';

import { devLog } from '@/core/utils/logger';

import type { SwipeKit } from './swipe_kit';

let loaded: SwipeKit | null = null;
let loading: Promise<SwipeKit> | null = null;

// The gesture libraries are large and only lists with swipe actions need them: on the web they
// come in their own file when such a list first shows, not with the start-up scripts.
function loadSwipeKit(): Promise<SwipeKit> {
  loading ??= import('./swipe_kit').then(
    (module) => (loaded = module.swipeKit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The swipe-row pieces, or null while their file is still loading. */
export function useSwipeKit(): SwipeKit | null {
  const [kit, setKit] = useState<SwipeKit | null>(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadSwipeKit().then(
      (value) => {
        if (live) setKit(value);
      },
      (error: unknown) => devLog.log('SwipeKit', `swipe rows could not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
