import type { AppDispatch } from '../../store';
import { getUserDataPart1, getUserDataPart2 } from '../../store/loaders';
import { wait as pause } from '../../utils/wait';
import type { RouteName } from '../../components/chrome/routes';

/** The pause before and after the loaders when a customer lands on Trade. */
export const LANDING_PAUSE_MS = 500;

export interface LandingDeps {
  dispatch: AppDispatch;
  resetTo: (route: RouteName) => void;
  wait?: (ms: number) => Promise<void>;
}

/**
 * How a verified sign-in and an accepted identity both arrive: a pause, the customer's data
 * (profile, settings, cards and alarms in the background; levels, tickets, orders and
 * products awaited), a pause, and the stack reset to Trade alone.
 */
export async function landOnTrade({ dispatch, resetTo, wait = pause }: LandingDeps): Promise<void> {
  await wait(LANDING_PAUSE_MS);
  void getUserDataPart2(dispatch);
  await getUserDataPart1(dispatch);
  await wait(LANDING_PAUSE_MS);
  resetTo('Trade');
}
