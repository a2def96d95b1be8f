import React, { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstDraw } from './afterFirstDraw.web';

// The player is a large script of its own; it is fetched only after the first screen shows.
const BackgroundPlayer = lazy(() => import('./BackgroundPlayer.web'));

/**
 * The browser build of the background layer: the same file on the web player, started once
 * the first screen has been drawn. Until then the faint layer is simply empty.
 */
export function BackgroundAnimation() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstDraw().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={s.layer} testID="background-animation">
      {ready && (
        <Suspense fallback={null}>
          <BackgroundPlayer />
        </Suspense>
      )}
    </View>
  );
}

export default BackgroundAnimation;

const s = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1, pointerEvents: 'none', overflow: 'hidden' },
});
