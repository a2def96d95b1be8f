import { useGlobal } from '../store/hooks';
import { darkColor, lightColor, type Palette } from './colors';

/** The palette of the current theme; read on every draw, so a theme switch recolours at once. */
export function usePalette(): Palette {
  const { isDarkMode } = useGlobal();
  return isDarkMode ? darkColor : lightColor;
}
