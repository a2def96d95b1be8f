/*
 * Tests the countdown hook on fake timers, moving the clock by hand and reading what a customer
 * would be shown. Counting the pending timers reveals an interval left behind by a restart or an
 * unmount, which the displayed text alone could miss.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText } from './signInLogic';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function started(seconds?: number) {
  const hook = renderHook(() => useCountdown());
  act(() => hook.result.current.start(seconds));
  // Reads result.current on each call, since a re-render replaces it and a value kept from earlier
  // would be stale.
  const shown = () => {
    const { isFinish, minute, second } = hook.result.current;
    return isFinish ? 'finished' : countdownText(minute, second);
  };
  return { hook, shown };
}

test('finished before it starts', () => {
  const { result } = renderHook(() => useCountdown());
  expect(result.current).toMatchObject({ isFinish: true, minute: '00', second: '00' });
});

// The start itself shows 120 s, so the tick at 119 s shows 00:01 and the one at 120 s reaches zero
// and finishes.
test.each([
  [0, '۰۲ دقیقه و ۰۰ ثانیه'],
  [1, '۰۱ دقیقه و ۵۹ ثانیه'],
  [119, '۰۰ دقیقه و ۰۱ ثانیه'],
  [120, 'finished'],
])('%p s after a start with no argument (120 s) it shows %p', (elapsed, text) => {
  const { shown } = started();
  act(() => jest.advanceTimersByTime(elapsed * 1000));
  expect(shown()).toBe(text);
});

test('a second start begins again with one timer', () => {
  const { hook, shown } = started(10);
  act(() => jest.advanceTimersByTime(5000));
  act(() => hook.result.current.start(3));
  expect(shown()).toBe('۰۰ دقیقه و ۰۳ ثانیه');
  act(() => jest.advanceTimersByTime(3000));
  expect(shown()).toBe('finished');
  // Zero timers proves that the restart also cleared the interval of the first start.
  expect(jest.getTimerCount()).toBe(0);
});

test('stop finishes at once; going away clears the timer', () => {
  const { hook, shown } = started();
  act(() => hook.result.current.stop());
  expect(shown()).toBe('finished');
  act(() => hook.result.current.start());
  hook.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
