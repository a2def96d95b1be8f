/*
 * Checks the font size cap and the sheets built with it, using a fake RFValue so that each case
 * picks its own screen scale. Sheet sizes are fixed while the module loads, so a case sets the
 * scale first and loads the sheets afterwards.
 */
import { RFValue } from 'react-native-responsive-fontsize';

jest.mock('react-native-responsive-fontsize', () => ({ RFValue: jest.fn((size: number) => size) }));

const scaled = RFValue as jest.MockedFunction<typeof RFValue>;

/**
 * Loads the module in a registry of its own; a plain import would keep the sizes of the first load
 * for every case.
 */
function loadSheets() {
  let sheets: typeof import('./styles') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the sheets per case
    sheets = require('./styles');
  });
  return sheets!;
}

describe('cappedFontSize', () => {
  // One load is enough here, because cappedFontSize asks RFValue again on each call.
  const { cappedFontSize } = loadSheets();

  test.each([
    ['a large screen', 1.6, 14, 14],
    ['the reference screen', 1, 14, 14],
    ['a small screen', 0.8, 15, 12],
    ['no measured window', NaN, 12, 12],
    ['a zero-height window', 0, 12, 12],
  ])('on %s (scale %p) size %p draws at %p', (_label, factor, nominal, expected) => {
    // Size 14 at 1.6 scales to 22 and is capped at 14; 15 at 0.8 gives 12, which is smaller and
    // wins. NaN and 0 fall back to the nominal size.
    scaled.mockImplementation((size: number) => Math.round(size * factor));
    expect(cappedFontSize(nominal)).toBe(expected);
  });

  test.each([0.5, 0.9, 1, 1.2, 3])('with scale %p no size is ever above its nominal size', (factor) => {
    scaled.mockImplementation((size: number) => Math.round(size * factor));
    for (let nominal = 8; nominal <= 40; nominal++) expect(cappedFontSize(nominal)).toBeLessThanOrEqual(nominal);
  });
});

describe('the sheets', () => {
  test('on a large screen each fontSizeNN draws at NN minus 2', () => {
    scaled.mockImplementation((size: number) => size * 2);
    const { styles, stylesExtra } = loadSheets();
    // At double scale `fontSize15` starts from 13, scales to 26 and is capped back to 13.
    const sizes = [12, 13, 14, 15, 16, 17, 18, 20, 22].map((n) => [n, styles[`fontSize${n}` as keyof typeof styles]]);
    for (const [n, style] of sizes) expect(style).toEqual({ fontSize: (n as number) - 2 });
    expect(styles.size15).toEqual({ fontSize: 13 });
    expect(styles.fontRegular).toEqual({ fontFamily: 'yekRegular', fontSize: 12 });
    expect(stylesExtra.font_13).toEqual({ fontFamily: 'yekRegular', fontSize: 11 });
  });

  test('on a small screen the sheet follows the smaller scaled size', () => {
    scaled.mockImplementation((size: number) => Math.round(size * 0.75));
    const { styles } = loadSheets();
    // `fontSize22` starts from 20, and 20 × 0.75 is 15; `fontSize15` starts from 13, and 9.75
    // rounds to 10.
    expect(styles.fontSize22.fontSize).toBe(15);
    expect(styles.fontSize15.fontSize).toBe(10);
  });

  test('the alert strip stacks above the other overlays with a value native z-order takes', () => {
    const { styles } = loadSheets();
    expect(styles.alertList.zIndex).toBeGreaterThan(207);
    // The upper bound is where a signed 32-bit integer overflows.
    expect(styles.alertList.zIndex).toBeLessThan(2 ** 31);
  });
});
