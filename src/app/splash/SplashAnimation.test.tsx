import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { SplashAnimation } from './SplashAnimation';

const realLoop = Animated.loop;
let loops: { started: boolean; stopped: boolean }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  loops = [];
  jest.spyOn(Animated, 'loop').mockImplementation((...args: Parameters<typeof Animated.loop>) => {
    const animation = realLoop(...args);
    const entry = { started: false, stopped: false };
    loops.push(entry);
    const { start, stop } = animation;
    animation.start = (cb) => {
      entry.started = true;
      start.call(animation, cb);
    };
    animation.stop = () => {
      entry.stopped = true;
      stop.call(animation);
    };
    return animation;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('draws the brand, the loading line and the three badges', () => {
  render(<SplashAnimation />);
  expect(screen.getByText('ولورین')).toBeTruthy();
  expect(screen.getByText('انواع پرداختهای بینالمللی')).toBeTruthy();
  expect(screen.getByText('در حال بارگذاری...')).toBeTruthy();
  for (const text of ['پرداخت امن', 'واریز و برداشت آنی', 'پردازش سریع']) expect(screen.getByText(text)).toBeTruthy();
});

test('leaving the view stops every loop and leaves no timer behind', () => {
  const view = render(<SplashAnimation />);
  // A short start-up: the entrance is half way, particles 4, 5 and 8 are still waiting.
  act(() => jest.advanceTimersByTime(1200));
  // The bar, ten particles and the loading pulse; the logo's float, two turns, two pulses, four dots.
  expect(loops).toHaveLength(12 + 9);
  expect(loops.every((l) => l.started)).toBe(true);
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  view.unmount();

  expect(loops.filter((l) => !l.stopped)).toEqual([]);
  // The jest stand-in of the native driver reports each frame-driven run as ended 16 ms
  // after it started, stopped or not; past that nothing may come back.
  act(() => jest.advanceTimersByTime(20_000));
  expect(jest.getTimerCount()).toBe(0);
});

test('each new view starts its animations afresh', () => {
  render(<SplashAnimation />).unmount();
  render(<SplashAnimation />);
  expect(loops).toHaveLength(2 * 21);
  expect(loops.slice(21).every((l) => l.started && !l.stopped)).toBe(true);
});
