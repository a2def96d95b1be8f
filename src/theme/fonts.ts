import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { useFonts } from 'expo-font';

/** The family names the style sheets use, each backed by one Vazirmatn weight. */
export const fontMap = {
  yekRegular: Vazirmatn_400Regular,
  yekSemiBold: Vazirmatn_600SemiBold,
  bold: Vazirmatn_500Medium,
  yekan: Vazirmatn_600SemiBold,
};

export type FontFamily = keyof typeof fontMap;

/** [loaded, error]: draw the first screen once either is set. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
