/** Main buttons, the selected drawer item and the greeting chip share this gradient. */
export const ACCENT_COLORS = ['#fa5e77', '#f95437'] as const;

/** Top left to bottom right. */
export const ACCENT_START = { x: 0, y: 0 } as const;
export const ACCENT_END = { x: 1, y: 1 } as const;

/** Spread onto a LinearGradient: `<LinearGradient {...ACCENT_GRADIENT} />`. */
export const ACCENT_GRADIENT = { colors: ACCENT_COLORS, start: ACCENT_START, end: ACCENT_END };

/** A main button that waits for the server. */
export const BUSY_COLOR = '#ccc';

/** The fill of a buy (the confirmation's pay button); the cards tab's submit wears it too. */
export const BUY_COLORS = ['#31cd89', '#1bb673'] as const;

/** The fill of a sale: the accent colours. */
export const SELL_COLORS = ACCENT_COLORS;
