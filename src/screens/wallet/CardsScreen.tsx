/*
 * Lists the active cards from the store and starts the actions on them. Cards and names are read
 * through selectors, reduced to a list and a holder text, and passed to one box per card. Adding
 * opens a dialog through the store, refreshing dispatches a new load, and deleting goes through a
 * single guard shared by the boxes, so a pending delete disables the trash button on each of them.
 * The screen keeps no copy of the cards, so changes reach it when the store changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { RefreshButton } from '../../components/chrome/RefreshButton';
import { ListState } from '../../components/ListState';
import ScreenScroll from '../../components/ScreenScroll';
import { useSendGuard } from '../../components/useSendGuard';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCards } from '../../store/userSlice';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AddCardDialog } from './AddCardDialog';
import { BankCardBox } from './BankCardBox';
import { activeCards, cardHolderName, CardTexts } from '../cards/cardsLogic';
import { removeCard } from './removeCard';

/** The customer's active bank cards, with a way to add one and to delete each. */
export default function CardsScreen() {
  const palette = usePalette();
  // Also passed on to removeCard, which is a plain function and cannot call the hook itself.
  const dispatch = useAppDispatch();
  const cards = useAppSelector((s) => s.user.cards);
  // Name and family are selected separately because a selector that built an object would return a
  // new one each time and cause needless renders. As strings they compare by value.
  const name = useAppSelector((s) => s.user.profile.name);
  const family = useAppSelector((s) => s.user.profile.family);
  // Recomputed only when the cards in the store are replaced; a render caused by the busy flag or
  // the palette reuses the list.
  const list = useMemo(() => activeCards(cards), [cards]);
  // One text serves all the boxes, since the cards belong to the same customer. A missing first
  // name is replaced by a general word: family رضایی alone gives کاربر رضایی.
  const holder = cardHolderName({ name, family });
  // One delete at a time, however fast the presses come.
  const { busy, run } = useSendGuard();
  // The style object is used whole for texts, and its color field separately for the icon, which
  // takes a plain string.
  const text = palette.color_black4;

  return (
    <MainScreenFrame title={CardTexts.screenTitle} path="Cards" showTitle={false} popup>
      <ScreenScroll contentContainerStyle={s.content} testID="screen-Cards">
        <View style={[s.titleRow, { borderBottomColor: palette.color_br1.color }]}>
          <Ionicons name="swap-horizontal" size={22} color={text.color} />
          <Text style={[stylesExtra.bold_font, styles.fontSize16, text, s.title]}>{CardTexts.screenTitle}</Text>
          <RefreshButton initData={() => dispatch(getCards())} testID="cards-refresh" />
          <Pressable
            onPress={() => dispatch(centerDialog(<AddCardDialog />))}
            accessibilityRole="button"
            testID="cards-add"
            style={[s.add, { borderColor: palette.color_green4.color }]}
          >
            <Text style={[styles.fontRegular, styles.fontSize14, { color: palette.color_green4.color }]}>
              {CardTexts.addNew}
            </Text>
          </Pressable>
        </View>
        <ListState
          items={list}
          empty={CardTexts.none}
          emptyStyle={[styles.fontSize15, text, s.none]}
          emptyTestID="cards-none"
          renderRow={(card) => (
            <BankCardBox card={card} holder={holder} busy={busy} onDelete={() => void run(() => removeCard(card._id, dispatch))} />
          )}
        />
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

/**
 * The title's flex takes the free width of the row, which keeps the refresh and add buttons
 * together at the far side.
 */
const s = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  titleRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    marginBottom: 12,
    borderBottomWidth: 1,
  },
  title: { flex: 1, textAlign: 'right' },
  add: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  none: { paddingVertical: 30 },
});
