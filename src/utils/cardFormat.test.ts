/*
 * Checks how card numbers and IBANs are cut into fours, whatever separators, controls or non-text
 * values come in.
 */
import { groupCardNumber, groupCardNumberDashed, groupIban } from './cardFormat';

// Ten digits cut as 4, 4 and 2, with no separator after the short last group.
test.each([
  ['6037991234567893', '6037 9912 3456 7893', '6037 - 9912 - 3456 - 7893'],
  ['603799', '6037 99', '6037 - 99'],
  ['6037991234', '6037 9912 34', '6037 - 9912 - 34'],
  ['6037', '6037', '6037'],
  ['6037-9912 3456', '6037 9912 3456', '6037 - 9912 - 3456'],
  ['\u202E6037991234567893', '6037 9912 3456 7893', '6037 - 9912 - 3456 - 7893'],
  ['', '', ''],
  [undefined, '', ''],
  [{}, '', ''],
])('card %p: %p, dashed %p', (value, spaced, dashed) => {
  expect(groupCardNumber(value)).toBe(spaced);
  expect(groupCardNumberDashed(value)).toBe(dashed);
});

// Letters count here, so a control left in would take one of the four places and shift every later
// group.
test.each([
  ['IR490170000000001234567890', 'IR49 0170 0000 0000 1234 5678 90'],
  ['IR49 0170 0000 0000 1234 5678 90', 'IR49 0170 0000 0000 1234 5678 90'],
  ['IR49', 'IR49'],
  // A served right-to-left override would draw the IBAN backwards.
  ['\u202EIR490170000000001234567890\u202C', 'IR49 0170 0000 0000 1234 5678 90'],
  ['\u2067IR49\u2069 0170', 'IR49 0170'],
  ['', ''],
  [null, ''],
])('IBAN %p: %p', (value, grouped) => {
  expect(groupIban(value)).toBe(grouped);
});
