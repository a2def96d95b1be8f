/*
 * Shared fixtures and helpers for the trade tests: sample products and a profile, a store filled
 * with them, a wrapper that gives content a dialog slot, and a way to let async work settle. The
 * store is filled by dispatching fulfilled actions, so no request is sent.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { Product, UserProfile } from '../../api/types';
import { withStore } from '../../testing';
import { DialogSlotContext } from '../../components/overlays/dialogSlot';
import { createStore, type AppStore } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { getProduct } from '../../store/globalSlice';
import { getProfile } from '../../store/userSlice';

export const ZAVI: Product = {
  _id: 'zavi-id',
  symbol: 'ZAVI',
  nameFa: 'زاوی',
  priceBuy: 300,
  priceSell: 250,
  minAmount: 1,
  maxAmount: 1000,
  decimal: 2,
  isActive: true,
  isTradable: true,
};

/**
 * Shares ZAVI's prices and limits except the minimum, 5 instead of 1.
 */
export const DEDADE: Product = { ...ZAVI, _id: 'dedade-id', symbol: 'DEDADE', nameFa: 'ددید', minAmount: 5 };

export const SIGNED_IN: UserProfile = { mobile: '09120000001', balanceFree: 1_000_000, level: { cardToCardFee: 20 } };

/** A store holding these products and this profile. */
export function tradeStore(products: unknown[] = [ZAVI, DEDADE], profile: UserProfile = SIGNED_IN): AppStore {
  const store = createStore();
  store.dispatch(getProduct.fulfilled(products as Product[], 'test'));
  store.dispatch(getProfile.fulfilled(profile, 'test'));
  return store;
}

/** The element drawn inside an open centre-dialog slot of the store, as the dialog host would. */
export function inDialogSlot(content: ReactElement, store: AppStore) {
  // Opens a placeholder dialog to obtain a real slot index from the action's meta; the content
  // then reads that index from context.
  const index = store.dispatch(centerDialog(<Text>slot</Text>)).meta.index;
  return withStore(<DialogSlotContext.Provider value={index}>{content}</DialogSlotContext.Provider>, store);
}

export const openDialogs = (store: AppStore) => store.getState().dialog.dialogs.filter((d) => d.open);

/** Settles the promises now due, and the timers due within `ms`. */
export async function flush(ms = 0): Promise<void> {
  // Each turn lets one more link of a promise chain run. The second loop is needed because timers
  // fired in between may resolve further promises. A positive ms requires Jest's fake timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  if (ms > 0) jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
