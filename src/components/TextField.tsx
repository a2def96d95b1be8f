import React, { type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { SIGN_IN_ERROR_RED } from '../theme/fixedColors';
import { styles, stylesExtra } from '../theme/styles';
import { usePalette } from '../theme/usePalette';
import { fieldColours, typedText, type FieldLook } from './textField';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'placeholderTextColor'> {
  /** The caption above the field. */
  label?: string;
  /** In place of the look's own caption style. */
  labelStyle?: StyleProp<TextStyle>;
  /** A line under the field, and a red border, while set. */
  error?: string;
  errorTestID?: string;
  /**
   * A field of digits: hands on only the typed digits, in ASCII, at most this many. Cleaned
   * before it is cut, so a pasted "001-234-5678" keeps all its digits; a `maxLength` would cut
   * the raw paste first.
   */
  digits?: number;
  onChangeText?: (text: string) => void;
  /** `form` unless told. */
  look?: FieldLook;
  /** `right` unless told. */
  align?: 'right' | 'left' | 'center';
  /** Added after the field's own style. */
  style?: StyleProp<TextStyle>;
  /** In place of the box around caption, field and error line. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The app's one-line (or multi-line) text field: a caption, the input and an error line. */
export function TextField(props: TextFieldProps) {
  const { label, labelStyle, error, errorTestID, digits, onChangeText, look = 'form', align = 'right', style, containerStyle, ref, ...input } = props;
  const palette = usePalette();
  const editable = input.editable ?? true;
  const { placeholder, ...colours } = fieldColours(palette, look, editable, Boolean(error));
  const captionStyle = labelStyle ?? [...CAPTION[look], look === 'profile' ? palette.color_black7 : palette.color_black4];
  return (
    <View style={containerStyle ?? s.box}>
      {label ? <Text style={captionStyle}>{label}</Text> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        {...input}
        onChangeText={onChangeText ? (text) => onChangeText(typedText(text, digits)) : undefined}
        placeholderTextColor={placeholder}
        style={[FONT[look], SHAPE[look], ALIGN[align], colours, style]}
      />
      {error ? (
        <Text testID={errorTestID} style={[styles.fontRegular, styles.textCenter, s.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default TextField;

const s = StyleSheet.create({
  box: { gap: 6 },
  error: { color: SIGN_IN_ERROR_RED },
  form: { height: 50, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  note: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  profile: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, minHeight: 44 },
  plain: {},
});

const FONT = {
  form: [styles.fontRegularFix, styles.fontSize16],
  note: [styles.fontRegular, styles.fontSize15],
  profile: [styles.fontRegular, styles.fontSize14],
  plain: [styles.fontRegular],
} as const;

const SHAPE = { form: s.form, note: s.note, profile: s.profile, plain: s.plain } as const;

const ALIGN = { right: styles.textRight, left: styles.textLeft, center: styles.textCenter } as const;

const CAPTION = {
  form: [styles.fontRegularFix, styles.fontSize16, stylesExtra.bold_font, styles.textRight],
  note: [stylesExtra.bold_font, styles.fontSize15, styles.textRight],
  profile: [styles.fontRegular, styles.fontSize14, styles.textRight],
  plain: [stylesExtra.bold_font, styles.fontSize15, styles.textRight],
} as const;
