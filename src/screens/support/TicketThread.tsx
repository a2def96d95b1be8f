import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TicketMessage } from '../../api/tickets';
import { usePalette } from '../../theme/usePalette';
import { MessageBubble } from './MessageBubble';

interface Props {
  messages: readonly TicketMessage[];
  /** A closed ticket has no reply box, and its thread gets the room. */
  closed: boolean;
  onOpenPicture: (address: string) => void;
}

/** The conversation, in a box that scrolls by itself inside the screen. */
export const TicketThread = forwardRef<ScrollView, Props>(function TicketThread({ messages, closed, onOpenPicture }, ref) {
  const palette = usePalette();
  return (
    <ScrollView
      ref={ref}
      nestedScrollEnabled
      style={[closed ? s.closed : s.open, { borderColor: palette.color_br.color }]}
      contentContainerStyle={s.content}
      testID="ticket-thread"
    >
      {messages.map((m, i) => (
        <MessageBubble key={m._id ? m._id : `index-${i}`} message={m} onOpenPicture={onOpenPicture} />
      ))}
    </ScrollView>
  );
});

export default TicketThread;

const s = StyleSheet.create({
  open: { height: 250, maxHeight: 300, marginVertical: 10 },
  closed: { height: 350, maxHeight: 400, marginVertical: 10 },
  content: { gap: 8, paddingVertical: 6 },
});
