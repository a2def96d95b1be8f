/*
 * Guards the two palettes: same entries in the same order, one valid colour property each, and a
 * few exact values.
 */
import { darkColor, lightColor } from './colors';

/**
 * Takes 3, 6 or 8 hex digits in either case; the 4-digit form fails.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

test('both palettes hold the same entries in the same order', () => {
  expect(Object.keys(lightColor)).toEqual(Object.keys(darkColor));
  // Adding or removing an entry means changing this count as well.
  expect(Object.keys(lightColor)).toHaveLength(89);
});

test.each(Object.keys(lightColor))('%s sets one property with a CSS hex colour in both palettes', (name) => {
  const property = name.endsWith('BG') ? 'backgroundColor' : 'color';
  for (const palette of [lightColor, darkColor]) {
    const entry = palette[name as keyof typeof palette] as Record<string, string>;
    expect(Object.keys(entry)).toEqual([property]);
    expect(entry[property]).toMatch(HEX);
  }
});

test.each([
  ['color_whiteLigh2', '#ffffff98', '#0f172ab3'],
  ['color_white1', '#ffffffe6', '#161B27'],
  ['color_bg5', '#f9fafb', '#1c305272'],
  ['color_black4', '#212529', '#d9d9d9'],
  ['color_OnlyBlack1', '#051124', '#051124'],
])('%s is %s in light and %s in dark', (name, light, dark) => {
  // The cast names one text entry just so that `.color` compiles; the lookup uses the real name.
  expect(lightColor[name as 'color_bg5'].color).toBe(light);
  expect(darkColor[name as 'color_bg5'].color).toBe(dark);
});

test('badge backgrounds are background entries', () => {
  expect(lightColor.pendingBG).toEqual({ backgroundColor: '#fefbe0ff' });
  expect(darkColor.referralBG).toEqual({ backgroundColor: '#78360fff' });
});
