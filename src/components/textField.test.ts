/*
 * Tests the two pure helpers behind a text field: which text it hands on, and which colours it
 * takes from the palette for its look, editability and error state. The colour cases compare whole
 * results with each other, so a side effect on another colour shows up too.
 */
import { darkColor, lightColor } from '../theme/colors';
import { fieldColours, typedText, type FieldLook } from './textField';

describe('typedText', () => {
  // The digit rules themselves are keepDigits' (utils/digits): a field only chooses them.
  it.each<[string, string, number | undefined, string]>([
    ['a text field keeps what was typed', 'سلام ۱۲-a', undefined, 'سلام ۱۲-a'],
    ['a field of digits keeps the ASCII digits, cut to its limit', '۰۹-12a345', 4, '0912'],
    // Cleaned before it is cut: the separators of a paste do not use up the limit.
    ['a paste with separators keeps all its digits', '12-34-56', 6, '123456'],
  ])('%s', (_name, text, digits, handed) => {
    // With a limit of 4, `۰۹-12a345` folds and filters to `0912345` and is then cut to `0912`.
    expect(typedText(text, digits)).toBe(handed);
  });
});

describe('fieldColours', () => {
  const looks: FieldLook[] = ['form', 'note', 'profile', 'plain'];

  it.each(looks)('%s: an error marks the border red and nothing else', (look) => {
    const plain = fieldColours(lightColor, look, true, false);
    const marked = fieldColours(lightColor, look, true, true);
    // Putting the unmarked border back must give the unmarked result, which proves that no other
    // colour moved. For `plain` this writes an undefined border, which `toEqual` treats as absent.
    expect({ ...marked, borderColor: plain.borderColor }).toEqual(plain);
    expect(marked.borderColor).toBe(plain.borderColor === undefined ? undefined : lightColor.color_red8.color);
  });

  it('draws a read-only profile field lighter, and only the profile look changes with it', () => {
    expect(fieldColours(lightColor, 'profile', true, false)).toMatchObject({
      backgroundColor: lightColor.color_bg8.color,
      borderColor: lightColor.color_br.color,
      color: lightColor.color_black4.color,
    });
    expect(fieldColours(lightColor, 'profile', false, false)).toMatchObject({
      backgroundColor: lightColor.color_bg3.color,
      borderColor: lightColor.color_br2.color,
      color: lightColor.color_black7.color,
    });
    // `profile` is left out because it is the one look that reads `editable`.
    for (const look of ['form', 'note', 'plain'] as const) {
      expect(fieldColours(darkColor, look, false, false)).toEqual(fieldColours(darkColor, look, true, false));
    }
  });

  it('follows the theme', () => {
    expect(fieldColours(darkColor, 'form', true, false).backgroundColor).toBe(darkColor.color_bgMain.color);
    expect(fieldColours(lightColor, 'form', true, false).backgroundColor).toBe(lightColor.color_bgMain.color);
  });
});
