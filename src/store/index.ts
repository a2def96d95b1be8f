/*
 * Joins the slices into one Redux store and adds two listeners, one that saves the theme choice
 * and one that reloads data after a money request of unknown result. `createStore` builds both
 * listeners anew each time, so stores share neither. Importing this module also creates `store`.
 */
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { createLogger } from '../utils/logger';
import { storage, StorageKeys } from '../utils/storage';
import alert from './alertSlice';
import dialog from './dialogSlice';
import drawer from './drawerSlice';
import { followUpListener } from './followUps';
import global, { toggleTheme } from './globalSlice';
import loading from './loadingSlice';
import sending from './sendingSlice';
import stamp from './stampSlice';
import ticker from './tickerSlice';
import user from './userSlice';

const log = createLogger('STORE');

/**
 * The keys become the names in the state, as in `getState().sending`, and `RootState` follows from
 * them.
 */
export const reducer = { loading, alert, global, drawer, user, ticker, dialog, sending, stamp };

function themeListener() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: toggleTheme,
    // Runs after the reducer, so `isDarkMode` is already the new value. A failed write is only
    // logged; the theme on screen stays switched.
    effect: (_action, api) => {
      const dark = (api.getState() as { global: { isDarkMode: boolean } }).global.isDarkMode;
      storage.setItem(StorageKeys.app_theme, dark ? 'dark' : 'light').catch((e) => log.warn('theme write failed', e));
    },
  });
  return listener.middleware;
}

/** A fresh store; the app makes one per start, tests one per case. */
export function createStore() {
  return configureStore({
    reducer,
    // Overlay slots hold screen elements, which are not plain data.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(themeListener(), followUpListener()),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
