import React from 'react';

import type { Navigator } from '../../components/chrome/rootNavigator';
import type { AppDispatch } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { DepositDialog } from '../wallet/DepositDialog';
import { orderDetailsDialog } from '../orders/openOrderDetails';

/** Opens the details of a new order, which then follow it until it is final. */
export function openOrderDetails(dispatch: AppDispatch, id: string): void {
  dispatch(centerDialog(orderDetailsDialog(id)));
}

/** Opens the Toman deposit. */
export function openDeposit(dispatch: AppDispatch, navigation: Navigator): void {
  dispatch(centerDialog(<DepositDialog navigation={navigation} />));
}
