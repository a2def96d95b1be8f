import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';

/**
 * Whether one of the root's overlays lies over the screens: a drawer, a centre dialog or
 * the forced dialog. A layer drawn inside a screen lies under all of them.
 */
export function overlayOverScreen(state: RootState): boolean {
  return (
    state.drawer.drawers.some((slot) => !!slot.visible) ||
    state.dialog.dialogs.some((slot) => !!slot.open) ||
    !!state.dialog.dialogsForce.open
  );
}

/**
 * The back button for a layer drawn inside a screen (a sheet or a popup). While `active`,
 * a press runs `onBack` and goes no further, unless the layer is not the topmost thing the
 * customer sees: its screen is covered by another one of the stack, or an overlay of the
 * root lies over it. Then the press is left to them.
 */
export function useLayerBackButton(active: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const covered = useAppSelector(overlayOverScreen);
  const latest = useRef({ onBack, covered, navigation });
  useEffect(() => {
    latest.current = { onBack, covered, navigation };
  });

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      if (now.covered) return false;
      if (now.navigation && !now.navigation.isFocused()) return false;
      now.onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
