/*
 * Lays the tickets out as a virtualised list of cards and passes the `_id` of a chosen one up to
 * the caller. The title row, the empty state and the footer are handed in as elements and scroll
 * with the cards, so the list must not be put inside another vertical scroll view. It decides
 * nothing about loading: an empty `tickets` array is what brings up `empty`, whether the list is
 * still on its way or really has no entries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Ticket } from '../../api/types';
import { rowKey } from '../../components/listRows';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { shortTitle, SupportTexts, ticketDateText } from './ticketLogic';
import { TicketStatusBadge } from './TicketStatusBadge';

interface Props {
  /**
   * Drawn in the order given; sorting and dropping repeated ids have to happen before this point,
   * since the rows are keyed one by one.
   */
  tickets: readonly Ticket[];
  /** Called with the `_id` of the ticket whose view button was pressed. */
  onSelectTicket: (id: string) => void;
  /** Drawn above the cards, in the same scroll. */
  header?: ReactElement;
  /** Drawn in place of the cards when there are none (the spinner or the empty text). */
  empty?: ReactElement;
  footer?: ReactElement;
}

/** The customer's tickets, one card each; drawn lazily, since the list only grows. */
export function TicketCards({ tickets, onSelectTicket, header, empty, footer }: Props) {
  // A new function on each render of the list, which is acceptable because the memoised card below
  // compares its own props and not this function.
  const renderItem: ListRenderItem<Ticket> = ({ item }) => <TicketCard ticket={item} onSelectTicket={onSelectTicket} />;
  return (
    <FlatList
      data={tickets}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={s.list}
      initialNumToRender={8}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      testID="ticket-cards"
    />
  );
}

export default TicketCards;

/**
 * Both props are compared by reference in `memo`: a ticket changed in place would keep its old
 * card, and a callback created anew on each render would redraw every mounted card.
 */
interface CardProps {
  ticket: Ticket;
  onSelectTicket: (id: string) => void;
}

const TicketCard = memo(function TicketCard({ ticket, onSelectTicket }: CardProps) {
  const palette = usePalette();
  // Shared by the first three rows; the last one leaves it out, so no line is drawn against the
  // card's own border.
  const rule = { borderBottomColor: palette.color_br.color };
  const label = [styles.fontRegular, styles.fontSize14, palette.color_gray1];
  return (
    <View style={[s.card, { backgroundColor: palette.color_bg.color, borderColor: palette.color_br.color }]} testID="ticket-card">
      <View style={[s.row, s.ruled, rule]}>
        <Text style={label}>{SupportTexts.rowTitle}</Text>
        <Text numberOfLines={1} style={[stylesExtra.bold_font, styles.fontSize15, palette.color_black4, s.value]}>
          {shortTitle(ticket.title)}
        </Text>
      </View>
      <View style={[s.row, s.ruled, rule]}>
        <Text style={label}>{SupportTexts.rowDate}</Text>
        <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]}>{ticketDateText(ticket.updatedAt)}</Text>
      </View>
      <View style={[s.row, s.ruled, rule]}>
        <Text style={label}>{SupportTexts.rowStatus}</Text>
        <TicketStatusBadge status={ticket.status} />
      </View>
      <View style={s.row}>
        <Text style={label}>{SupportTexts.rowDetails}</Text>
        <Pressable
          onPress={() => onSelectTicket(ticket._id ?? '')}
          accessibilityRole="button"
          hitSlop={8}
          style={s.view}
          testID={`ticket-view-${ticket._id ?? ''}`}
        >
          <Ionicons name="eye-outline" size={18} color={palette.color_green4.color} />
          <Text style={[styles.fontRegular, styles.fontSize14, palette.color_green4]}>{SupportTexts.view}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `flexGrow` in `list` stretches the content to the height of the screen when there are few cards.
 * `flexShrink` in `value` lets a long title give way to its label and be cut to one line.
 */
const s = StyleSheet.create({
  list: { paddingHorizontal: 12, gap: 10, flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 12 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth },
  value: { flexShrink: 1, textAlign: 'left' },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
