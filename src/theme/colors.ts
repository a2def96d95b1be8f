/*
 * Turns one table of colour pairs into two style sheets with the same names, one for light and one
 * for dark. buildPalette walks the table, takes one side of each pair and wraps it as a text or
 * background style, depending on how the name ends. The types are derived from the same table, so
 * a new entry needs only its line there to reach both palettes and their types. Both sheets are
 * built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

/** Every themed colour, as [light, dark]. Both palettes hold exactly these entries, in this order. */
const ENTRIES = {
  color_OnlyWhite: ['#fff', '#fff'],
  color_OnlyWhite2: ['#fff', '#d9d9d9'],
  color_white: ['#fff', '#1e293b'],
  color_white1: ['#ffffffe6', '#161B27'],
  color_white3: ['#eee', '#33415580'],
  color_white12: ['#F0F0F0', '#222222'],
  color_whiteLight: ['#f0f0f3f3', '#20202ff3'],
  color_whiteLigh2: ['#ffffff98', '#0f172ab3'],
  color_OnlyBlack: ['#161B27', '#161B27'],
  color_OnlyBlack1: ['#051124', '#051124'],
  color_black1: ['#0f172a', '#fff'],
  color_black4: ['#212529', '#d9d9d9'],
  color_black5: ['#292D32', '#cccccc'],
  color_black6: ['#161B27', '#f2f2f2'],
  color_black7: ['#bec4cdff', '#64748b'],
  color_black8: ['#0f172a', '#ffffff'],
  color_blackLite: ['#00000021', '#ffffff21'],
  color_blackLite1: ['#00000060', '#ffffff60'],
  color_whiteBlue1: ['#f8fafc', '#0f172a'],
  color_whiteBlue12: ['#64748b', '#d9d9d9'],
  color_orangeToBlack: ['#e64d4d', '#d9d9d9'],
  color_gray1: ['#616173', '#b3b3b3'],
  color_gray4: ['#555', '#666666'],
  color_gray5: ['#c7c7c7', '#4d4d4d'],
  color_gray8: ['#84868a', '#e6e6e6'],
  color_gray9: ['#aaa', '#f2f2f2'],
  color_gray13: ['#666', '#666'],
  color_gray17: ['#05112402', '#1c3052'],
  color_gray18: ['#6d6d6d', '#f0f0f0'],
  color_gray19: ['#94a3b840', '#73777c40'],
  color_gray20: ['#94a3b840', '#33415580'],
  color_gray21: ['#e5e7eb40', '#3b404980'],
  color_grayToBlue: ['#6282cb', '#596173ff'],
  color_blue4: ['#38bdf8', '#38bdf8'],
  color_darkblue: ['#2b5cbf', '#33456e'],
  color_darkblue1: ['#dfdfdf', '#1c3052'],
  color_green1: ['#22C58B', '#08A56D'],
  color_green4: ['#059669', '#1bb673'],
  color_green5: ['#10b981', '#31cd89'],
  color_greenLight: ['#22C58B16', '#22c58b1a'],
  color_greenLight1: ['#31cd891a', '#31cd891a'],
  color_greenLight2: ['#31cd8926', '#31cd8926'],
  color_red1: ['#f95437', '#f95437'],
  color_red7: ['#9f1239', '#ffe3e6ff'],
  color_red8: ['#ef4444', '#ef4444'],
  color_red10: ['#f95437', '#fa5e77'],
  color_redLight: ['#FF666616', '#ff76761a'],
  color_redLight2: ['#fff1f2', '#f43f5e1a'],
  color_redLight3: ['#fecdd3', '#f43f5e33'],
  color_redToBlue: ['#ff2c3a', '#38bdf8'],
  color_redToGreen: ['#fa5e77', '#31cd89'],
  color_orange1: ['#ff6838', '#ff6838'],
  color_orange3: ['#f59e0b', '#f59e0b'],
  color_yellow1: ['#d97706', '#f7c51f'],
  color_yellow2: ['#FFB13B', '#FFB13B'],
  color_yellow3: ['#f6a62eff', '#fbbf24'],
  color_yellowLight2: ['#f7c51f14', '#f7c51f14'],
  color_yellowLight3: ['#f7c51f33', '#f7c51f33'],
  color_brown: ['#704f00', '#ee9700'],
  color_brown1: ['#a16207', '#a16207'],
  color_brown3: ['#fb923c4d', '#fb923c4d'],
  color_menuBg: ['#fffffff4', '#1c3052'],
  color_menuItemActive: ['#f1f5f9', '#334155'],
  color_menuItemActive1: ['#bad1f0', '#334155'],
  color_menuText: ['#1e293b', '#e2e8f0'],
  color_bgMain: ['#fff', '#051124'],
  color_bg: ['#fff', '#1e293b'],
  color_bg1: ['#f8fafc', '#33415580'],
  color_bg3: ['#edf0f480', '#33415580'],
  color_bg4: ['#e2e8f0', '#475569'],
  color_bg5: ['#f9fafb', '#1c305272'],
  color_bg7: ['#3b82f60d', '#3b82f60d'],
  color_bg8: ['#ffffff99', '#05112499'],
  color_bg9: ['#f9fafb', '#0f172a80'],
  color_bg10: ['#ffffff', '#33415580'],
  color_bg11: ['#f5fcff', '#1e293b'],
  color_bg12: ['#e1e5efda', '#030c20da'],
  color_bgInput: ['#ffffff', '#334155'],
  color_br: ['#e5e7eb', '#334155'],
  color_br1: ['#e2e8f0cc', '#33415580'],
  color_br2: ['#e2e8f0', '#64748b'],
  color_br3: ['#cbd5e1', '#475569'],
  color_br4: ['#cbd5e1', '#64748b'],
  color_br5: ['#c7c7c7', '#334155'],
  color_br7: ['#3b82f633', '#3b82f633'],
  pendingBG: ['#fefbe0ff', '#eab308'],
  answerBG: ['#d1fae5', '#16a34a'],
  closeBG: ['#f1f5f9', '#6b7280'],
  referralBG: ['#fef3c7', '#78360fff'],
} as const;

