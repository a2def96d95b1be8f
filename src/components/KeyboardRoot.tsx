import React, { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** What the keyboard-aware scroll containers need above them. */
export default function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
