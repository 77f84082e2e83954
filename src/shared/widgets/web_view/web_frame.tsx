import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '../palette';
import type { WebFrameProps } from './web_frame_types';

// Every address reaches `onNavigationRequest`; the library's own list would open unlisted schemes by itself.
const everyOrigin = ['*'];

/** The native embedded web view. */
export function WebFrame({
  url,
  ref,
  onPageStarted,
  onPageFinished,
  onMainFrameError,
  onNavigationRequest,
}: WebFrameProps) {
  const [target, setTarget] = useState({ url, generation: 0 });
  const webView = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => webView.current?.reload(),
      load: (next) => setTarget((current) => ({ url: next, generation: current.generation + 1 })),
    }),
    [],
  );

  return (
    <WebView
      // a new generation is a new web view, set up from scratch
      key={target.generation}
      ref={webView}
      source={{ uri: target.url }}
      originWhitelist={everyOrigin}
      javaScriptEnabled
      style={styles.frame}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoad={(event) => onPageFinished(event.nativeEvent.url)}
      onError={(event) => onMainFrameError(event.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onOpenWindow={(event) => {
        // a link that asks for a new window: decided like any other link, loaded here if it stays in the app
        const next = event.nativeEvent.targetUrl;
        if (onNavigationRequest({ url: next, isTopFrame: true })) {
          setTarget((current) => ({ url: next, generation: current.generation + 1 }));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.background },
});
