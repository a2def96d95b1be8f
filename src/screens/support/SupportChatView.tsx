import React, { useCallback } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { usePalette } from '../../theme/usePalette';
import { createLogger } from '../../utils/logger';
import { chatNavigation } from './chatNavigation';

const log = createLogger('SUPPORT_CHAT');

const ALL_ADDRESSES = ['*'];

interface Props {
  /** The chat page to show. */
  url: string;
}

/**
 * The promise is not awaited, so callers can give their answer at once; a rejection ends as a log
 * warning.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch((e) => log.warn('no app opens the link', e));
}

/** The support chat page in a web view; its own spinner shows until the page has loaded. */
export function SupportChatView({ url }: Props) {
  const palette = usePalette();

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const choice = chatNavigation(request.url, url, request.isTopFrame !== false);
      if (choice === 'external') openOutside(request.url);
      return choice === 'load';
    },
    [url],
  );
  // A new window the page asks for is never opened inside the app.
  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      if (chatNavigation(nativeEvent.targetUrl, url, true) !== 'ignore') openOutside(nativeEvent.targetUrl);
    },
    [url],
  );

  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={s.loading}>
          <ActivityIndicator size="large" color={palette.color_red1.color} />
        </View>
      )}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Every address reaches the app's own rule: with a narrower list the web view would hand
      // any other scheme (an app's, an intent) to the system before the rule could drop it.
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={onShouldStart}
      onOpenWindow={onOpenWindow}
      style={s.view}
      testID="support-chat"
    />
  );
}

export default SupportChatView;

const s = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
