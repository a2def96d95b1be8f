import React from 'react';

import type { Navigator } from '../../components/chrome/rootNavigator';
import type { AppDispatch } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { DepositDialog } from '../wallet/DepositDialog';
import { OrderDetailsDialog } from '../orders/OrderDetailsDialog';
import type { SetReloadApi } from '../orders/reloadMarker';

/** Opens the details of a new order, which then follow it until it is final. */
export function openOrderDetails(dispatch: AppDispatch, id: string, setReloadApi: SetReloadApi): void {
  dispatch(centerDialog(<OrderDetailsDialog _id={id} setReloadApi={setReloadApi} />));
}

/** Opens the Toman deposit. */
export function openDeposit(dispatch: AppDispatch, navigation: Navigator): void {
  dispatch(centerDialog(<DepositDialog navigation={navigation} />));
}
