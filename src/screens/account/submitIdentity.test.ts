import { postIdentity } from '../../api/user';
import { createStore } from '../../store';
import { answered, shownAlerts } from '../../testing';
import { getUserDataPart1, getUserDataPart2 } from '../../store/loaders';
import { submitIdentity } from './submitIdentity';

jest.mock('../../api/user', () => ({ postIdentity: jest.fn() }));
jest.mock('../../store/loaders', () => ({
  getUserDataPart1: jest.fn(),
  getUserDataPart2: jest.fn(),
}));

const post = postIdentity as jest.Mock;
const full = { nationalCode: '0011002000', year: '1370', month: '7', day: '5' };

/**
 * Builds a new store and step list per call, so nothing recorded in one test reaches the next.
 */
function harness() {
  const store = createStore();
  const steps: string[] = [];
  (getUserDataPart1 as jest.Mock).mockImplementation(async () => {
    steps.push('part1');
  });
  (getUserDataPart2 as jest.Mock).mockImplementation(async () => {
    steps.push('part2');
  });
  const deps = {
    dispatch: store.dispatch,
    // Brackets the task with two steps. The finally writes 'busy false' even when the task returns
    // early or throws, as a guard has to.
    send: async <T,>(task: () => Promise<T> | T) => {
      steps.push('busy true');
      try {
        return await task();
      } finally {
        steps.push('busy false');
      }
    },
    resetTo: (route: string) => steps.push(`reset ${route}`),
    // Resolves at once, so the pauses show up as steps and cost no real time.
    wait: async (ms: number) => {
      steps.push(`wait ${ms}`);
    },
  };
  const alerts = () => shownAlerts(store);
  return { deps, steps, alerts };
}

// Clears recorded calls but not answers queued with a Once method, so a queued answer must be
// consumed by its own test.
beforeEach(() => jest.clearAllMocks());

test.each([
  [{ ...full, nationalCode: '' }],
  [{ ...full, year: undefined }],
  [{ ...full, month: undefined }],
  [{ ...full, day: '' }],
])('a missing field (%p) raises the alert and sends nothing', async (form) => {
  const { deps, steps, alerts } = harness();
  await submitIdentity(form, deps);
  expect(alerts()).toEqual([['error', 'لطفاً تمام فیلدها را پر کنید']]);
  expect(post).not.toHaveBeenCalled();
  // The form is checked before the guard is entered, so not even 'busy true' is written.
  expect(steps).toEqual([]);
});

test('success: the alert, a pause, part 2 started, part 1 awaited, a pause, Trade; busy until then', async () => {
  const { deps, steps, alerts } = harness();
  post.mockResolvedValueOnce(answered({ status: 200 }, 'status'));
  await submitIdentity(full, deps);
  expect(post).toHaveBeenCalledWith({ nationalCode: '0011002000', birthdate: '1370-07-05' });
  expect(alerts()).toEqual([['success', 'احراز هویت شما با موفقیت انجام شد']]);
  expect(steps).toEqual(['busy true', 'wait 500', 'part2', 'part1', 'wait 500', 'reset Trade', 'busy false']);
});

test.each([
  ['a refusal', { status: 400, code: 10031 }, [['error', 'شماره موبایل و تاریخ تولد با کد ملی شما مطابق نیست']]],
  ['a server error without a code', { status: 500 }, [['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']]],
  ['the empty record', {}, [['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']]],
  ['no value (a refused token)', undefined, []],
])('%s: %p alerts %p and the busy state ends', async (_name, answer, expected) => {
  const { deps, steps, alerts } = harness();
  post.mockResolvedValueOnce(answered(answer, 'status'));
  await submitIdentity(full, deps);
  expect(alerts()).toEqual(expected);
  expect(steps).toEqual(['busy true', 'busy false']);
});

test('a throw raises the connection alert and the busy state ends', async () => {
  const { deps, steps, alerts } = harness();
  post.mockRejectedValueOnce(new Error('boom'));
  await submitIdentity(full, deps);
  expect(alerts()).toEqual([['error', 'خطا در ارتباط با سرور']]);
  expect(steps).toEqual(['busy true', 'busy false']);
});
