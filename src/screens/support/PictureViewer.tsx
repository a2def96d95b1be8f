/*
 * Shows one picture over the whole screen and slides it up from the bottom edge. The parent holds
 * the open state in the form of the address: a non-empty address opens the viewer and an empty one
 * makes it draw nothing. The viewer never closes itself; its button and the back button both call
 * onClose, and the parent must then empty the address.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useLayerBackButton } from '../../components/notices/useLayerBackButton';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DetailTexts } from './threadLogic';

interface Props {
  /** The picture shown; empty while the viewer is closed. */
  address: string;
  /**
   * Has to set address back to an empty string, otherwise the viewer stays open.
   */
  onClose: () => void;
}

const SLIDE_MS = 250;

/**
 * A message's picture over the whole screen, fitted without cropping. Drawn in the screen's
 * layer host, so the alerts stay above it; the back button closes it.
 */
export function PictureViewer({ address, onClose }: Props) {
  const palette = usePalette();
  // The initialiser function runs once, so the same animated value is kept across renders. It
  // starts one window height down, just below the visible area.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const open = address !== '';

  // Depends on open and not on the address, so swapping one picture for another while open does
  // not replay the slide.
  useEffect(() => {
    if (!open) return undefined;
    // The previous opening left the offset at 0. Moving it back, for example to 800 on a window
    // 800 high, gives the next slide its full distance, and reading the height again picks up a
    // changed window size.
    offset.setValue(Dimensions.get('window').height);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.start();
    // Stops a slide still running when the viewer closes or unmounts.
    return () => slide.stop();
  }, [open, offset]);
  // Must stay above the early return, because hooks have to run in the same order on every render.
  useLayerBackButton(open, onClose);

  if (!open) return null;
  return (
    <Portal>
      <Animated.View
        style={[s.layer, { backgroundColor: palette.color_whiteLight.color, transform: [{ translateY: offset }] }]}
        testID="picture-viewer"
      >
        <Text style={[stylesExtra.bold_font, styles.fontSize18, palette.color_black4, styles.textCenter]}>
          {DetailTexts.viewerTitle}
        </Text>
        <View style={s.frame}>
          <Image source={{ uri: address }} style={s.picture} resizeMode="contain" testID="picture-viewer-image" />
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={[s.close, { backgroundColor: palette.color_menuItemActive1.color }]}
          testID="picture-viewer-close"
        >
          <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_black4, styles.textCenter]}>
            {DetailTexts.viewerClose}
          </Text>
        </Pressable>
      </Animated.View>
    </Portal>
  );
}

export default PictureViewer;

const s = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: 48, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  frame: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  close: { borderRadius: 8, paddingVertical: 12 },
});
