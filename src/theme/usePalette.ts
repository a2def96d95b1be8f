import { useAppSelector } from '../store/hooks';
import { darkColor, lightColor, type Palette } from './colors';

/**
 * The palette of the current theme. It selects the one flag it needs, so a themed view draws
 * again on a theme switch and not whenever products, prices or settings load.
 */
export function usePalette(): Palette {
  const isDarkMode = useAppSelector((s) => s.global.isDarkMode);
  return isDarkMode ? darkColor : lightColor;
}
