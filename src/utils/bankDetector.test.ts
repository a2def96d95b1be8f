/*
 * Pins the order and contents of the bank directory, then runs each BankDetector lookup against
 * it. Since the lookups take the first matching row, the indexes checked here matter as much as
 * the values. The lookups miss in different ways: detect_bank gives an empty record, detect and
 * logo give undefined, and detect_bankName gives a catch-all record.
 */
import { BankDetector, BANKS } from './bankDetector';

/**
 * The number equals that of the catch-all entry, so the empty name is what tells the two apart.
 */
const EMPTY = { number: 111111, name: '', title: '', logo: '', color: '' };
const host = 'http://logos.test';

// Jest hoists this above the imports, and BANKS builds its logo addresses while its module loads.
// The host is therefore written out here, as the constant above has no value yet at that moment.
jest.mock('../api/config', () => ({ appConfig: { bankLogoHost: 'http://logos.test' } }));

test('the directory holds its 36 entries in order, logos on the logo host', () => {
  expect(BANKS).toHaveLength(36);
  expect(BANKS[0]).toEqual({ number: 627381, name: 'ansar', title: 'انصار', logo: `${host}/images/ansar-05.svg`, color: '#26eeb900' });
  expect(BANKS[17]).toMatchObject({ number: 111111, name: 'ok', logo: `${host}/images/shetab.svg` });
  expect(BANKS[18]).toMatchObject({ name: 'parsian', logo: `${host}/images/pasargad-21.svg` });
  expect(BANKS[35]).toMatchObject({ number: 502908, name: 'tosee_taavon' });
});

// Separators are stripped before the first six digits are read: 6037-9912-3456-7893 gives 603799.
// The numeric case is below 2^53, so its text still has all sixteen digits.
test.each([
  ['plain digits', '6037991234567893', 'meli', 'ملی ایران'],
  ['with dashes', '6037-9912-3456-7893', 'meli', 'ملی ایران'],
  ['with spaces', '6037 9912 3456 7893', 'meli', 'ملی ایران'],
  ['as a number', 6037991234567893, 'meli', 'ملی ایران'],
  ['the catch-all prefix', '1111112222222222', 'ok', 'همه کارتخوانها'],
  ['blubank digits: six-digit prefixes only', '6219861912345674', 'saman', 'سامان'],
  ['pasargad, first prefix', '5022291234567897', 'pasargad', 'پاسارگاد'],
  ['pasargad, second prefix', '6393471234567890', 'pasargad', 'پاسارگاد'],
  ['Hekmat under Tejarat\'s name', '6369491234567890', 'tejarat', 'حکمت'],
  ['kar_afarin, second prefix', '5029101234567890', 'kar_afarin', 'کارآفرین'],
  ['six digits are enough', '603799', 'meli', 'ملی ایران'],
])('detect_bank: %s gives %s', (_name, value, name, title) => {
  // The title is compared as well, because the name tejarat belongs to rows with different titles.
  expect(BankDetector.detect_bank(value)).toMatchObject({ name, title });
});

// A full stop survives the stripping and takes up one of the six places: 603.99 parses as 603,
// which no row has, and .60379 parses as NaN.
test.each([
  ['Persian digits, dropped not read', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳'],
  ['five digits', '60379'],
  ['an empty text', ''],
  ['nothing', undefined],
  ['null', null],
  ['an object', { number: '6037991234567893' }],
  ['an unknown prefix', '1234561234567890'],
  ['a full stop inside the prefix', '603.991234567893'],
  ['a leading full stop', '.603799123456789'],
])('detect_bank: %s gives the empty result', (_name, value) => {
  expect(BankDetector.detect_bank(value)).toEqual(EMPTY);
});

test('the empty result is a fresh record each time, not the catch-all entry', () => {
  const a = BankDetector.detect_bank('');
  a.title = 'changed';
  expect(BankDetector.detect_bank('')).toEqual(EMPTY);
  expect(a).not.toBe(BANKS[17]);
});

// detect does no stripping and answers a miss with undefined. 111111 does find an entry, since the
// catch-all is an ordinary row.
test.each([
  ['6037991234567893', 'meli'],
  ['603799', 'meli'],
  ['60379', undefined],
  ['999999123', undefined],
  ['111111', 'ok'],
])('detect(%p) gives %p', (text, name) => {
  expect(BankDetector.detect(text)?.name).toBe(name);
});

// Three rows are named tejarat; the first one decides, so hekmat-30.svg is not reached by name.
test.each([
  ['mellat', `${host}/images/mellat-02.svg`],
  ['tejarat', `${host}/images/tejarat-13.svg`],
  ['nobank', undefined],
])('logo(%p) is %p', (name, logo) => {
  expect(BankDetector.logo(name)).toBe(logo);
});

// Rows 28 and 29 are both shahr, and toBe shows that the first entry itself is returned, not a
// copy. The fallback differs from row 17 only in its logo path.
test('detect_bankName: the first entry, or the catch-all with a bare path', () => {
  expect(BankDetector.detect_bankName('shahr')).toBe(BANKS[28]);
  expect(BankDetector.detect_bankName('nobank')).toEqual({
    number: 111111,
    name: 'ok',
    title: 'همه کارتخوانها',
    logo: '/bankIcon/shetab.svg',
    color: '#1a00e0d7',
  });
});
