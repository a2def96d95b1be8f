/*
 * Checks the update decision from its pure core outwards: chooseUpdate on plain values, the same
 * decision on settings read through the schema, the tests for arrived settings and the stored
 * warning flag, and last runUpdateCheck as a whole. The whole check runs on recorded dependencies,
 * so the order of reading and opening shows in one list.
 */
import { settingSchema } from '../../api/records';
import { readWith } from '../../api/schema';
import { StorageKeys } from '../../utils/storage';
import { chooseUpdate, readWarningHidden, runUpdateCheck, settingsArrived, type UpdateCheckDeps } from './updateCheck';

/**
 * Gives three bands: below 1.0.10 is forced, from 1.0.10 to below 1.1.0 is optional, and from
 * 1.1.0 up there is no offer.
 */
const setting = { androidForceVersion: '1.0.10', androidCurrentVersion: '1.1.0' };

// The stored text must match 'false' exactly, so 'False' still gets the optional offer. Version
// 1.10.0 gets none against 1.9.5, because 10 is compared with 9 as a number.
test.each<[string, Record<string, unknown>, string | null, ReturnType<typeof chooseUpdate>]>([
  ['1.0.9', setting, null, { kind: 'force', version: '1.0.10' }],
  // a customer who turned optional updates off still gets a forced one
  ['1.0.9', setting, 'false', { kind: 'force', version: '1.0.10' }],
  ['1.0.10', setting, null, { kind: 'optional', version: '1.1.0' }],
  ['1.0.10', setting, 'true', { kind: 'optional', version: '1.1.0' }],
  ['1.0.10', setting, 'False', { kind: 'optional', version: '1.1.0' }],
  ['1.0.10', setting, 'false', null],
  ['1.1.0', setting, null, null],
  ['1.10.0', { androidForceVersion: '1.9.0', androidCurrentVersion: '1.9.5' }, null, null],
  // a number-valued setting is shown as the server sent it
  ['1.4.2', { androidForceVersion: 2 }, null, { kind: 'force', version: '2' }],
  ['1.4.2', { androidForceVersion: 'soon', androidCurrentVersion: 1.5 }, null, { kind: 'optional', version: '1.5' }],
  ['1.4.2', { androidForceVersion: { v: 9 }, androidCurrentVersion: null }, null, null],
  ['1.4.2', {}, null, null],
])('installed %s with %j and dontShowVersion %j gives %j', (installed, s, stored, offer) => {
  expect(chooseUpdate(installed, s, stored)).toEqual(offer);
});

test.each<[string, unknown, ReturnType<typeof chooseUpdate>]>([
  ['a number', { androidForceVersion: 99, androidCurrentVersion: 100 }, { kind: 'force', version: '99' }],
  ['a decimal number', { androidCurrentVersion: 1.5 }, { kind: 'optional', version: '1.5' }],
  ['a text', { androidForceVersion: '1.4.3' }, { kind: 'force', version: '1.4.3' }],
  ['an object', { androidForceVersion: { v: 99 }, androidCurrentVersion: [99] }, null],
])('a version setting served as %s, read as the settings enter the app, decides the update', (_name, served, offer) => {
  // A served 99 becomes the text "99" and the parts [99]; 1 against 99 is lower, so it forces. The
  // 100 beside it plays no part, since the force threshold is tried first.
  const read = readWith(settingSchema, served);
  expect(chooseUpdate('1.4.2', read ?? {}, null)).toEqual(offer);
});

test.each<[unknown, boolean]>([
  [{}, false],
  [undefined, false],
  [null, false],
  ['1.0.0', false],
  [{ cards: [] }, true],
  [{ androidForceVersion: '1.0.0' }, true],
])('settings %j have arrived: %s', (s, arrived) => {
  expect(settingsArrived(s)).toBe(arrived);
});

// The rows hold functions, not promises, so the rejection arises only when the read is made and is
// caught there. A ready-made rejected promise could be reported as unhandled before its test ran.
test.each<[() => Promise<string | null>, boolean]>([
  [async () => 'true', true],
  [async () => 'false', false],
  [async () => 'TRUE', false],
  [async () => null, false],
  [() => Promise.reject(new Error('disk')), false],
])('the warning flag read %#', async (read, hidden) => {
  expect(await readWarningHidden(read)).toBe(hidden);
});

/**
 * Builds recording dependencies whose defaults lead to a forced update. Overrides are spread last,
 * so a replaced function no longer writes to calls.
 */
function deps(over: Partial<UpdateCheckDeps> = {}) {
  const calls: string[] = [];
  const d: UpdateCheckDeps = {
    readItem: async (key) => {
      calls.push(`read ${key}`);
      return null;
    },
    installedVersion: '1.0.9',
    setting,
    openForced: (v, c) => calls.push(`forced ${v} ${c}`),
    openOptional: (v, c) => calls.push(`optional ${v} ${c}`),
    fail: (text) => calls.push(`fail ${text}`),
    ...over,
  };
  return { d, calls };
}

test('the check reads the stored choice, then opens the forced prompt with both versions', async () => {
  const { d, calls } = deps();
  await runUpdateCheck(d);
  expect(calls).toEqual([`read ${StorageKeys.dontShowVersion}`, 'forced 1.0.10 1.0.9']);
});

test('an optional update opens the optional prompt', async () => {
  // 1.0.10 equals the force threshold, so it is not below it, but it is below 1.1.0 at the second
  // part (0 against 1).
  const { d, calls } = deps({ installedVersion: '1.0.10' });
  await runUpdateCheck(d);
  expect(calls.at(-1)).toBe('optional 1.1.0 1.0.10');
});

test('a failing read or a failing open raises its own text and opens nothing', async () => {
  const read = deps({ readItem: () => Promise.reject(new Error('storage is gone')) });
  await runUpdateCheck(read.d);
  // No read entry appears, because the override replaced the recorder.
  expect(read.calls).toEqual(['fail storage is gone']);

  const open = deps({
    openForced: () => {
      throw new Error('no dialog');
    },
  });
  // An offer was chosen, yet the result is null: the throw from openForced lands in the same catch
  // as a failed read, so callers get no rejection.
  await expect(runUpdateCheck(open.d)).resolves.toBeNull();
  expect(open.calls.at(-1)).toBe('fail no dialog');
});
