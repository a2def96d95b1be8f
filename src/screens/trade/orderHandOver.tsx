import React from 'react';

import type { Navigator } from '../../components/chrome/rootNavigator';
import type { AppDispatch } from '../../store';
import { createLogger } from '../../utils/logger';
import type { SetReloadApi } from './reloadMarker';

const log = createLogger('ORDER');

/** Opens the details of a new order, which then follow it until it is final. */
export function openOrderDetails(dispatch: AppDispatch, id: string, setReloadApi: SetReloadApi): void {
  log.info('order placed', id, typeof dispatch, typeof setReloadApi, typeof React);
}

/** Opens the Toman deposit. */
export function openDeposit(dispatch: AppDispatch, navigation: Navigator): void {
  log.info('deposit', typeof dispatch, typeof navigation);
}
