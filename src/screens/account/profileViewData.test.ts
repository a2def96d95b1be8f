/*
 * Checks how a raw profile becomes display values: names, verification flags, birth date, avatar,
 * completion percent, badge colours and initials. Missing or mistyped fields must end in a fixed
 * fallback, so the screen can draw any profile without checks of its own.
 */
import { apiSettings } from '../../api/apiSettings';
import { profileSchema } from '../../api/records';
import { readWith } from '../../api/schema';
import type { UserProfile } from '../../api/types';
import { completionPercent, getLevelBadgeStyles, initials, profileViewData, tabIcon } from './profileViewData';

test('an empty or missing profile gives the guest view', () => {
  for (const p of [undefined, null, {}]) {
    // toEqual ignores keys whose value is undefined, so this passes whether avatar is absent or
    // set to undefined.
    expect(profileViewData(p)).toEqual({
      name: '',
      family: '',
      fullName: 'کاربر',
      levelName: 'پایه',
      mobileFa: '-',
      email: '',
      nationalCode: '',
      phone: '',
      birthDateFa: '',
      mobileVerified: false,
      emailVerified: false,
      identityVerified: false,
      avatar: undefined,
    });
  }
});

// Mobile and email differ when their flag is missing: a mobile number counts as verified unless
// the flag is false, an email only when the flag is true. The birth date takes birthDateFa first,
// then birthdateFa, then birthdate, which is used when it has dashes: ' 1370-05-06 ' is trimmed
// and becomes '1370/05/06'.
test.each<[string, UserProfile, Partial<ReturnType<typeof profileViewData>>]>([
  ['full name trimmed', { name: ' علی ', family: '' }, { fullName: 'علی' }],
  ['mobile without flag is verified', { mobile: '09121234567' }, { mobileVerified: true, mobileFa: '09121234567' }],
  ['mobile with flag false', { mobile: '0912', isMobileVerify: false }, { mobileVerified: false }],
  ['no mobile whatever the flag', { isMobileVerify: true }, { mobileVerified: false, mobileFa: '-' }],
  ['email without flag', { email: 'a@b.c' }, { emailVerified: false }],
  ['email with flag', { email: 'a@b.c', isEmailVerify: true }, { emailVerified: true }],
  ['birthDateFa first', { birthDateFa: '1370/01/02', birthdateFa: 'x', birthdate: '1990-01-01' }, { birthDateFa: '1370/01/02' }],
  ['then birthdateFa', { birthdateFa: '1371/02/03' }, { birthDateFa: '1371/02/03' }],
  ['a dashed birthdate', { birthdate: ' 1370-05-06 ' }, { birthDateFa: '1370/05/06' }],
  ['a birthdate without dashes', { birthdate: '13700506' }, { birthDateFa: '' }],
  ['level name', { level: { name: 'نقره‌ای' } }, { levelName: 'نقره‌ای' }],
  ['empty level name', { level: { name: '' } }, { levelName: 'پایه' }],
  ['our own avatar', { avatar: `${apiSettings.data.api}/uploads/a.png` }, { avatar: `${apiSettings.data.api}/uploads/a.png` }],
  // An avatar from anywhere else would be fetched from there: initials instead.
  ['a foreign avatar', { avatar: 'https://tracker.test/pixel.png' }, { avatar: undefined }],
  // Fields of the wrong type count as missing, as the profile's check hands them on.
  [
    'wrong types',
    readWith(profileSchema, { name: {}, mobile: 5, level: 'gold', birthDateFa: 7, nationalCode: ['1'] }) ?? {},
    { fullName: 'کاربر', mobileFa: '-', levelName: 'پایه', birthDateFa: '', nationalCode: '' },
  ],
])('%s', (_, profile, expected) => {
  // toMatchObject compares just the fields a row lists, so a row says nothing about the rest of
  // the view.
  expect(profileViewData(profile)).toMatchObject(expected);
});

test.each<[UserProfile | undefined, boolean, number]>([
  [{ level: { index: 2 } }, false, 100],
  [{ level: { index: 2 } }, true, 100],
  [{ level: { index: 3 } }, true, 75],
  [{ level: { index: 3 } }, false, 10],
  [{ level: { index: 0 } }, true, 75],
  [{}, false, 10],
  [undefined, true, 75],
])('completion of %j, identity %s', (profile, identity, expected) => {
  // An index of 2 gives 100 whatever the identity flag says. In the other rows the flag decides,
  // 75 with it and 10 without, and a missing profile follows the same path.
  expect(completionPercent(profile, identity)).toBe(expected);
});

// The name is matched by a contained word, in English or Persian and in either letter case. Order
// matters: 'gold silver' takes the gold colour. An unknown, empty or missing name gets the neutral
// '#94a3b8'.
test.each([
  ['GoLd', '#fbbf24'],
  ['طلایی', '#fbbf24'],
  ['gold silver', '#fbbf24'],
  ['Silver', '#cbd5e1'],
  ['نقره‌ای', '#cbd5e1'],
  ['برنزی', '#f59e0b'],
  ['bronze', '#f59e0b'],
  ['پایه', '#94a3b8'],
  ['', '#94a3b8'],
  [undefined, '#94a3b8'],
])('badge colours of %s', (name, text) => {
  expect(getLevelBadgeStyles(name).text).toBe(text);
});

// Two words separated by one space give two letters, but a doubled space gives just the first. A
// blank name falls back to 'پ', so the avatar circle is not left empty.
test.each([
  ['علی رضایی', 'عر'],
  ['علی  رضایی', 'ع'],
  ['علی', 'ع'],
  ['  ', 'پ'],
  ['کاربر', 'ک'],
])('initials of "%s"', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

// The argument is a plain string here, so an id outside the known tabs needs a drawable icon and
// not undefined.
test('an unknown tab id draws the card icon', () => {
  expect(tabIcon('other')).toBe('card-outline');
});
