/*
 * Shows the chat page in an iframe, with a spinner laid over it until the frame reports its load.
 * The frame is mounted from the start, since it has to be loading for `onLoad` to fire and take
 * the spinner away.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { chatFrameSandbox } from './chatNavigation';

interface Props {
  /** The chat page to show. */
  url: string;
}

/** The browser build's stand-in for the web view: the chat page in a frame, with a spinner until it loads. */
export function SupportChatView({ url }: Props) {
  const palette = usePalette();
  const [loaded, setLoaded] = useState(false);
  // The sandbox value depends on both the chat address and the origin the app itself is served
  // from, so it is worked out here and not fixed as a constant.
  const sandbox = chatFrameSandbox(url, window.location.origin);
  return (
    <View style={s.view} testID="support-chat">
      <iframe
        src={url}
        title="support-chat"
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
        data-testid="support-chat-frame"
      />
      {loaded ? null : (
        <View style={s.loading} testID="support-chat-loading">
          <ActivityIndicator size="large" color={palette.color_red1.color} />
        </View>
      )}
    </View>
  );
}

export default SupportChatView;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' } as const;

const s = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
