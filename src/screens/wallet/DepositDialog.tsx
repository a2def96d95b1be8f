/*
 * Shows the wallet top-up dialog, with its content chosen by the result of the active-card check:
 * a waiting view, a prompt to register a card, or the deposit body. A failed check also leads to
 * the body, so the accounts stay reachable. The body holds the mode and the chosen place, derives
 * the account list from the settings, and hands these to the tabs, strip, notes and details row,
 * whose presses come back as callbacks.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Navigator } from '../../components/chrome/rootNavigator';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../theme/usePalette';
import { CardCheckingView, NoCardView } from './CardCheckViews';
import { DepositAccountRow } from './DepositAccountRow';
import { DepositAccountStrip } from './DepositAccountStrip';
import { DepositDialogClosingNotes, DepositDialogModeNotes } from './DepositDialogNotes';
import { dialogAccounts, FIRST_MODE, type DepositMode } from './depositLogic';
import { DepositModeTabs } from './DepositModeTabs';
import { useActiveCardCheck } from './useActiveCardCheck';

interface Props {
  /** The navigation of the screen that opened the dialog; used only to go to `Cards`. */
  navigation: Navigator;
}

/** How to top up the wallet, as a centre dialog: the service's accounts by mode, the deposit id and the fees. */
export function DepositDialog({ navigation }: Props) {
  const palette = usePalette();
  const closeOwn = useCloseOwnDialog();
  const check = useActiveCardCheck();

  // Closing comes first, so that no dialog is left open over the `Cards` screen.
  const registerCard = () => {
    closeOwn();
    navigation.navigate('Cards');
  };

  return (
    <DialogFrame theme={palette} title="واریز تومان">
      <ScreenScroll testID="deposit-dialog">
        {check.kind === 'checking' || check.kind === 'signingOut' ? (
          <CardCheckingView />
        ) : check.kind === 'none' ? (
          <NoCardView form="dialog" onRegister={registerCard} />
        ) : (
          <DepositDialogBody />
        )}
      </ScreenScroll>
    </DialogFrame>
  );
}

/**
 * Mounted once the check lets it through, so each mount starts at the first mode and place 0.
 */
function DepositDialogBody() {
  const [mode, setMode] = useState<DepositMode>(FIRST_MODE);
  const [place, setPlace] = useState(0);
  // Selects the stored array itself and leaves the filtering to the `useMemo` below. The stable
  // result matters to the strip, which scrolls again whenever it receives a new array.
  const settingCards = useAppSelector((s) => s.global.setting.cards);
  const nationalCode = useAppSelector((s) => s.user.profile.nationalCode);
  // Undefined when the profile has no `level`; the notes accept that.
  const cardToCardFee = useAppSelector((s) => s.user.profile.level?.cardToCardFee);
  const cashIdFee = useAppSelector((s) => s.user.profile.level?.cashIdFee);
  // A new list keeps the chosen place; beyond its end no details show until another pick.
  const accounts = useMemo(() => dialogAccounts(settingCards, mode), [settingCards, mode]);
  const chosen = accounts[place];

  // Both updates land in one render, so the new list is not drawn with the old place, which could
  // point at an unrelated account.
  const chooseMode = (next: DepositMode) => {
    setMode(next);
    setPlace(0);
  };

  return (
    <View testID="deposit-view">
      <DepositModeTabs mode={mode} onChoose={chooseMode} />
      <DepositAccountStrip accounts={accounts} chosen={place} onChoose={setPlace} />
      <DepositDialogModeNotes mode={mode} cardToCardFee={cardToCardFee} cashIdFee={cashIdFee} nationalCode={nationalCode} />
      {chosen ? <DepositAccountRow account={chosen} form="dialog" /> : null}
      <DepositDialogClosingNotes />
    </View>
  );
}

export default DepositDialog;
