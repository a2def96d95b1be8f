import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { createLogger } from '../utils/logger';

const log = createLogger('FONTS');

/** The faces the first screens draw with (the splash, sign-in, identity, trade). */
const firstFaces = {
  yekRegular: Vazirmatn_400Regular,
  yekSemiBold: Vazirmatn_600SemiBold,
  yekan: Vazirmatn_600SemiBold,
};

/** The medium face only the drawer menu's items use: it loads after the first screen. */
const laterFaces = {
  bold: Vazirmatn_500Medium,
};

/** The family names the style sheets use, each backed by one Vazirmatn weight. */
export const fontMap = { ...firstFaces, ...laterFaces };

export type FontFamily = keyof typeof fontMap;

/** [loaded, error]: draw the first screen once either is set. */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(firstFaces);
  const settled = loaded || !!error;
  useEffect(() => {
    if (!settled) return;
    loadAsync(laterFaces).catch((e: unknown) => log.warn('font did not load', e instanceof Error ? e.message : e));
  }, [settled]);
  return [loaded, error];
}
