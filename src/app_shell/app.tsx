import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { currentLanguageProvider, systemDefaultLanguageProvider } from '@/core/di/composition_root';
import type { ProviderContainer } from '@/core/di/provider';
import { ProviderScope, useContainer, useRead, useWatch } from '@/core/di/react';
import { LocalizationProvider } from '@/l10n/localization_context';
import { OverlayHost } from '@/shared/widgets/overlay/overlay_host';

import { appLocaleFor } from './app_locale';
import { DesignFrame } from './design_frame';
import { RootNavigator } from './router/root_navigator';
import { initializeApp, startupDependencies } from './startup';
import { navigationTheme } from './theme';

// Icons must be drawable on the first frame, or the web shows empty boxes.
const ICON_FONTS = { ...FontAwesome.font, ...FontAwesome5.font, ...MaterialIcons.font };

const started = new WeakSet<ProviderContainer>();

/** The start-up sequence runs once per provider scope (once per process in the app). */
function useStartupOnce(): void {
  const container = useContainer();
  useEffect(() => {
    if (started.has(container)) return;
    started.add(container);
    void initializeApp(startupDependencies(container));
  }, [container]);
}

function AppShell() {
  useStartupOnce();
  const locale = appLocaleFor(useWatch(currentLanguageProvider), useRead(systemDefaultLanguageProvider));
  const [fontsLoaded, fontError] = useFonts(ICON_FONTS);
  const ready = fontsLoaded || fontError !== null;
  return (
    <LocalizationProvider locale={locale}>
      <ThemeProvider value={navigationTheme}>
        <StatusBar style="light" />
        <DesignFrame>
          {ready ? (
            <>
              <RootNavigator />
              {/* toasts, dialogs and overlay pages draw above every route */}
              <OverlayHost />
            </>
          ) : null}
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
