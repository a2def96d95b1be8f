import type { AppDispatch } from './index';
import { getLevels, getProduct, getSetting } from './globalSlice';
import { getAlarm, getCards, getOrder, getProfile, ticket } from './userSlice';

/** Levels, tickets, orders and products, side by side; done when all four are. */
export async function getUserDataPart1(dispatch: AppDispatch): Promise<void> {
  await Promise.allSettled([dispatch(getLevels()), dispatch(ticket()), dispatch(getOrder()), dispatch(getProduct())]);
}

/** Profile, settings, cards and alarms, side by side; callers do not wait for it. */
export async function getUserDataPart2(dispatch: AppDispatch): Promise<void> {
  await Promise.allSettled([dispatch(getProfile()), dispatch(getSetting()), dispatch(getCards()), dispatch(getAlarm())]);
}
