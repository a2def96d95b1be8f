/*
 * Keeps the data the whole app shares: settings, levels, products, and the theme and sound flags.
 * The fetch thunks pass each API verdict through `acceptedResult`, and the `fulfilled` reducers
 * apply what comes out. The two flags are read from storage by their own thunks, which turn a
 * failed read into false. `toggleTheme` changes only the state; saving the choice is left to a
 * listener in the store.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchLevels } from '../api/levels';
import { fetchProducts } from '../api/products';
import { fetchSetting } from '../api/setting';
import type { Level, Product, Setting } from '../api/types';
import { createLogger } from '../utils/logger';
import { storage, StorageKeys } from '../utils/storage';
import { acceptedResult, keyBy } from './answers';

const log = createLogger('STORE');

export interface GlobalState {
  setting: Setting;
  levels: Record<string, Level>;
  /**
   * The same levels as in `levels`, under their `index` as text: the level with index 2 is found
   * under '2'.
   */
  listLevelObjByIndex: Record<string, Level>;
  /**
   * Starts as true and holds that value until `loadTheme` has finished.
   */
  isDarkMode: boolean;
  isSoundApp: boolean;
  /**
   * The list as answered; the two lookups below are built from it and must change together with
   * it.
   */
  product: Product[];
  product_id: Record<string, Product>;
  product_symbol: Record<string, Product>;
}

const initialState: GlobalState = {
  setting: {},
  levels: {},
  listLevelObjByIndex: {},
  isDarkMode: true,
  isSoundApp: false,
  product: [],
  product_id: {},
  product_symbol: {},
};

// Every fetch action resolves with what the reducer should apply, or null for "leave the
// state as it is"; none of them ever rejects to its caller.

export const getSetting = createAsyncThunk('setting/fetchSetting', async (): Promise<Setting | null> =>
  acceptedResult(await fetchSetting()),
);

export const getLevels = createAsyncThunk('levels/fetchLevels', async (): Promise<Level[] | null> =>
  acceptedResult(await fetchLevels()),
);

export const getProduct = createAsyncThunk('product/fetchProduct', async (): Promise<Product[] | null> =>
  acceptedResult(await fetchProducts()),
);

/** Dark unless the stored choice is something other than "dark" (missing or empty mean dark). */
export function isDarkTheme(stored: string | null): boolean {
  // `!stored` covers both null and the empty text; any other word than 'dark', such as 'blue',
  // gives light.
  return !stored || stored === 'dark';
}

/**
 * Catches its own read error, so `fulfilled` is dispatched even then. Such a failure gives light,
 * while a missing value gives dark.
 */
export const loadTheme = createAsyncThunk('theme/fetchLoadTheme', async (): Promise<boolean> => {
  try {
    return isDarkTheme(await storage.getItem(StorageKeys.app_theme));
  } catch (e) {
    log.warn('theme read failed', e);
    return false;
  }
});

export const loadSound = createAsyncThunk('sound/fetchLoadSound', async (): Promise<boolean> => {
  try {
    // An exact comparison: null, 'TRUE' and 'yes' all leave the sound off.
    return (await storage.getItem(StorageKeys.app_sound)) === 'true';
  } catch (e) {
    log.warn('sound read failed', e);
    return false;
  }
});

const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    toggleTheme: (state) => {
      // The choice is written to storage by the theme listener of the store.
      state.isDarkMode = !state.isDarkMode;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSetting.fulfilled, (state, { payload }) => {
        // The new record replaces the old one whole, so a field absent from the new answer is gone
        // afterwards.
        if (payload) state.setting = payload;
      })
      .addCase(getLevels.fulfilled, (state, { payload }) => {
        if (!payload) return;
        Object.assign(state.levels, keyBy(payload, '_id'));
        Object.assign(state.listLevelObjByIndex, keyBy(payload, 'index'));
      })
      .addCase(getProduct.fulfilled, (state, { payload }) => {
        // Only null is skipped. An empty list is truthy, so it passes and is stored as the new
        // product list.
        if (!payload) return;
        state.product = payload;
        // Both lookups are rebuilt in the same reducer run as the list, so no screen sees a new
        // list with old lookups.
        state.product_id = keyBy(payload, '_id');
        state.product_symbol = keyBy(payload, 'symbol');
      })
      .addCase(loadTheme.fulfilled, (state, { payload }) => {
        state.isDarkMode = payload;
      })
      .addCase(loadSound.fulfilled, (state, { payload }) => {
        state.isSoundApp = payload;
      });
  },
});

export const { toggleTheme } = globalSlice.actions;
export default globalSlice.reducer;
