/*
 * Exercises the bank table through its card, IBAN and name lookups, and the two check-digit tests
 * that do not consult the table. Several rows share a card prefix, bank code or name, so many
 * cases pin which row wins. The lookups expect clean input, while the check-digit tests tidy some
 * of it first.
 */
import { bankLogos } from './bankLogos';
import { BankUtils, findByCardNumber, getBankByIban } from './bankUtils';

// Valid check digits, computed apart from the code under test.
const IBAN = {
  '012': 'IR160120000000001234567890',
  '015': 'IR940150000000001234567890',
  '017': 'IR490170000000001234567890',
  '055': 'IR670550000000001234567890',
  '056': 'IR930560000000001234567890',
  '060': 'IR030600000000001234567890',
  '075': 'IR050750000000001234567890',
};

// Row order is part of the behaviour, since a card lookup takes the first matching pattern. The
// pattern length follows from the prefix: blubank's eight digits leave 16 - 8 = 8 more to match.
test('the table holds 41 rows in order, with their patterns', () => {
  const all = BankUtils.getAllBanks();
  expect(all).toHaveLength(41);
  expect(all[0]).toMatchObject({ bank_name: 'ansar', card_regex: '^627381\\d{10}$', iban_regex: '^IR\\d{2}015\\d{19}$' });
  expect(all[0].lighter_color).toBe('#f04447 ');
  expect(all[2]).toMatchObject({ bank_name: 'blubank', card_regex: '^62198619\\d{8}$' });
  expect(all[28].color).toBe('#d00');
  expect(all[31].color).toBe('#290fadc7');
  expect(all[40].bank_name).toBe('hekmat_iranian');
});

// Ayandeh and tat share 636214, and shahr and hekmat_iranian share 504706, so the earlier row
// wins. Saman is kept apart by its pattern instead: after 621986 it refuses 19 and accepts 12.
test.each([
  ['blubank before saman', '6219861912345674', 'blubank', 'بلوبانک'],
  ['saman without 19 after its prefix', '6219861212345671', 'saman', 'بانک سامان'],
  ['ayandeh, never tat', '6362141234567890', 'ayandeh', 'بانک آینده'],
  ['shahr, never hekmat_iranian', '5047061234567895', 'shahr', 'بانک شهر'],
  ['khavarmianeh by its pattern', '5859471234567893', 'khavarmianeh', 'بانک خاورمیانه'],
  ['melli', '6037991234567893', 'meli', 'بانک ملی ایران'],
])('findByCardNumber: %s', (_name, number, bankName, title) => {
  expect(findByCardNumber(number)).toMatchObject({ bank_name: bankName, bank_title: title });
  expect(BankUtils.getBankByCardNumber(number)?.bank_name).toBe(bankName);
});

