import { ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { currentLanguageProvider, systemDefaultLanguageProvider } from '@/core/di/composition_root';
import type { ProviderContainer } from '@/core/di/provider';
import { ProviderScope, useContainer, useRead, useWatch } from '@/core/di/react';
import { LocalizationProvider, useL10nLanguageCode } from '@/l10n/localization_context';
import { useDocumentA11y } from '@/shared/widgets/a11y/document_a11y';
import { overlayControllerProvider, type OverlayState } from '@/shared/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/shared/widgets/overlay/overlay_host';

import { appLocaleFor } from './app_locale';
import { startLoadingIconFont } from './bootstrap';
import { DesignFrame } from './design_frame';
import { firstScreenPainted } from './first_screen_painted';
import { nextFrame } from './frames';
import { deferredPart, preloadDeferredPages } from './router/deferred_page';
import { RootNavigator } from './router/root_navigator';
import { initializeApp, startupDependencies } from './startup';
import { navigationTheme } from './theme';

const started = new WeakSet<ProviderContainer>();

// What became of an earlier payment, said over whichever screen shows.
const PaymentNotices = deferredPart((pages) => pages.PaymentNoticeHost);

/** The start-up sequence runs once per provider scope (once per process in the app). */
function useStartupOnce(): void {
  const container = useContainer();
  useEffect(() => {
    if (started.has(container)) return;
    started.add(container);
    // none of it runs before the first screen is drawn: on the web the scripts it fetches would
    // hold up the frames that draw the splash
    const painted = firstScreenPainted();
    void initializeApp(startupDependencies(container, () => painted));
    // while the splash shows (it has no icon): the icon font, then the pages after it
    void painted
      .then(() => startLoadingIconFont())
      .then(nextFrame)
      .then(preloadDeferredPages);
  }, [container]);
}

const APP_NAME = 'Tarnio';

/** The ids of the pages shown over the router: opening or closing one is a screen change. */
function overlayPagesKey(state: OverlayState): string {
  return state.layers
    .filter((layer) => layer.kind === 'page')
    .map((layer) => layer.id)
    .join(',');
}

/** The browser document's language, title and focus follow the texts and the screen shown. */
function DocumentA11y() {
  const pathname = usePathname();
  const pages = useWatch(overlayControllerProvider, overlayPagesKey);
  useDocumentA11y({ appName: APP_NAME, locale: useL10nLanguageCode(), screenKey: `${pathname}#${pages}` });
  return null;
}

function AppShell() {
  useStartupOnce();
  const locale = appLocaleFor(useWatch(currentLanguageProvider), useRead(systemDefaultLanguageProvider));
  return (
    <LocalizationProvider locale={locale}>
      <ThemeProvider value={navigationTheme}>
        <StatusBar style="light" />
        <DocumentA11y />
        <DesignFrame>
          <RootNavigator />
          <PaymentNotices />
          {/* toasts, dialogs and overlay pages draw above every route */}
          <OverlayHost />
        </DesignFrame>
      </ThemeProvider>
    </LocalizationProvider>
  );
}

/** The root view: provider scope, locale, dark theme, design frame and the router. */
export function App({ container }: { readonly container: ProviderContainer }) {
  return (
    <ProviderScope container={container}>
      <AppShell />
    </ProviderScope>
  );
}
