import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import animation from '../../assets/animations/background.json';

/**
 * The faint looping animation behind a screen's content: the layer at 0.1 and the player
 * at 0.5, about a twentieth of full strength. It takes no touches.
 */
export function BackgroundAnimation() {
  return (
    <View style={s.layer} testID="background-animation">
      <LottieView source={animation} autoPlay loop resizeMode="cover" style={s.player} />
    </View>
  );
}

export default BackgroundAnimation;

const s = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1, pointerEvents: 'none' },
  player: { width: '100%', height: '100%', opacity: 0.5 },
});