// The patterns are anchored and `\d` matches ASCII digits only, so nothing is trimmed or converted
// on the way. Undefined and objects become an empty text, which matches no row.
test.each([
  ['its stored prefix 588947', '5889471234567897'],
  ['15 digits', '603799123456789'],
  ['17 digits', '60379912345678931'],
  ['a letter inside', '603799123456789a'],
  ['spaces', '6037 9912 3456 7893'],
  ['dashes', '6037-9912-3456-7893'],
  ['Persian digits', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳'],
  ['nothing', undefined],
  ['an object', {}],
])('findByCardNumber finds nothing for %s', (_name, number) => {
  expect(findByCardNumber(number)).toBeUndefined();
});

// A code that two rows carry goes to the bank that owns it.
test.each([
  ['015', 'sepah', 'بانک سپه'],
  ['017', 'meli', 'بانک ملی ایران'],
  ['055', 'eghtesad_novin', 'بانک اقتصادنوین'],
  ['056', 'saman', 'بانک سامان'],
  ['060', 'mehr_e_iranian', 'بانک قرض الحسنه مهر ایرانیان'],
  ['075', 'meli', 'موسسه اعتباری ملل'],
  ['012', 'mellat', 'بانک ملت'],
] as const)('getBankByIban: code %s is %s', (code, bankName, title) => {
  // For 015 the ansar row matches first but does not own the code, so the search goes on to sepah.
  // Code 012 has no owner entry, and its first row wins. The title is compared too, because `meli`
  // names two different banks.
  expect(getBankByIban(IBAN[code])).toMatchObject({ bank_name: bankName, bank_title: title, iban: code });
  expect(BankUtils.findByIBan(IBAN[code])?.bank_name).toBe(bankName);
  expect(BankUtils.validateIban(IBAN[code])).toBe(true);
});

test.each([
  ['a space', 'IR49 0170000000001234567890'],
  ['lower-case ir', 'ir490170000000001234567890'],
  ['one digit short', 'IR49017000000000123456789'],
  ['an unknown code', 'IR490990000000001234567890'],
  ['nothing', undefined],
])('getBankByIban finds nothing with %s', (_name, iban) => {
  expect(getBankByIban(iban)).toBeUndefined();
  expect(BankUtils.validateIban(iban)).toBe(false);
});

test.each([
  ['valid', IBAN['017'], true],
  ['valid, another code', IBAN['056'], true],
  ['with spaces', 'IR49 0170 0000 0000 1234 5678 90', true],
  ['in lower case', 'ir490170000000001234567890', true],
  ['altered check digits', 'IR480170000000001234567890', false],
  ['an altered digit', 'IR490170000000001234567891', false],
  ['two digits swapped', 'IR490170000000002134567890', false],
  ['14 characters', 'IR490170000000', false],
  ['35 characters', 'IR4901700000000012345678901234567890'.slice(0, 35), false],
  ['a hyphen', 'IR49-0170000000001234567890', false],
  ['a Persian digit', 'IR49017000000000123456789۰', false],
  ['an empty text', '', false],
  ['a number', 490170000000001234567890, false],
  ['nothing', undefined, false],
])('validateIbanChecksum: %s', (_name, iban, valid) => {
  expect(BankUtils.validateIbanChecksum(iban)).toBe(valid);
});

// In the valid number the doubled digits add up to 41 and the others to 39, giving 80, a multiple
// of ten. Ending in 4 makes it 81. The length is judged after other characters are dropped.
test.each([
  ['valid', '6037991234567893', true],
  ['one digit changed', '6037991234567894', false],
  ['a letter dropped before judging', '6037a991234567893', true],
  ['with dashes', '6037-9912-3456-7893', true],
  ['15 digits', '603799123456789', false],
  ['17 digits', '60379912345678930', false],
  ['nothing', undefined, false],
])('validateIranianCard: %s', (_name, number, valid) => {
  expect(BankUtils.validateIranianCard(number)).toBe(valid);
});

test('records carry the logo text and are fresh copies', () => {
  const record = findByCardNumber('6037991234567893');
  expect(record?.bank_logo).toBe(bankLogos['melli.svg']);
  expect(record?.bank_logo).toMatch(/^<svg [^>]*>.*<\/svg>$/);
  // The condition is there for the type checker, as `expect` does not narrow `record`.
  if (record) record.bank_title = 'changed';
  expect(findByCardNumber('6037991234567893')?.bank_title).toBe('بانک ملی ایران');
});

// A logo that cannot be resolved stays a "./images/…" path, so filtering out the SVG texts leaves
// exactly the missing files.
test('every logo file the table names is in the set, and the two extra ones', () => {
  const files = new Set(BankUtils.getAllBanks().map((r) => r.bank_logo));
  expect([...files].filter((logo) => !logo.startsWith('<svg'))).toEqual([]);
  expect(Object.keys(bankLogos)).toEqual(expect.arrayContaining(['centeral.svg', 'kosar.svg']));
});

// Only the argument is lower-cased, and the first of the two `meli` rows is the one returned.
test.each([
  ['meli', 'موسسه اعتباری ملل'],
  ['MELI', 'موسسه اعتباری ملل'],
  ['Saman', 'بانک سامان'],
])('findByName(%p) gives %p', (name, title) => {
  expect(BankUtils.findByName(name)?.bank_title).toBe(title);
});

test('findByName of an unknown identifier gives nothing', () => {
  expect(BankUtils.findByName('nobank')).toBeUndefined();
});

test('a row whose logo file is missing from the set keeps its path', () => {
  // The isolated registry makes bankUtils load again and pick up the empty logo set. doMock is not
  // hoisted, so the imports at the top keep the real logos.
  jest.isolateModules(() => {
    jest.doMock('./bankLogos', () => ({ bankLogos: {} }));
    const { findByCardNumber: find } = jest.requireActual<typeof import('./bankUtils')>('./bankUtils');
    expect(find('6037991234567893')?.bank_logo).toBe('./images/melli.svg');
  });
});
