import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import React from 'react';

import animation from '../../assets/animations/background.json';
import { usePlayerWasm } from './playerWasm.web';

/** The web player with the background file; loaded apart from the main script. */
export default function BackgroundPlayer() {
  usePlayerWasm();
  return (
    <DotLottieReact
      data={animation as unknown as Record<string, unknown>}
      autoplay
      loop
      layout={{ fit: 'cover', align: [0.5, 0.5] }}
      style={{ width: '100%', height: '100%', opacity: 0.5, display: 'block' }}
    />
  );
}
