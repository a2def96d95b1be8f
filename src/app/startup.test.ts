/*
 * Tests the start-up sequence as an ordered list of steps. The harness replaces each dependency
 * with a fake that writes a short label, so a test can compare the whole path, from the sign-in
 * check to the final reset or restart, with one array. Storage and session share one in-memory
 * map, which lets the tests also look at what was kept or deleted afterwards. No real time passes,
 * because waits are only recorded.
 */
import { profileSchema } from '../api/records';
import { createSession } from '../api/session';
import type { ApiOutcome } from '../api/types';
import { answered } from '../testing';
import { runStartup, START_PAUSE_MS, UNREACHABLE_RESTART_MS, type StartupDeps } from './startup';

/** A start-up run against an in-memory store, recording the order of its steps. */
function harness(stored: Record<string, string>, answer: ApiOutcome | (() => never)) {
  const keys = new Map(Object.entries(stored));
  const steps: string[] = [];
  // Only removals are recorded as steps; reads and writes stay silent, so the expected lists need
  // not mention them. A missing key reads as null.
  const memory = {
    getItem: async (k: string) => keys.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      keys.set(k, v);
    },
    removeItem: async (k: string) => {
      steps.push(`remove ${k}`);
      keys.delete(k);
    },
  };
  // The session gets the same memory object as storage, so a token removed through either one
  // shows up in both steps and keys.
  const deps: StartupDeps = {
    storage: memory,
    session: createSession(memory),
    checkSignIn: async () => {
      steps.push('GET /v1/user');
      // The raw answer goes through the profile schema first, so rows with a malformed result test
      // how the sequence treats a reply that fails the check, not just its code.
      return answered(typeof answer === 'function' ? answer() : answer, 'code', profileSchema);
    },
    loadPart1: async () => {
      steps.push('part1');
    },
    startPart2: () => steps.push('part2'),
    requestPermission: async () => {
      steps.push('permission');
    },
    connectSocket: () => steps.push('socket'),
    wait: async (ms) => {
      // Resolves at once but keeps the length in the label, so the normal pause and the longer
      // path to a restart can be told apart by their constants.
      steps.push(`wait ${ms}`);
    },
    restart: async () => {
      steps.push('restart');
    },
    resetTo: (route) => steps.push(`reset ${route}`),
    isActive: () => true,
  };
  return { deps, steps, keys };
}

const signedIn = { refreshToken: 't', accessToken: 't' };

// Each row gives a name, the stored keys, the server's answer and the exact steps. Part 2 comes
// before part 1 because it is started without being awaited. A 401 or 404 removes both tokens and
// ends at Login, while a 503, a 429 or a 200 without a usable profile waits and restarts with no
// removal. For example, code 200 with isIdentityVerify false loads both parts and ends at
// Identity.
test.each([
  ['no token', {}, {}, ['permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Login']],
  ['an empty stored token', { refreshToken: '' }, {}, ['permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Login']],
  [
    'a verified customer',
    signedIn,
    { code: 200, result: { isIdentityVerify: true } },
    ['GET /v1/user', 'part2', 'part1', 'permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Trade'],
  ],
  [
    'an unverified customer',
    signedIn,
    { code: 200, result: { isIdentityVerify: false } },
    ['GET /v1/user', 'part2', 'part1', 'permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Identity'],
  ],
  [
    'a verified flag that is missing',
    signedIn,
    { code: 200, result: {} },
    ['GET /v1/user', 'part2', 'part1', 'permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Identity'],
  ],
  [
    'a refused sign-in (token "null" answered 401)',
    { refreshToken: 't' },
    { code: 401 },
    ['GET /v1/user', 'remove refreshToken', 'remove accessToken', 'permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Login'],
  ],
  ['an unreachable server', signedIn, {}, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  ['no value after a refused token', signedIn, undefined, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  // A 200 without a profile record decides nothing: the tokens stay and the app restarts.
  ['a 200 with an empty body', signedIn, { code: 200 }, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  ['a 200 with a null result', signedIn, { code: 200, result: null }, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  ['a 200 with a text result', signedIn, { code: 200, result: 'ok' }, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  ['a 200 with a list result', signedIn, { code: 200, result: [{ isIdentityVerify: true }] }, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  ['a 503', signedIn, { code: 503 }, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  ['a 429', signedIn, { code: 429 }, ['GET /v1/user', `wait ${UNREACHABLE_RESTART_MS}`, 'restart']],
  [
    'a 404',
    signedIn,
    { code: 404 },
    ['GET /v1/user', 'remove refreshToken', 'remove accessToken', 'permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Login'],
  ],
])('%s', async (_name, stored, answer, expected) => {
  const { deps, steps, keys } = harness(stored, answer as ApiOutcome);
  await runStartup(deps);
  expect(steps).toEqual(expected);
  // A restart must leave the customer signed in, so the refresh token has to be still there for
  // the next run.
  if (expected.includes('restart')) expect(keys.get('refreshToken')).toBe('t');
});

// The key works once: '1' is deleted before anything else, so the following start pauses again.
// Any other text has no effect and stays stored. With no tokens stored, both rows end at Login.
test.each([
  ['"1" skips the pause once and is removed', '1', ['remove hasRestart', 'permission', 'socket', 'reset Login'], false],
  ['any other text keeps the pause and the key', 'yes', ['permission', 'socket', `wait ${START_PAUSE_MS}`, 'reset Login'], true],
])('hasRestart %s', async (_name, value, expected, kept) => {
  const { deps, steps, keys } = harness({ hasRestart: value }, {});
  await runStartup(deps);
  expect(steps).toEqual(expected);
  expect(keys.has('hasRestart')).toBe(kept);
});

test('a failing store ends the sequence without a reset', async () => {
  const { deps, steps } = harness({}, {});
  // Replaced after the harness is built, so the very first read rejects. The run must resolve with
  // a stopped result instead of throwing, and not even the permission or socket step may happen.
  deps.storage.getItem = async () => {
    throw new Error('disk');
  };
  expect(await runStartup(deps)).toEqual({ kind: 'stopped' });
  expect(steps).toEqual([]);
});

test('a splash that has gone does not reset the stack', async () => {
  const { deps, steps } = harness({}, {});
  deps.isActive = () => false;
  await runStartup(deps);
  // Only the reset is ruled out here; the test does not say which earlier steps still run once the
  // splash has gone.
  expect(steps).not.toContainEqual(expect.stringMatching(/^reset/));
});
