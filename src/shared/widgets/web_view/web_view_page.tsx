/*
 * Shows a web page inside the app above the current screen and decides for an address whether it
 * opens there, in the system browser or not at all. openWebViewPage applies the navigation policy
 * to the starting address and then pushes the page as an overlay, hands the address to the
 * external opener, or logs a refusal. Once the page is up, the same policy judges the navigation
 * requests that the frame reports. The frame's callbacks also drive two pieces of state, the
 * loading flag and the error text, and these decide which layers lie over the frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType, useCallback, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { type Provider, provider } from '@/core/di/provider';
import { useContainer } from '@/core/di/react';
import { logChannel } from '@/core/utils/logger';
import { useL10n } from '@/l10n/localization_context';

import { overlayControllerProvider } from '../overlay/overlay_controller';
import { palette } from '../palette';
import { useSafeInsets } from '../safe_insets';
import { Spinner } from '../spinner';
import { WebFrame } from './web_frame';
import type { WebFrameHandle, WebFrameProps, WebNavigationRequest } from './web_frame_types';
import { decideWebNavigation, type WebNavigationDecision } from './web_navigation_policy';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

const log = logChannel('WebViewPage');

/** Opens an address in the system browser. */
export type ExternalUrlOpener = (url: string) => Promise<void>;

/**
 * Both the navigation handler in the page and openWebViewPage read their opener from this provider
 * when an address turns out to be external, so a change here affects both.
 */
export const externalUrlOpenerProvider = provider<ExternalUrlOpener>('externalUrlOpenerProvider', () => async (url) => {
  await Linking.openURL(url);
});

/**
 * Starts the opener without waiting for it. A rejected promise ends in the log, so the caller gets
 * no sign of it: openWebViewPage still answers 'external' when the browser could not be opened.
 */
function openExternally(opener: ExternalUrlOpener, url: string): void {
  opener(url).catch((error: unknown) => log('could not open in the browser', { url, error: String(error) }));
}

/**
 * The url is both the address first given to the frame and the one the retry button loads, so
 * retry returns to this address even if the user had followed links to another page. The refresh
 * button calls the frame's own reload instead.
 */
export interface WebViewPageProps {
  url: string;
  title: string;
  onClose: () => void;
  /** The embedded browser; the platform's by default. */
  frame?: ComponentType<WebFrameProps>;
}

