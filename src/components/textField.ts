import type { Palette } from '../theme/colors';
import { keepDigits } from '../utils/digits';

/**
 * How a text field is drawn:
 * - `form`: the sign-in, identity, card and order fields, tall on the main background;
 * - `note`: the ticket fields, on the input background;
 * - `profile`: the profile's fields, lighter while read-only;
 * - `plain`: no box of its own (a search line inside a box that has one).
 */
export type FieldLook = 'form' | 'note' | 'profile' | 'plain';

export interface FieldColours {
  backgroundColor?: string;
  borderColor?: string;
  color: string;
  placeholder: string;
}

/** The colours of a field by its look; an error marks the border red. */
export function fieldColours(palette: Palette, look: FieldLook, editable: boolean, error: boolean): FieldColours {
  const colours = baseColours(palette, look, editable);
  return error && colours.borderColor ? { ...colours, borderColor: palette.color_red8.color } : colours;
}

function baseColours(palette: Palette, look: FieldLook, editable: boolean): FieldColours {
  switch (look) {
    case 'form':
      return { backgroundColor: palette.color_bgMain.color, borderColor: palette.color_br1.color, color: palette.color_black8.color, placeholder: palette.color_blackLite1.color };
    case 'note':
      return { backgroundColor: palette.color_bgInput.color, borderColor: palette.color_br3.color, color: palette.color_black4.color, placeholder: palette.color_gray8.color };
    case 'profile':
      return editable
        ? { backgroundColor: palette.color_bg8.color, borderColor: palette.color_br.color, color: palette.color_black4.color, placeholder: palette.color_gray4.color }
        : { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br2.color, color: palette.color_black7.color, placeholder: palette.color_gray4.color };
    case 'plain':
      return { color: palette.color_black4.color, placeholder: palette.color_blackLite1.color };
  }
}

/**
 * The text a field hands on: as typed, or, for a field of digits, the typed digits in ASCII
 * (Persian and Arabic-Indic folded) with everything else dropped, cut to `digits`.
 */
export function typedText(text: string, digits?: number): string {
  return digits === undefined ? text : keepDigits(text, digits);
}
