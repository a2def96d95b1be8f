/*
 * Shows one support ticket: its title, code and status, the message thread and, while the ticket
 * is open, a reply box and a close button. The thread comes from loadThread and goes down to
 * TicketThread, whose scroll view is driven from here through a ref. Replies and closing go
 * through sendReply and closeTicket, each behind its own send guard. Neither action changes the
 * ticket or the messages held here; the parent learns of them through onUpdateTicket and load, and
 * answers with new props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import type { TicketMessage } from '../../api/tickets';
import type { Ticket } from '../../api/types';
import { useAttachment } from '../../components/attachment/useAttachment';
import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { useSendGuard } from '../../components/useSendGuard';
import { useAppDispatch } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { PictureViewer } from './PictureViewer';
import { ReplyBox } from './ReplyBox';
import { closeTicket, loadThread, sendReply } from './ticketActions';
import { isClosed } from './ticketLogic';
import { TicketStatusBadge } from './TicketStatusBadge';
import { TicketThread } from './TicketThread';
import { DetailTexts, THREAD_SCROLL_DELAY_MS } from './threadLogic';

/**
 * The component keeps no copy of the ticket, so a change to it shows only when the parent passes a
 * new one.
 */
interface Props {
  ticket: Ticket;
  /** The support screen's list loader. */
  load: () => Promise<void>;
  /** The support screen's reaction to a sent reply, told which ticket it was for. */
  onUpdateTicket: (ticketId: string) => void;
}

/**
 * One shared array, so that its identity can mean "no thread has come yet". A thread that loaded
 * empty is a different array, because sortThread builds a new one, and the scroll effect can tell
 * the two apart.
 */
const NO_MESSAGES: TicketMessage[] = [];

/** One ticket: its thread, the reply box and the close button; read-only once closed. */
export function TicketDetail({ ticket, load, onUpdateTicket }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Read from the prop on each render: after a successful close the button and reply box stay
  // until the reloaded list brings a closed ticket down.
  const closed = isClosed(ticket);
  const id = ticket._id;

  // Loaded once, when the detail first shows.
  const { value: messages } = useLoadOnOpen(async () => (await loadThread(id, dispatch)) ?? undefined, { empty: NO_MESSAGES });

  // Scrolled to the newest message once the thread has come.
  const threadRef = useRef<ScrollView>(null);
  // Runs again when the messages array is replaced, not when the reply text or the viewer changes,
  // so typing never moves the thread.
  useEffect(() => {
    if (messages === NO_MESSAGES) return undefined;
    // The ref is read when the timer fires, 500 ms later, and may be null by then, hence the
    // optional call.
    const timer = setTimeout(() => threadRef.current?.scrollToEnd({ animated: true }), THREAD_SCROLL_DELAY_MS);
    // Drops a pending scroll when the detail unmounts or another array arrives, so at most one
    // timer is waiting.
    return () => clearTimeout(timer);
  }, [messages]);

  // The draft lives here and not in ReplyBox because onSend has to read it and clear it.
  const [text, setText] = useState('');
  const [showUpload, setShowUpload] = useState(false);
  const [viewer, setViewer] = useState('');
  const attachment = useAttachment('ticket');
  // Two guards keep the busy flags apart: a reply on its way does not turn the close button into a
  // spinner, and a running close does not mark the reply box as sending.
  const sending = useSendGuard();
  const closing = useSendGuard();

  const onSend = () =>
    void sending.run(async () => {
      const sent = await sendReply(id, text, attachment.fileAddress, { dispatch, onSent: onUpdateTicket });
      // False covers a blank reply without a picture, a ticket without an id and a refusal by the
      // service. In each case the text and the picture stay for another try.
      if (!sent) return;
      // Reached after sendReply has already called onUpdateTicket, so the parent hears of the
      // reply before the draft is emptied.
      setText('');
      attachment.remove();
    });
  // No catch is needed for the request or the reload, since closeTicket turns what they throw into
  // an alert. Its promise also covers the reload of the list, not just the request.
  const onClose = () => void closing.run(() => closeTicket(id, { dispatch, load }));
  // Kept stable, so PictureViewer gets the same onClose while the user types a reply.
  const closeViewer = useCallback(() => setViewer(''), []);

  return (
    <View style={[s.panel, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg.color }]} testID="ticket-detail">
      <View style={[s.head, { borderBottomColor: palette.color_br.color }]}>
        <Text style={[stylesExtra.bold_font, styles.fontSize18, palette.color_green4, s.title]} testID="ticket-title">
          {ticket.title ?? ''}
        </Text>
        {closed ? null : (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityState={{ busy: closing.busy }}
            style={[s.close, { backgroundColor: palette.color_red10.color }]}
            testID="ticket-close"
          >
            {closing.busy ? (
              <ActivityIndicator size="small" color="#fff" testID="ticket-close-busy" />
            ) : (
              <Text style={[stylesExtra.bold_font, styles.fontSize14, s.white]}>{DetailTexts.close}</Text>
            )}
          </Pressable>
        )}
      </View>
      <View style={s.codeRow}>
        <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]}>{DetailTexts.code}</Text>
        <Text style={[styles.fontSize14, palette.color_black4, s.mono]} testID="ticket-code">
          {ticket.uniqueId === undefined ? '' : String(ticket.uniqueId)}
        </Text>
        <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]}>{'  |'}</Text>
        <TicketStatusBadge status={ticket.status} />
      </View>
      <TicketThread ref={threadRef} messages={messages} closed={closed} onOpenPicture={setViewer} />
      {closed ? null : (
        <ReplyBox
          text={text}
          onChangeText={setText}
          attachment={attachment}
          showUpload={showUpload}
          onToggleUpload={() => setShowUpload((v) => !v)}
          sending={sending.busy}
          onSend={onSend}
        />
      )}
      <PictureViewer address={viewer} onClose={closeViewer} />
    </View>
  );
}

export default TicketDetail;

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time, after the module has run.
 */
const s = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 14, padding: 12 },
  head: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // A title of one long word wraps inside its share of the row (min width 0 lets it shrink on
  // the web too), so the close button always keeps its place.
  title: { flex: 1, minWidth: 0, textAlign: 'right' },
  close: { flexShrink: 0, minWidth: 60, minHeight: 32, borderRadius: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff' },
  codeRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4, paddingTop: 10 },
  mono: { fontFamily: 'monospace' },
});
