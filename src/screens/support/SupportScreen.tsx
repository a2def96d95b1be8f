import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchTickets } from '../../api/tickets';
import type { Ticket } from '../../api/types';
import { requireResult } from '../../api/verdict';
import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { useLayerBackButton } from '../../components/notices/useLayerBackButton';
import ScreenScroll from '../../components/ScreenScroll';
import { ListPlaceholder } from '../../components/ListState';
import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { successAlert } from '../../store/alertSlice';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import { reportFailure } from '../../store/reportFailure';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { NewTicketForm } from './NewTicketForm';
import { SupportTitleRow } from './SupportTitleRow';
import { TicketCards } from './TicketCards';
import { TicketDetail } from './TicketDetail';
import { findTicket, SupportTexts } from './ticketLogic';

/**
 * One shared array keeps the same identity between renders, so callbacks that depend on the list
 * are not rebuilt before the first load succeeds.
 */
const NO_TICKETS: Ticket[] = [];

/**
 * The customer's support tickets, and one ticket's detail in their place. The list is the
 * screen's own: it loads when the screen opens and after a ticket is created, answered or
 * closed, and only the newest load is applied.
 */
export default function SupportScreen() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const [mode, setMode] = useState<'list' | 'detail'>('list');
  const [selected, setSelected] = useState<Ticket | undefined>(undefined);

  const loadList = useCallback(async () => {
    const verdict = requireResult(await fetchTickets());
    if (verdict.kind === 'ok') return verdict.result;
    // A failed load, or a 200 without a list, keeps the list that is shown, and says so.
    reportFailure(dispatch, verdict);
    return undefined;
  }, [dispatch]);
  const { loading, value: tickets, reload } = useLoadOnOpen(loadList, { empty: NO_TICKETS });

  const onSelectTicket = useCallback(
    (id: string) => {
      const ticket = findTicket(tickets, id);
      if (!ticket) return;
      setSelected(ticket);
      setMode('detail');
    },
    [tickets],
  );
  const backToList = useCallback(() => setMode('list'), []);
  useLayerBackButton(mode === 'detail', backToList);

  // A reply can answer after the customer has gone on to another ticket: only the detail it
  // was sent from goes back to the list, so whatever is typed in another one stays.
  const shownId = useRef<string | undefined>(undefined);
  useEffect(() => {
    shownId.current = mode === 'detail' ? selected?._id : undefined;
  }, [mode, selected]);
  const onUpdateTicket = useCallback(
    (repliedId: string) => {
      void reload();
      if (shownId.current === repliedId) setMode('list');
      dispatch(successAlert(SupportTexts.replySent));
    },
    [dispatch, reload],
  );

  const openNewTicket = useCallback(() => dispatch(centerDialog(<NewTicketForm init={reload} />)), [dispatch, reload]);

  // The detail follows the reloaded list, so a ticket closed there turns read-only at once.
  const shown = selected ? (findTicket(tickets, selected._id ?? '') ?? selected) : undefined;
  const titleRow = <SupportTitleRow mode={mode} onNewTicket={openNewTicket} onBackToList={backToList} />;

  return (
    <MainScreenFrame title={SupportTexts.title} path="Support" showTitle={false}>
      <View style={s.screen} testID="screen-Support">
        {mode === 'detail' && shown ? (
          <ScreenScroll contentContainerStyle={s.body} testID="support-detail-scroll">
            {titleRow}
            <TicketDetail key={shown._id ?? ''} ticket={shown} load={reload} onUpdateTicket={onUpdateTicket} />
            <BottomMenuSpacer />
          </ScreenScroll>
        ) : (
          <TicketCards
            tickets={loading ? NO_TICKETS : tickets}
            onSelectTicket={onSelectTicket}
            header={<View style={s.head}>{titleRow}</View>}
            empty={
              <ListPlaceholder
                loading={loading}
                empty={SupportTexts.empty}
                spinnerStyle={s.state}
                emptyStyle={[styles.fontSize15, palette.color_gray9, s.state]}
                loadingTestID="support-loading"
                emptyTestID="support-empty"
              />
            }
            footer={<BottomMenuSpacer />}
          />
        )}
      </View>
    </MainScreenFrame>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 12 },
  head: { paddingBottom: 4 },
  state: { marginTop: 32 },
});
