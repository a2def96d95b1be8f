/** What the jest benchmarks share: a service answering every call, and a seeded store. */
import { act } from '@testing-library/react-native';

import type { Product, UserProfile } from '../src/api/types';
import { createStore, type AppStore } from '../src/store';
import { getProduct } from '../src/store/globalSlice';
import { getProfile } from '../src/store/userSlice';

type Answer = (url: string) => unknown;

/** Every call answers at once with `answer(url)` as its JSON body (an empty list by default). */
export function serveAll(answer: Answer = () => ({ status: 200, code: 200, result: [] })): void {
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string) => {
    const body = JSON.stringify(answer(String(url)));
    return { status: 200, json: async () => JSON.parse(body) } as Response;
  });
}

export const PROFILE = {
  _id: 'u1',
  name: 'علی',
  family: 'رضایی',
  mobile: '09120000001',
  isIdentityVerify: true,
  balance: 5_000_000,
  balanceFree: 5_000_000,
  level: { index: 1, name: 'برنزی', cashoutMax: 50_000_000, cashoutMin: 100_000, cashoutFee: 5_000, cardToCardFee: 1_000, cashIdFee: 0, withdrawMax: 50_000_000 },
} as unknown as UserProfile;

export const PRODUCTS = [
  { _id: 'p1', symbol: 'ZAVI', nameFa: 'زاوی', priceBuy: 60_000, priceSell: 59_000, minAmount: 1, maxAmount: 1_000, decimal: 2, isActive: true, isTradable: true },
  { _id: 'p2', symbol: 'DEDADE', nameFa: 'ددده', priceBuy: 61_000, priceSell: 60_000, minAmount: 1, maxAmount: 500, decimal: 2, isActive: true, isTradable: true },
] as unknown as Product[];

/** A store with a signed-in, verified customer and two products. */
export function signedInStore(): AppStore {
  const store = createStore();
  act(() => {
    store.dispatch(getProfile.fulfilled(PROFILE, 'bench'));
    store.dispatch(getProduct.fulfilled(PRODUCTS, 'bench'));
  });
  return store;
}
