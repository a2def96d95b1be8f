import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import {
  backspace,
  CODE_LENGTH,
  focusTarget,
  isEmptyCode,
  isPaste,
  pastedDigits,
  pasteDigits,
  sameCode,
  typeChar,
  type BoxChange,
} from './codeBoxes';

interface Props {
  code: string[];
  setCode: (code: string[]) => void;
}

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Six one-character boxes for the SMS code; the code reads left to right. */
export function VerifyCodeInput({ code, setCode }: Props) {
  const palette = usePalette();
  const inputs = useRef<(TextInput | null)[]>([]);
  // Events can follow each other before a render (Backspace then the emptied text, or a
  // paste that resumes after the clipboard): each works on the latest code, not a stale one.
  const latest = useRef(code);
  useEffect(() => {
    latest.current = code;
  }, [code]);

  const focusBox = (index: number | null) => {
    if (index !== null) inputs.current[index]?.focus();
  };

  const apply = (change: BoxChange) => {
    // Only a real change reaches the owner: a digit typed over a full box, or a paste of too
    // few digits, leaves the code as it was and must not send it again.
    if (!sameCode(change.code, latest.current)) {
      latest.current = change.code;
      setCode(change.code);
    }
    focusBox(change.focus);
  };

  useEffect(() => {
    if (isEmptyCode(code)) inputs.current[0]?.focus();
  }, [code]);

  const onChange = (index: number, text: string) => {
    if (!isPaste(text)) {
      apply(typeChar(latest.current, index, text));
      return;
    }
    void pastedDigits(text, Clipboard.getStringAsync).then((digits) => apply(pasteDigits(latest.current, digits)));
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace') apply(backspace(latest.current, index));
  };

  const onFocus = (index: number) => focusBox(focusTarget(latest.current, index));

  const boxColors = {
    backgroundColor: palette.color_bgInput.color,
    borderColor: palette.color_br5.color,
    color: palette.color_black5.color,
  };

  return (
    <View style={[styles.verifyCode, s.row]} testID="code-boxes">
      {BOXES.map((i) => (
        <TextInput
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          testID={`code-box-${i}`}
          style={[styles.verifyCodeIn, styles.fontRegularFix, styles.fontSize20, boxColors]}
          value={code[i] ?? ''}
          keyboardType="number-pad"
          selectTextOnFocus
          onChangeText={(text) => onChange(i, text)}
          onKeyPress={(e) => onKeyPress(i, e)}
          onFocus={() => onFocus(i)}
        />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  // The rest of the screen is laid out right to left; the code is not.
  row: { flexDirection: 'row', direction: 'ltr' },
});