/**
 * Taken from the table's keys, so a misspelt or removed colour name fails to compile where it is
 * used.
 */
export type PaletteName = keyof typeof ENTRIES;

/** Names ending in "BG" colour a background; every other entry colours text. */
export type PaletteEntry<K extends string> = K extends `${string}BG` ? { backgroundColor: string } : { color: string };

/**
 * Gives each name its own style shape: `pendingBG` has only `backgroundColor`, `color_bg` only
 * `color`. Reading the other property is a type error.
 */
export type Palette = { [K in PaletteName]: PaletteEntry<K> };

/**
 * Runtime twin of the test in PaletteEntry; change both together, or the types promise a property
 * the styles lack. The match is case-sensitive: `color_menuBg` ends in "Bg" and therefore counts
 * as a text colour.
 */
function isBackground(name: string): boolean {
  return name.endsWith('BG');
}

/**
 * `pick` is the position within each pair: 0 takes the light value, 1 the dark one.
 */
function buildPalette(pick: 0 | 1): Palette {
  const out: Record<string, { color: string } | { backgroundColor: string }> = {};
  // Object.entries keeps the order in which these names are written, which is what gives both
  // palettes the same key order.
  for (const [name, values] of Object.entries(ENTRIES)) {
    // With `pick` 1, `color_white` becomes `{ color: '#1e293b' }`; with `pick` 0, `pendingBG`
    // becomes `{ backgroundColor: '#fefbe0ff' }`.
    out[name] = isBackground(name) ? { backgroundColor: values[pick] } : { color: values[pick] };
  }
  // The loop fills a plain string-keyed record, so the compiler cannot tell which name got which
  // property. The cast restores that and holds only while isBackground agrees with PaletteEntry.
  return StyleSheet.create(out) as unknown as Palette;
}

/**
 * Both palettes exist side by side, so a theme change is a matter of reading from the other one;
 * nothing is rebuilt.
 */
export const lightColor: Palette = buildPalette(0);
export const darkColor: Palette = buildPalette(1);

