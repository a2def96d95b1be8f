/*
 * Times how long five list views take to show rows, at two data lengths. Each test builds its
 * data, then hands `timed` a draw callback and a wait callback; `measure` repeats that run and
 * prints one median per length. The views get their rows in different ways: as a prop, from a
 * seeded store, or from the mocked `fetch`. Runs go strictly one after another, because they share
 * the global `screen`, which `timed` unmounts before the next run draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AnnouncementsDialog } from '../src/components/notices/AnnouncementsDialog';
import { NotificationsPanel } from '../src/components/notices/NotificationsPanel';
import { createStore } from '../src/store';
import { getAlarm } from '../src/store/userSlice';
import { TicketCards } from '../src/screens/support/TicketCards';
import { OrderList } from '../src/screens/orders/OrderList';
import { PaymentList } from '../src/screens/wallet/PaymentList';
import type { Order } from '../src/api/orders';
import type { Payment } from '../src/api/payments';
import type { Alarm, Ticket } from '../src/api/types';
import { serveAll } from './benchKit';
import { figure, median } from './renderCount';

// Milliseconds from the first draw of a list view to its rows on screen, median of a few
// runs, at two lengths: a list drawn lazily takes about as long for 5,000 rows as for 500.
const SIZES = [500, 5_000];
/**
 * Odd, so the median is one of the measured times: of three sorted values, the one at index 1.
 */
const RUNS = 3;
/**
 * A fixed instant instead of the current time, so the generated dates are the same in each run.
 */
const T0 = Date.UTC(2024, 0, 1);

/**
 * Rows are a minute apart and ascend, so the latest is last: with n = 500 it lies 499 minutes
 * after T0.
 */
function alarms(n: number): Alarm[] {
  return Array.from({ length: n }, (_, i) => ({ text: `اعلان شماره ${i}`, createdAt: T0 + i * 60_000 }));
}

/**
 * The index gives each item its own `_id`, title and timestamp; the timestamps are one millisecond
 * apart.
 */
function announcements(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    _id: `a${i}`,
    title: `اطلاعیه ${i}`,
    text: 'متن اطلاعیه',
    isActive: true,
    target: 'inside',
    createdAt: T0 + i,
    updatedAt: T0 + i,
  }));
}

/**
 * Each title holds the word that the ticket test searches for, since that test finds rows by text
 * and not by test id.
 */
function tickets(n: number): Ticket[] {
  return Array.from({ length: n }, (_, i) => ({ _id: `t${i}`, uniqueId: 1000 + i, title: `تیکت ${i}`, status: 'pending', updatedAt: T0 + i }));
}

/**
 * Gives the milliseconds from just before `draw` until `shown` resolves. The `findAll` queries
 * passed in resolve once at least one row matches, so this is the time to the first rows found,
 * not to the last row. The clock stops before the unmount, which keeps the teardown out of the
 * figure. If no row appears, the query rejects and the test fails without a figure.
 */
async function timed(draw: () => void, shown: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  draw();
  await shown();
  const ms = performance.now() - start;
  screen.unmount();
  return ms;
}

/**
 * `run` must mount afresh and return its own time. With RUNS at 3 it is called four times per
 * length, and the first result is dropped.
 */
async function measure(name: string, run: (n: number) => Promise<number>) {
  for (const n of SIZES) {
    await run(n); // warm: the first draw of a file also compiles what it pulls in
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await run(n));
    // Fractions print with one decimal: a median of 13.04 for 500 tickets gives
    // `lists.ticketList.500: 13.0 ms`.
    figure(`lists.${name}.${n}`, median(times), 'ms');
  }
}