/** One web page, full screen under an app bar with its title, with its own loading layer and error view. */
export function WebViewPage({ url, title, onClose, frame: Frame = WebFrame }: WebViewPageProps) {
  const container = useContainer();
  const l10n = useL10n();
  const insets = useSafeInsets();
  const titleRef = useScreenTitleRef();
  // Null until the frame has mounted, which is why the refresh and retry buttons call it with ?.
  // and do nothing before then.
  const frame = useRef<WebFrameHandle>(null);
  // Starts as true so that the loading layer is there from the first render, before the frame has
  // reported anything.
  const [isLoading, setIsLoading] = useState(true);
  // Serves as flag and text in one: null means no error view, and any string is shown in it. It
  // also hides the frame from screen readers while the error view covers it.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Clears the old error as well, so a retry or reload that gets going swaps the error view for
  // the loading layer.
  const onPageStarted = useCallback(() => {
    setIsLoading(true);
    setErrorMessage(null);
  }, []);
  const onPageFinished = useCallback(() => setIsLoading(false), []);
  // Loading has to end here too: the loading layer is drawn after the error view and fills the
  // same area, so it would lie on top of the message if the flag stayed true.
  const onMainFrameError = useCallback((description: string) => {
    setIsLoading(false);
    // the platform's description is for the log; the screen says it in the UI's language
    log('page failed to load', { description });
    setErrorMessage(l10n.webPageLoadFailed);
  }, [l10n]);
  // Answers true only for 'inApp'. For 'external' the address goes to the system browser and the
  // answer is false, so the embedded page stays where it is; for 'blocked' the only trace is a log
  // line.
  const onNavigationRequest = useCallback(
    (request: WebNavigationRequest) => {
      // Passes on whether the request is for the top frame, so the policy can judge an embedded
      // frame differently from the page itself.
      const decision = decideWebNavigation(request.url, AppConfig.siteHost, request.isTopFrame);
      if (decision === 'external') openExternally(container.read(externalUrlOpenerProvider), request.url);
      else if (decision === 'blocked') log('navigation blocked', { url: request.url });
      return decision === 'inApp';
    },
    [container],
  );

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.commonBack}
          onPress={onClose}
          style={styles.appBarButton}
        >
          <MaterialIcons name="arrow-back" size={24} color={palette.white} />
        </Pressable>
        <Text ref={titleRef} numberOfLines={1} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.commonRefresh}
          onPress={() => frame.current?.reload()}
          style={styles.appBarButton}
        >
          <MaterialIcons name="refresh" size={24} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {/* The frame stays mounted under the error view so that retry and reload can drive it. */}
        <View
          style={styles.fill}
          importantForAccessibility={errorMessage === null ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={errorMessage !== null}
        >
          <Frame
            ref={frame}
            url={url}
            onPageStarted={onPageStarted}
            onPageFinished={onPageFinished}
            onMainFrameError={onMainFrameError}
            onNavigationRequest={onNavigationRequest}
          />
        </View>
        {errorMessage !== null ? (
          <View style={[StyleSheet.absoluteFill, styles.errorView]}>
            <MaterialIcons name="error-outline" size={64} color={palette.grey} />
            <Text style={styles.errorText}>{errorMessage}</Text>
            <Pressable accessibilityRole="button" onPress={() => frame.current?.load(url)} style={styles.retryButton}>
              <Text style={styles.retryText}>{l10n.chatRetry}</Text>
            </Pressable>
          </View>
        ) : null}
        {isLoading ? (
          <View testID="web-loading-layer" style={[StyleSheet.absoluteFill, styles.loadingLayer]}>
            <Spinner color={palette.accent} />
            <Text style={styles.loadingText}>{l10n.webPageLoading}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface WebViewPageOptions {
  url: string;
  title: string;
}

/**
 * Shows `url` in the web page viewer above the current screen (not a route). Only pages of the
 * service's own https site open in the app; another http(s) address goes to the system browser and
 * anything else is refused. Answers what was done.
 */
export function openWebViewPage(
  scope: { read<T>(target: Provider<T>): T },
  options: WebViewPageOptions,
): WebNavigationDecision {
  // No frame exists yet at this point, so the policy is asked without the top-frame argument that
  // the page's own handler supplies.
  const decision = decideWebNavigation(options.url, AppConfig.siteHost);
  if (decision === 'inApp') {
    // The overlay controller supplies close, which becomes the page's onClose, so the back button
    // in the app bar removes the overlay.
    scope
      .read(overlayControllerProvider)
      .pushPage('WebViewPage', (close) => <WebViewPage url={options.url} title={options.title} onClose={close} />);
  } else if (decision === 'external') {
    openExternally(scope.read(externalUrlOpenerProvider), options.url);
  } else {
    log('address refused', { url: options.url });
  }
  return decision;
}

/** `openWebViewPage` for screens. */
export function useOpenWebViewPage(): (options: WebViewPageOptions) => WebNavigationDecision {
  // The returned function keeps its identity while the container stays the same, so a screen can
  // list it as a hook dependency without causing extra runs.
  const container = useContainer();
  return useCallback((options: WebViewPageOptions) => openWebViewPage(container, options), [container]);
}

/**
 * The title takes the width left between two buttons of 56 each, so its centred text sits in the
 * middle of the bar; a different width on one side would shift it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.surface },
  appBarButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  body: { flex: 1 },
  fill: { flex: 1 },
  errorView: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.background },
  errorText: { color: palette.white, fontSize: 16, marginTop: 16, textAlign: 'center' },
  retryButton: {
    marginTop: 24,
    backgroundColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  retryText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
  loadingLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  loadingText: { color: palette.white, fontSize: 14, marginTop: 16 },
});
