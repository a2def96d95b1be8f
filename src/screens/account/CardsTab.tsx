/*
 * Shows the customer's cards under a refresh button and a toggle that unfolds the form for a new
 * card. The cards come from the parent, while the open state, the typed digits and the send guard
 * live here. The form and the toggle share that one guard, so the toggle knows when a request is
 * running. A submit hands `submitNewCard` the digits along with callbacks that close the form and
 * clear the number.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Card } from '../../api/types';
import { RefreshButton } from '../../components/chrome/RefreshButton';
import { ListState } from '../../components/ListState';
import { useSendGuard } from '../../components/useSendGuard';
import type { AppDispatch } from '../../store';
import { getCards, type UserState } from '../../store/userSlice';
import { BUY_COLORS } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AddCardForm } from '../cards/AddCardForm';
import { CardRow } from './CardRow';
import { TabTexts as T } from './profileTabsLogic';
import { submitNewCard } from './submitNewCard';

/**
 * An undefined `cards` gives an empty list, so before the cards have arrived the tab passes on the
 * same empty list as for a customer without cards.
 */
function cardList(cards: UserState['cards'] | undefined): Card[] {
  return Object.values(cards ?? {});
}

/** The customer's bank cards, with a form to add one. */
export function CardsTab({ cards, dispatch }: { cards: UserState['cards'] | undefined; dispatch: AppDispatch }) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // Kept here and not in the form, which is unmounted when folded: a half-typed number is still
  // there when the form is opened again.
  const [digits, setDigits] = useState('');
  // Created here and not inside the form, because the toggle has to read the same `busy`.
  const guard = useSendGuard();
  const list = cardList(cards);

  return (
    <View testID="tab-cards">
      <View style={s.head}>
        <Text style={[stylesExtra.bold_font, styles.fontSize15, palette.color_black4, s.title]}>{T.cardsTitle}</Text>
        <RefreshButton initData={() => dispatch(getCards())} testID="profile-cards-refresh" />
      </View>
      <Pressable
        onPress={() => {
          // Folding the form would unmount it, so the press is ignored while a request is running.
          // The updater form works from the latest state, so two quick presses open and close
          // again.
          if (!guard.busy) setOpen((o) => !o);
        }}
        accessibilityRole="button"
        testID="profile-cards-toggle"
      >
        <LinearGradient colors={[palette.color_blue4.color, palette.color_green5.color]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.toggle}>
          <Ionicons name="card-outline" size={18} color="#fff" />
          <Text style={[stylesExtra.bold_font, styles.fontSize14, s.white]}>{open ? T.closeForm : T.addCard}</Text>
        </LinearGradient>
      </Pressable>
      {open ? (
        <AddCardForm
          digits={digits}
          onChangeDigits={setDigits}
          guard={guard}
          onSubmit={() => submitNewCard(digits, { dispatch, closeForm: () => setOpen(false), clearNumber: () => setDigits('') })}
          caption={T.cardCaption}
          look="profile"
          colors={BUY_COLORS}
          inputTestID="profile-card-input"
          submitTestID="profile-card-submit"
          style={[s.form, { borderColor: palette.color_br.color }]}
        />
      ) : null}
      <ListState
        items={list}
        empty={
          <View style={s.empty} testID="profile-cards-empty">
            <Ionicons name="card-outline" size={48} color={palette.color_gray4.color} />
            <Text style={[stylesExtra.bold_font, styles.fontSize14, styles.textCenter, palette.color_black4]}>{T.noCards}</Text>
            <Text style={[styles.fontRegular, styles.fontSize13, styles.textCenter, palette.color_black7]}>{T.noCardsHint}</Text>
          </View>
        }
        renderRow={(card) => <CardRow item={card} />}
      />
    </View>
  );
}

/**
 * `row-reverse` puts the title at the right and the refresh button at the left; the title's `flex:
 * 1` takes up the width between them.
 */
const s = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, textAlign: 'right' },
  toggle: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 10, paddingVertical: 10, marginBottom: 10 },
  white: { color: '#fff' },
  form: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8, marginBottom: 10 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 20 },
});
