import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import wasm from '../../assets/dotlottie-player.wasm';

/** Where the bundled player's WebAssembly is served, as a full address. */
export function playerWasmUrl(): string {
  const path = typeof wasm === 'string' ? wasm : typeof wasm === 'object' ? wasm.uri : String(wasm);
  return new URL(path, window.location.href).href;
}

let pointed = false;

/** Points the player at the bundled copy before its first use (it would fetch one from a CDN). */
export function usePlayerWasm(): void {
  if (pointed) return;
  pointed = true;
  setWasmUrl(playerWasmUrl());
}
