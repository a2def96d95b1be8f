import { isVersionLower, parseVersion } from './versionCompare';

test.each<[string, unknown, boolean]>([
  ['1.2', '1.2.1', true],
  ['1.2.1', '1.2', false],
  ['1.10.0', '1.9.0', false],
  ['1.9.0', '1.10.0', true],
  ['2.0', '10.0', true],
  ['10.0', '2.0', false],
  ['1.0.9', '1.0.10', true],
  ['1.0.10', '1.0.9', false],
  ['1.2', '1.2.0', false],
  ['1.2.0', '1.2', false],
  ['1.4.2', '1.4.2', false],
  [' 1.4.2 ', '1.4.3', true],
  // a number-valued setting is the version its decimal text spells
  ['1.4.2', 2, true],
  ['2.0.0', 2, false],
  ['1.4.2', 1.5, true],
  ['1.5.1', 1.5, false],
  ['1.2.3', 1, false],
  // values that are no version never force anything
  ['1.0.0', 'abc', false],
  ['1.0.0', '', false],
  ['1.0.0', '2.0.', false],
  ['1.0.0', '2..0', false],
  ['1.0.0', 'v2.0.0', false],
  ['1.0.0', '2.0-beta', false],
  ['1.0.0', -3, false],
  ['1.0.0', Number.NaN, false],
  ['1.0.0', Number.POSITIVE_INFINITY, false],
  ['1.0.0', undefined, false],
  ['1.0.0', null, false],
  ['1.0.0', { major: 2 }, false],
  ['1.0.0', ['2', '0'], false],
  ['1.0.0', true, false],
  // an installed version that cannot be read is never forced either
  ['', '9.9.9', false],
  ['dev', '9.9.9', false],
])('%j is lower than %j: %s', (installed, required, lower) => {
  expect(isVersionLower(installed, required)).toBe(lower);
});

test('parts are read as numbers, not digit by digit', () => {
  expect(parseVersion('01.010.3')).toEqual([1, 10, 3]);
  expect(parseVersion(1.25)).toEqual([1, 25]);
});
