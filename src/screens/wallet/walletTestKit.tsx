import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { Card, Setting, UserProfile } from '../../api/types';
import DialogHost from '../../components/overlays/DialogHost';
import { createStore } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { getSetting } from '../../store/globalSlice';
import { shownAlerts } from '../../testing';
import { activeCardsByNumber, getCards, getProfile } from '../../store/userSlice';

export interface WalletFixture {
  profile?: UserProfile;
  setting?: Setting;
  cards?: Card[];
}

/** A store holding the given profile, settings and cards, as the start-up loaders leave it. */
export function walletStore({ profile, setting, cards }: WalletFixture = {}) {
  const store = createStore();
  if (profile) store.dispatch(getProfile.fulfilled(profile, 'test'));
  if (setting) store.dispatch(getSetting.fulfilled(setting, 'test'));
  if (cards) store.dispatch(getCards.fulfilled(activeCardsByNumber(cards), 'test'));
  return store;
}

/** Opens the element as a centre dialog in the dialog host, as the app's screens do. */
export function renderInDialog(content: ReactElement, fixture: WalletFixture = {}) {
  const store = walletStore(fixture);
  render(
    <Provider store={store}>
      <PaperProvider>
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  act(() => {
    store.dispatch(centerDialog(content));
  });
  return {
    store,
    alerts: () => shownAlerts(store),
    openDialogs: () => store.getState().dialog.dialogs.filter((d) => d.open).length,
  };
}

/** Draws the element under a store holding the fixture. */
export function renderWithStore(element: ReactElement, fixture: WalletFixture = {}) {
  const store = walletStore(fixture);
  const view = render(
    <Provider store={store}>
      <PaperProvider>{element}</PaperProvider>
    </Provider>,
  );
  return { store, view, alerts: () => shownAlerts(store) };
}

/** Picks a card in the withdrawal's card picker, and lets the picker close (fake timers). */
export function chooseWithdrawCard(number: string) {
  fireEvent.press(screen.getByTestId('withdraw-card'));
  fireEvent.press(screen.getByTestId(`withdraw-card-option-${number}`));
  act(() => jest.advanceTimersByTime(300));
}
