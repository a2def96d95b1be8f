import React, { type ReactNode } from 'react';

/** A browser moves the page for its keyboard itself: nothing is needed above the screens. */
export default function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
