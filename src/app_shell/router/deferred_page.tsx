import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';
import { ErrorDisplay } from '@/shared/widgets/state_views';

import { type DeferredPages, deferredPagesSource } from './deferred_pages_source';

const log = logChannel('Router');

type PageState<P> =
  | { readonly type: 'loaded'; readonly Page: ComponentType<P> }
  | { readonly type: 'loading' }
  | { readonly type: 'failed' };

function useDeferredPage<P>(pick: (pages: DeferredPages) => ComponentType<P>): [PageState<P>, () => void] {
  const [state, setState] = useState<PageState<P>>(() => {
    const pages = deferredPagesSource.loaded();
    return pages ? { type: 'loaded', Page: pick(pages) } : { type: 'loading' };
  });
  const pending = state.type === 'loading';
  useEffect(() => {
    if (!pending) return;
    let live = true;
    deferredPagesSource.load().then(
      (pages) => {
        if (live) setState({ type: 'loaded', Page: pick(pages) });
      },
      (error: unknown) => {
        log(`pages could not load: ${textOf(error)}`);
        if (live) setState({ type: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [pending, pick]);
  // back to loading runs the fetch again
  const retry = () => setState({ type: 'loading' });
  return [state, retry];
}

/**
 * A route's page taken from the pages after the first screen. On the web their file is fetched
 * once the first screen is drawn, or when one of them first shows; until then the page's place is the
 * app's plain background, and a failed fetch offers a retry.
 */
export function deferredPage<P extends object>(pick: (pages: DeferredPages) => ComponentType<P>): ComponentType<P> {
  function DeferredPage(props: P) {
    const l10n = useL10n();
    const [state, retry] = useDeferredPage(pick);
    if (state.type === 'loaded') {
      const { Page } = state;
      return <Page {...props} />;
    }
    return (
      <View style={styles.page}>
        {state.type === 'failed' ? <ErrorDisplay message={l10n.pageLoadError} onRetry={retry} /> : null}
      </View>
    );
  }
  return DeferredPage;
}

/**
 * A part of the app that comes with the pages after the first screen and draws above every route
 * (notices). Nothing shows until their file is in; it never has the file fetched itself, so the
 * start-up keeps its order (first screen, icon font, pages).
 */
export function deferredPart(pick: (pages: DeferredPages) => ComponentType): ComponentType {
  function DeferredPart() {
    const [Part, setPart] = useState<ComponentType | null>(() => {
      const pages = deferredPagesSource.loaded();
      return pages ? pick(pages) : null;
    });
    const waiting = Part === null;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      void deferredPagesSource.whenLoaded().then((pages) => {
        if (live) setPart(() => pick(pages));
      });
      return () => {
        live = false;
      };
    }, [waiting]);
    return Part === null ? null : <Part />;
  }
  return DeferredPart;
}

/** Starts fetching the pages after the first screen, so the first of them shows without a wait. */
export function preloadDeferredPages(): void {
  deferredPagesSource.load().catch((error: unknown) => log(`pages could not preload: ${textOf(error)}`));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
});
