/*
 * Lays out the invited users as a table built from plain rows. The head and the body rows go
 * through the same cell component, which is what keeps their columns aligned. `ListState` picks
 * between the spinner, the empty text and the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListState } from '../../components/ListState';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { invitedUserCells, ReferralTexts, type InvitedUser } from './referralLogic';

/**
 * Cells are matched to heads by position alone, so this order must stay the same as in
 * `InvitedUserRow`.
 */
const HEAD = [ReferralTexts.headUser, ReferralTexts.headStatus, ReferralTexts.headReward, ReferralTexts.headRewardAt];

/**
 * The index serves as key because two cells of a row may hold the same text, and the cells never
 * change places.
 */
function Cells({ texts, bold = false }: { texts: string[]; bold?: boolean }) {
  const palette = usePalette();
  return (
    <View style={s.row}>
      {texts.map((t, i) => (
        <Text
          key={i}
          style={[bold ? stylesExtra.bold_font : styles.fontRegular, styles.fontSize13, styles.textCenter, palette.color_black4, s.cell]}
        >
          {t}
        </Text>
      ))}
    </View>
  );
}

/**
 * User, status, reward, reward date: the order of `HEAD`.
 */
export function InvitedUserRow({ item }: { item: InvitedUser }) {
  const c = invitedUserCells(item);
  return <Cells texts={[c.userName, c.status, c.reward, c.rewardAt]} />;
}

/** The invited users: head, then a spinner, the empty text or one row each. */
export function InvitedUsersTable({ list, loading }: { list: InvitedUser[]; loading: boolean }) {
  const palette = usePalette();
  const note = [styles.fontSize14, palette.color_black7, s.note];
  return (
    <View style={[s.table, { borderColor: palette.color_br.color }]} testID="invited-table">
      <View style={{ backgroundColor: palette.color_bg4.color }}>
        <Cells texts={HEAD} bold />
      </View>
      <ListState
        loading={loading}
        items={list}
        empty={ReferralTexts.listEmpty}
        loadingText={ReferralTexts.listLoading}
        spinnerColor={palette.color_red10.color}
        spinnerStyle={s.note}
        emptyStyle={note}
        emptyTestID="invited-empty"
        renderRow={(item) => <InvitedUserRow item={item} />}
      />
    </View>
  );
}

/**
 * Equal `flex` gives each column a quarter of the width in every row. `overflow` clips the head's
 * background to the rounded corners.
 */
const s = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row-reverse', paddingVertical: 8 },
  cell: { flex: 1, paddingHorizontal: 2 },
  note: { paddingVertical: 20, alignItems: 'center', gap: 8 },
});
