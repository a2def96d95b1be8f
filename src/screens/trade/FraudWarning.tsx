/*
 * Shows a fraud warning with one button to dismiss it. The button stores a dismissed mark on the
 * device and tells the parent to hide the box. The component holds no visible or hidden state, so
 * it stays on screen until the parent stops drawing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { storage, StorageKeys } from '../../utils/storage';
import { WARNING_DISMISSED } from './updateCheck';

/**
 * Tells customers not to accept other people's money to buy currency, for instance after a job
 * offer on social media, because the account holder can be held liable under civil and criminal
 * law for laundering it.
 */
export const FRAUD_WARNING_TEXT =
  'کاربر گرامی، آگهیهای منتشرشده در سایتها یا شبکههای اجتماعی با عناوینی مانند ( استخدام و همکاری )، یا موارد مشابه که از اشخاص میخواهند در ازای دریافت وجه در حساب بانکی خود اقدام به خرید ارز کنند، عموماً مصداق کلاهبرداری است. دریافت و تبدیل وجوه اشخاص ثالث، در صورت نامشروع بودن منبع آن، میتواند عنوان پولشویی داشته و مسئولیت حقوقی و کیفری آن بر عهده دارنده حساب خواهد بود. لذا تحت هیچ عنوان و به هیچ بهانهای، وجهی از دیگران برای خرید ارز دریافت نکنید.';

interface Props {
  /**
   * Called with true to hide the warning, so the flag means "do not show", not "show".
   */
  setDontAlarmShow: (hidden: boolean) => void;
}

/** The warning against fraud, shown until the customer says they have read it. */
export function FraudWarning({ setDontAlarmShow }: Props) {
  const palette = usePalette();
  const dismiss = () => {
    // Not awaited: the warning goes at once. A failed write only brings it back on the
    // next Trade screen.
    storage.setItem(StorageKeys.dontShowAlarmTopText, WARNING_DISMISSED).catch(() => undefined);
    setDontAlarmShow(true);
  };
  return (
    <View
      style={[local.box, { backgroundColor: palette.color_yellowLight2.color, borderColor: palette.color_brown1.color }]}
      testID="fraud-warning"
    >
      <View style={local.titleRow}>
        <Ionicons name="information-circle-outline" size={18} color={palette.color_yellow1.color} />
        <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_yellow1]}>توجه!</Text>
      </View>
      <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4, local.text]}>{FRAUD_WARNING_TEXT}</Text>
      <Pressable
        onPress={dismiss}
        style={[local.button, { borderColor: palette.color_brown1.color }]}
        accessibilityRole="button"
        testID="fraud-warning-dismiss"
      >
        <Text style={[styles.fontRegular, styles.fontSize13, palette.color_yellow1]}>متوجه شدم</Text>
      </Pressable>
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both forms of import work.
 */
export default FraudWarning;

/**
 * The right border is 5 wide against 1 on the other sides, which marks the edge where the
 * right-aligned text begins.
 */
const local = StyleSheet.create({
  box: { borderWidth: 1, borderRightWidth: 5, borderRadius: 10, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  text: { textAlign: 'right', lineHeight: 22 },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
