/*
 * Checks kitIconName against fixed pairs and against the Ionicons glyph map itself, so a mapping
 * to a glyph that does not exist fails here.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { kitIconName } from './paperIcons';

// Plain objects inherit 'constructor', so it reaches 'ellipse' only because the lookup accepts own
// keys alone.
test.each([
  ['close', 'close'],
  ['check', 'checkmark'],
  ['arrow-left', 'arrow-back'],
  ['menu-down', 'caret-down'],
  ['no-such-icon', 'ellipse'],
  ['constructor', 'ellipse'],
  [undefined, 'ellipse'],
  [{ uri: 'x' }, 'ellipse'],
])('the kit icon %p is drawn as %p', (name, expected) => {
  expect(kitIconName(name)).toBe(expected);
});

// 'unknown' has no mapping, which makes this test cover the fallback glyph too.
test('every icon the kit can ask for exists in the set the app draws', () => {
  const names = ['close', 'check', 'arrow-left', 'arrow-right', 'chevron-left', 'chevron-right', 'chevron-down', 'chevron-up',
    'menu-down', 'menu-up', 'magnify', 'checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'radiobox-marked',
    'radiobox-blank', 'alert-circle', 'alert', 'eye', 'eye-off', 'dots-vertical', 'dots-horizontal', 'close-circle', 'menu',
    'calendar', 'unknown'];
  for (const name of names) expect(Object.keys(glyphs)).toContain(kitIconName(name));
});
