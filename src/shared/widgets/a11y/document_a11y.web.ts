import { useCallback, useEffect, useRef } from 'react';

import type { DocumentA11yOptions, ScreenTitleRef } from './document_a11y';
import {
  applyScreenTitle,
  currentScreenTitle,
  installToggleKeys,
  markScreenTitle,
  setDocumentLanguage,
  unmarkScreenTitle,
} from './web_document.web';

export type { DocumentA11yOptions, ScreenTitleRef } from './document_a11y';

// A page still loading (the pages after the first screen come in a file of their own) draws its
// heading a little later: it is looked for this many frames.
const HEADING_WAIT_FRAMES = 240;

/**
 * Looks for the heading of the screen on top after each screen change or language switch; once it
 * has stood for two frames it names the page title, and after a screen change (not the first
 * screen shown) it takes focus.
 */
function useScreenAnnouncements(appName: string, screenKey: string, locale: string): void {
  const lastScreenKey = useRef<string | null>(null);
  useEffect(() => {
    const screenChanged = lastScreenKey.current !== null && lastScreenKey.current !== screenKey;
    lastScreenKey.current = screenKey;
    let candidate: HTMLElement | null = null;
    let frames = HEADING_WAIT_FRAMES;
    let handle = 0;
    let observer: MutationObserver | null = null;
    const tick = () => {
      const heading = currentScreenTitle();
      if (heading !== null && heading === candidate) {
        applyScreenTitle(heading, appName, screenChanged);
        // a heading whose text comes later (a companion's name) renames the page when it does
        observer = new MutationObserver(() => applyScreenTitle(heading, appName, false));
        observer.observe(heading, { subtree: true, childList: true, characterData: true });
        return;
      }
      candidate = heading;
      if (--frames > 0) handle = requestAnimationFrame(tick);
      // a screen without a heading (the splash, the video page) is the app's
      else if (heading === null) document.title = appName;
    };
    handle = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(handle);
      observer?.disconnect();
    };
  }, [appName, screenKey, locale]);
}

export function useDocumentA11y({ appName, locale, screenKey }: DocumentA11yOptions): void {
  useEffect(() => installToggleKeys(), []);
  useEffect(() => setDocumentLanguage(locale), [locale]);
  useScreenAnnouncements(appName, screenKey, locale);
}

export function useScreenTitleRef(active = true, name?: string): ScreenTitleRef {
  // a new ref when `active` or `name` changes: React hands the node to it, which marks or unmarks it
  return useCallback(
    (node: unknown) => (active ? markScreenTitle(node, name) : unmarkScreenTitle(node)),
    [active, name],
  );
}
