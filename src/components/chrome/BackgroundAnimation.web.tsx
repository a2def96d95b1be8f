import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import animation from '../../assets/animations/background.json';
import { usePlayerWasm } from './playerWasm.web';

/** The browser build of the background layer: the same file, on the web player. */
export function BackgroundAnimation() {
  usePlayerWasm();
  return (
    <View style={s.layer} testID="background-animation">
      <DotLottieReact
        data={animation as unknown as Record<string, unknown>}
        autoplay
        loop
        layout={{ fit: 'cover', align: [0.5, 0.5] }}
        style={{ width: '100%', height: '100%', opacity: 0.5, display: 'block' }}
      />
    </View>
  );
}

export default BackgroundAnimation;

const s = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1, pointerEvents: 'none', overflow: 'hidden' },
});