// The same list is both seeded in the store and served by `fetch`, so a request made while the
// sheet is open brings back the same rows and does not empty it.
test('the notifications sheet', async () => {
  await measure('notificationsSheet', async (n) => {
    const list = alarms(n);
    serveAll(() => ({ status: 200, code: 200, result: list }));
    const store = createStore();
    act(() => {
      store.dispatch(getAlarm.fulfilled(list, 'bench'));
    });
    // The list and the store exist before `timed` starts its clock, so only the drawing is
    // measured here.
    return timed(
      () =>
        render(
          <Provider store={store}>
            <PaperProvider>
              <Portal.Host>
                <NotificationsPanel visible onClose={() => undefined} />
              </Portal.Host>
            </PaperProvider>
          </Provider>,
        ),
      () => screen.findAllByTestId('notification-item'),
    );
  });
});

// The dialog gets no list as a prop and its store starts unseeded, so its rows come through the
// mocked `fetch`. The figure therefore includes the request, parsing the JSON and creating the
// store, as well as drawing. The query's limit is raised to 60 seconds for the long list, still
// below the 120 seconds jest allows a test.
test('the announcements dialog', async () => {
  await measure('announcementsDialog', async (n) => {
    const list = announcements(n);
    serveAll(() => ({ status: 200, code: 200, result: list }));
    return timed(
      () =>
        render(
          <Provider store={createStore()}>
            <PaperProvider>
              <AnnouncementsDialog />
            </PaperProvider>
          </Provider>,
        ),
      () => screen.findAllByTestId('announcement-item', {}, { timeout: 60_000 }),
    );
  });
});

// The tickets arrive as a prop, so no answer has to be served for them. `createStore()` sits
// inside the draw callback and counts towards the time.
test('the ticket list', async () => {
  await measure('ticketList', async (n) => {
    const list = tickets(n);
    return timed(
      () =>
        render(
          <Provider store={createStore()}>
            <TicketCards tickets={list} onSelectTicket={() => undefined} />
          </Provider>,
        ),
      () => screen.findAllByText(/تیکت/),
    );
  });
});

/**
 * Even rows are withdrawals and odd ones deposits. `final` stays `amount` less `fee`: row 0 has
 * 100,000 - 1,000 = 99,000. The cast through `unknown` turns off the check against `Payment`, so a
 * change to that type will not be reported here.
 */
function payments(n: number): Payment[] {
  return Array.from({ length: n }, (_, i) => ({
    _id: `p${i}`, uniqueId: 5000 + i, side: i % 2 ? 'deposit' : 'withdraw', type: 'cardToCard',
    amount: 100_000 + i, fee: 1_000, final: 99_000 + i, status: 'confirm', createdAt: T0 + i,
  })) as unknown as Payment[];
}

/**
 * Amounts start at 1, so no order is empty, and `total` is price times amount: row 2 has 3 ×
 * 60,000 = 180,000.
 */
function orders(n: number): Order[] {
  return Array.from({ length: n }, (_, i) => ({
    _id: `o${i}`, uniqueId: 9000 + i, side: i % 2 ? 'buy' : 'sell', product: { symbol: 'ZAVI', nameFa: 'زاوی' },
    amount: 1 + i, priceToman: 60_000, total: 60_000 * (1 + i), status: 'confirm', createdAt: T0 + i,
  })) as unknown as Order[];
}

test('the payment list', async () => {
  await measure('paymentList', async (n) => {
    const list = payments(n);
    return timed(
      () =>
        render(
          <Provider store={createStore()}>
            <PaperProvider>
              <PaymentList data={list} />
            </PaperProvider>
          </Provider>,
        ),
      () => screen.findAllByTestId('payment-row'),
    );
  });
});

// Mounted like the payment list, with the rows as a prop, so the two figures can be set side by
// side.
test('the order list', async () => {
  await measure('orderList', async (n) => {
    const list = orders(n);
    return timed(
      () =>
        render(
          <Provider store={createStore()}>
            <PaperProvider>
              <OrderList data={list} />
            </PaperProvider>
          </Provider>,
        ),
      () => screen.findAllByTestId('order-row'),
    );
  });
});
