import React from 'react';

import type { Navigator } from '../../components/chrome/rootNavigator';
import type { AppDispatch } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { DepositDialog } from '../wallet/DepositDialog';
import { orderDetailsDialog } from './openOrderDetails';
import type { SetReloadApi } from './reloadMarker';

/** Opens the details of a new order, which then follow it until it is final. */
export function openOrderDetails(dispatch: AppDispatch, id: string, setReloadApi: SetReloadApi): void {
  dispatch(centerDialog(orderDetailsDialog(id, setReloadApi)));
}

/** Opens the Toman deposit. */
export function openDeposit(dispatch: AppDispatch, navigation: Navigator): void {
  dispatch(centerDialog(<DepositDialog navigation={navigation} />));
}
