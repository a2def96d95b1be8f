/*
 * Passes the address from chatPageUrl to the chat view inside a titled frame. The screen keeps no
 * state: the address is asked for on each render, and navigation is left to the chat view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { usePalette } from '../../theme/usePalette';
import { chatPageUrl } from './chatNavigation';
import { SupportChatView } from './SupportChatView';

const TITLE = 'پشتیبانی آنلاین';

/** The support service's chat page, hosted between the header and the bottom menu. */
export default function SupportOnlineScreen() {
  const palette = usePalette();
  return (
    <MainScreenFrame
      title={TITLE}
      path="SupportOnline"
      IconMenu={<Ionicons name="headset-outline" size={18} color={palette.color_black1.color} />}
    >
      <View style={s.body} testID="screen-SupportOnline">
        <SupportChatView url={chatPageUrl()} />
      </View>
      <BottomMenuSpacer />
    </MainScreenFrame>
  );
}

/**
 * The web view inside is flex: 1 too, so it takes its height from this box.
 */
const s = StyleSheet.create({
  body: { flex: 1 },
});
