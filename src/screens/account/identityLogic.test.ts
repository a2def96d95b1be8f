/*
 * Checks the identity form's logic: the birth year range and picker lists, the cleaning of a typed
 * national code, and the request body. Each date is passed in, so results don't depend on the day
 * the tests run. Picker values are unpadded strings such as '7'; the padding to two digits happens
 * when the body is built.
 */
import { typedText } from '../../components/textField';
import { birthYearRange, buildIdentityBody, DAY_OPTIONS, MONTH_OPTIONS, NATIONAL_CODE_MAX_DIGITS, yearOptions } from './identityLogic';

describe('birth years', () => {
  // Local noon, so the calendar day does not depend on the machine's time zone.
  test.each([
    [new Date(2025, 2, 20, 12), 1403, 1338, 1386], // 30 Esfand 1403, the last day before Nowruz
    [new Date(2025, 2, 21, 12), 1404, 1339, 1387], // 1 Farvardin 1404
    [new Date(2025, 0, 1, 12), 1403, 1338, 1386], // a Gregorian new year changes nothing
    [new Date(2025, 2, 19, 12), 1403, 1338, 1386], // 29 Esfand 1403
    [new Date(2024, 2, 20, 12), 1403, 1338, 1386], // 1 Farvardin 1403
  ])('on %p (Jalali %p) they run from %p to %p', (today, _jalali, from, to) => {
    // A leap day such as 30 Esfand 1403 has no counterpart in 1338 or 1386, so stepping back must
    // stay inside that year and not spill into the next.
    expect(birthYearRange(today)).toEqual({ from, to });
  });

  test('the year list ascends with value and label alike, in ASCII digits', () => {
    const years = yearOptions(new Date(2025, 5, 1, 12));
    // The date falls in 1404, so the list runs from 1404 − 65 = 1339 to 1404 − 17 = 1387, both
    // ends included: 1387 − 1339 + 1 = 49 rows.
    expect(years).toHaveLength(49);
    expect(years[0]).toEqual({ value: '1339', label: '1339' });
    expect(years[years.length - 1]).toEqual({ value: '1387', label: '1387' });
  });

  test('months run 1 to 12 and days 1 to 31', () => {
    expect(MONTH_OPTIONS.map((o) => o.value)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect(DAY_OPTIONS).toHaveLength(31);
    expect(DAY_OPTIONS[30]).toEqual({ value: '31', label: '31' });
  });
});

describe('national code field', () => {
  test.each([
    ['001100200', '001100200'],
    ['00110020000', '0011002000'], // the 11th digit is dropped
    ['۰۰۱۱۰۰۲۰۰۰', '0011002000'],
    ['12-34 a', '1234'],
    // Cleaned before it is cut: a pasted code with dashes keeps all ten digits.
    ['001-100-2000', '0011002000'],
  ])('%p is kept as %p', (typed, kept) => {
    // With the cut before the cleaning, '001-100-2000' would lose its last two characters and keep
    // eight digits.
    expect(typedText(typed, NATIONAL_CODE_MAX_DIGITS)).toBe(kept);
  });
});

describe('buildIdentityBody', () => {
  test.each([
    [{ nationalCode: '0011002000', year: '1370', month: '7', day: '5' }, '1370-07-05'],
    [{ nationalCode: '0011002000', year: '1370', month: '12', day: '31' }, '1370-12-31'],
  ])('%p gives birthdate %p', (form, birthdate) => {
    // Month '7' and day '5' are padded to '07' and '05', while '12' and '31' pass through as they
    // are.
    expect(buildIdentityBody(form)).toEqual({ nationalCode: form.nationalCode, birthdate });
  });

  // The body builder tests the code for presence and not for length.
  test('a nine-digit code is sent unchanged', () => {
    expect(buildIdentityBody({ nationalCode: '001100200', year: '1380', month: '1', day: '1' })?.nationalCode).toBe(
      '001100200',
    );
  });

  test.each([
    [{ nationalCode: '', year: '1370', month: '7', day: '5' }],
    [{ nationalCode: '123', month: '7', day: '5' }],
    [{ nationalCode: '123', year: '1370', day: '5' }],
    [{ nationalCode: '123', year: '1370', month: '7', day: '' }],
  ])('%p is missing a field', (form) => {
    // An empty string and an absent key are both falsy, so either one stops the body.
    expect(buildIdentityBody(form)).toBeNull();
  });
});
