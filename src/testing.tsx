/**
 * Helpers that component and flow tests share: a store around an element, letting pending
 * promises resume, and reading the alerts a store shows. Test code only.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Portal } from 'react-native-paper';
import { Provider } from 'react-redux';

import { judged } from './api/judged';
import { judgeMoney, judgeMoneyRecord, type MoneyVerdict } from './api/moneyVerdict';
import { unchecked, type Check } from './api/schema';
import type { ApiOutcome } from './api/types';
import type { OkField, Verdict } from './api/verdict';
import { createStore, type AppStore } from './store';

/**
 * A fresh store and an element wrapped in its provider. A layer host stands in for the
 * root's, so that sheets and popups have somewhere to draw.
 */
export function withStore(element: ReactElement, store: AppStore = createStore()) {
  return {
    store,
    element: (
      <Provider store={store}>
        <Portal.Host>{element}</Portal.Host>
      </Provider>
    ),
  };
}

/** Lets pending promises (mocked calls, storage) resume, inside act. */
export async function flush(rounds = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/** A promise the test settles itself, for an answer that arrives when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The alerts a store shows now, as [icon, text] pairs in slot order. */
export function shownAlerts(store: AppStore): [string | undefined, string | undefined][] {
  return store
    .getState()
    .alert.alerts.filter((slot) => slot.visible)
    .map((slot) => [slot.icon, slot.text]);
}

/**
 * Two presses in the same moment: both handlers run before React draws again, as when a
 * customer taps twice quickly on a device. A guard kept in state lets both through.
 */
export function pressTwiceAtOnce(element: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * What an endpoint hands back for a raw answer of the service, for a mocked endpoint to
 * resolve to: judged by the field its call tests (`code` unless named), its result read
 * by the endpoint's check when one is given, else passed on as it came.
 */
export function answered<T = unknown>(raw: ApiOutcome<unknown>, field: OkField = 'code', check?: Check<T>): Verdict<T> {
  return judged(check ?? (unchecked as Check<T>), field)(raw);
}

/**
 * What a money call (an order, a withdrawal) gives its caller for this answer of the
 * service, to stand in for the call in a test: its result read by the call's check when
 * one is given. No HTTP status: no answer came at all.
 */
export function moneyAnswer<T = unknown>(answer: ApiOutcome<unknown>, httpStatus: number | undefined = 200, check?: Check<T>): MoneyVerdict<T> {
  const exchange = { answer, httpStatus };
  return check ? judgeMoneyRecord(check)(exchange) : judgeMoney(exchange as { answer: ApiOutcome<T>; httpStatus?: number });
}
