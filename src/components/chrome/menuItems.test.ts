/*
 * Pins down the rules behind the bottom bar and the drawer: which item is highlighted, what a
 * press leads to, and the order of the items. The menu tables run against the real item lists, so
 * a changed key, label or position shows up here. The last group covers the profile texts and
 * their fallbacks when data is missing.
 */
import {
  BOTTOM_ITEMS,
  bottomPress,
  DRAWER_ITEMS,
  drawerName,
  drawerPress,
  greeting,
  isBottomCurrent,
  isDrawerCurrent,
  levelBadge,
} from './menuItems';

/**
 * A mistyped key finds nothing, and the `!` hides that from the compiler; the press function then
 * throws on reading the item.
 */
const bottom = (key: string) => BOTTOM_ITEMS.find((i) => i.key === key)!;
const drawer = (text: string) => DRAWER_ITEMS.find((i) => i.text === text)!;

describe('bottom menu', () => {
  test.each([
    ['Trade', 'خرید و فروش'],
    ['Wallet', 'کیف پول'],
    ['Trans', 'تراکنشها'],
    ['Cards', 'کارت ها'],
    ['Profile', 'دیگر منوها'],
    ['Settings', null],
    [undefined, null],
  ])('path %s highlights %s', (path, text) => {
    // Filtering the whole list, not testing one item, also catches a second item lighting up by
    // mistake.
    const current = BOTTOM_ITEMS.filter((i) => isBottomCurrent(i, path)).map((i) => i.text);
    expect(current).toEqual(text ? [text] : []);
  });

  // `Profile` gives 'drawer' even on its own path, because `opensDrawer` is tested before the key
  // is compared.
  test.each([
    ['Trade', 'Trade', 'none'],
    ['Wallet', 'Trade', 'navigate'],
    ['Cards', 'Settings', 'navigate'],
    ['Profile', 'Profile', 'drawer'],
    ['Profile', 'Trade', 'drawer'],
  ])('item %s pressed on path %s: %s', (key, path, action) => {
    expect(bottomPress(bottom(key), path)).toBe(action);
  });

  test('items run left to right as the bar shows them', () => {
    expect(BOTTOM_ITEMS.map((i) => i.key)).toEqual(['Profile', 'Cards', 'Trans', 'Wallet', 'Trade']);
  });
});

describe('drawer menu', () => {
  test.each([
    ['Cards', 'کارت های بانکی'],
    ['Trade', 'خرید و فروش'],
    ['Profile', 'پروفایل من'],
    ['SupportOnline', null],
    ['Login', null],
  ])('route %s highlights %s', (route, text) => {
    const current = DRAWER_ITEMS.filter((i) => isDrawerCurrent(i, route)).map((i) => i.text);
    expect(current).toEqual(text ? [text] : []);
  });

  // Sign-out has a null route and is decided before any comparison, so an undefined route still
  // gives 'logout'.
  test.each([
    ['کارت های بانکی', 'Cards', 'close'],
    ['کارت های بانکی', 'Trade', 'navigate'],
    ['خروج', 'Trade', 'logout'],
    ['خروج', undefined, 'logout'],
  ])('%s pressed on route %s: %s', (text, route, action) => {
    expect(drawerPress(drawer(text), route)).toBe(action);
  });

  test('eight route items and sign-out, top to bottom', () => {
    expect(DRAWER_ITEMS.map((i) => i.route)).toEqual([
      'Trade',
      'Wallet',
      'Trans',
      'Cards',
      'LevelUpgrade',
      'Support',
      'Referral',
      'Profile',
      null,
    ]);
  });
});

describe('profile texts', () => {
  test.each([
    [{ name: 'سارا' }, 'سارا عزیز!'],
    [{ name: '' }, 'کاربر عزیز!'],
    [{}, 'کاربر عزیز!'],
    [undefined, 'کاربر عزیز!'],
  ])('greeting of %j', (profile, text) => {
    expect(greeting(profile)).toBe(text);
  });

  // The blank between the two names stays when the family name is missing, hence the trailing
  // space in 'سارا '.
  test.each([
    [{ name: 'سارا', family: 'رضایی' }, 'سارا رضایی'],
    [{ name: 'سارا' }, 'سارا '],
    [{ family: 'رضایی' }, 'کاربر رضایی'],
    [{}, 'کاربر '],
  ])('drawer name of %j', (profile, text) => {
    expect(drawerName(profile)).toBe(text);
  });

  test.each([
    [{ level: { name: 'طلایی' } }, ' سطح طلایی'],
    [{ level: {} }, ' سطح '],
    [{}, ' سطح '],
  ])('level badge of %j', (profile, text) => {
    expect(levelBadge(profile)).toBe(text);
  });
});
