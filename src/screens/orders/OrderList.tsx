import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Order } from '../../api/orders';
import { RecordList } from '../../components/RecordList';
import { ORDER_TEXTS as T } from './orderTexts';
import { OrderRow } from './OrderRow';
import { useOpenOrderDetails } from './openOrderDetails';

interface Props {
  data: Order[];
}

/** The orders of a list, one row each, keyed by `_id`; a tap opens an order's details. */
export function OrderList({ data }: Props) {
  const openDetails = useOpenOrderDetails();
  const renderItem = useCallback<ListRenderItem<Order>>(({ item }) => <OrderRow order={item} onOpen={openDetails} />, [openDetails]);
  return <RecordList data={data} renderItem={renderItem} emptyText={T.noOrders} testID="order-list" />;
}

export default OrderList;
