import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AnnouncementPopup } from '../notices/AnnouncementPopup';
import { BackgroundAnimation } from './BackgroundAnimation';
import { BottomMenu } from './BottomMenu';
import { Header } from './Header';

interface Props {
  /** The header's title row. */
  title: string;
  /** The bottom menu's current key. */
  path: string;
  IconMenu?: ReactNode;
  showTitle?: boolean;
  /** Mounts the announcement popup, which loads on every visit. */
  popup?: boolean;
  children?: ReactNode;
}

/**
 * What every main screen carries around its content: the background animation, the header,
 * the bottom menu and, on some screens, the announcement popup. Scrolling content should
 * end with `BottomMenuSpacer`, so that the bar covers nothing.
 *
 * The frame is also the layer host of its screen: the notifications sheet and the popup
 * are drawn here, over the whole screen, and so stay under the root's overlays (drawers,
 * dialogs, alerts), which a window of their own would cover.
 */
export function MainScreenFrame({ title, path, IconMenu, showTitle, popup = false, children }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.bg, s.screen, { backgroundColor: palette.color_whiteBlue1.color }]} testID="main-screen">
      <Portal.Host>
        <BackgroundAnimation />
        <View style={s.header}>
          <Header title={title} IconMenu={IconMenu} showTitle={showTitle} />
        </View>
        <View style={styles.f1}>{children}</View>
        <BottomMenu path={path} />
        {popup ? <AnnouncementPopup /> : null}
      </Portal.Host>
    </View>
  );
}

export default MainScreenFrame;

const s = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingLeft: 12, paddingRight: 12 },
});
