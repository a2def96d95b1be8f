import { ACCENT_COLORS } from './gradients';

// Colours that stay the same in both themes and so stand outside the palettes.

/** Red texts of errors, warnings and notes in the trade dialogs: the accent's red. */
export const ERROR_RED = ACCENT_COLORS[1];

/** The error line under the sign-in fields, a deeper red than the accent's. */
export const SIGN_IN_ERROR_RED = '#dc2626';
