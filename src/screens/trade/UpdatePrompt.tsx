/*
 * Shows the new and the installed version with two download buttons, and in the optional form adds
 * a way to cancel or to stop further offers. Whether the update is forced was decided before this
 * box opened; it only draws the form it is given. The downloads leave the box open, while the two
 * optional buttons close it through the dialog's own close function. Failures of those two become
 * alerts, but a failed download link stays silent.
 */
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appConfig } from '../../api/config';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import type { Palette } from '../../theme/colors';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { storage, StorageKeys } from '../../utils/storage';
import { describeFailure, directDownloadUrl, NO_OPTIONAL_UPDATES, storePageUrl } from './updateCheck';

/**
 * The paths must stay literal strings, because the bundler resolves image requires at build time.
 */
const logo: ImageSourcePropType = require('../../assets/icons/velorin.png');
const bazaarBadge: ImageSourcePropType = require('../../assets/icons/bazar2.png');

interface Props {
  /** The forced form has no way out but the two downloads. */
  isForce: boolean;
  /** The settings' version, shown as it came. */
  version: string;
  /** The installed version. */
  currentVersion: string;
}

// An address the system cannot open shows nothing: the customer still has the other button.
function open(url: string) {
  // Starting from a resolved promise puts the call inside the chain, so an exception thrown
  // directly by openURL ends in the same catch as a rejected promise.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/**
 * The coloured download button. Both downloads share it, and badge adds the store image before the
 * label.
 */
function PromptButton(props: { label: string; onPress: () => void; color: string; testID: string; badge?: boolean }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[local.button, { backgroundColor: props.color }]}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.badge ? <Image source={bazaarBadge} style={local.badge} /> : null}
      <Text style={[stylesExtra.bold_font, styles.fontSize14, local.buttonText]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * A component of its own so that its hooks run only in the optional form; the forced form does not
 * mount it and so has no close function to call.
 */
function OptionalRow({ palette }: { palette: Palette }) {
  const dispatch = useAppDispatch();
  const close = useCloseOwnDialog();
  // Closes without writing anything, so a later Trade screen may offer the update again.
  const cancel = () => {
    try {
      close();
    } catch (e) {
      dispatch(errorAlert(describeFailure(e)));
    }
  };
  // Closes first and writes second. A failing write therefore still leaves the box closed, and the
  // customer learns of it through the alert.
  const never = async () => {
    try {
      close();
      // The stored text is "false", meaning that optional updates are no longer wanted, although
      // the key's name reads the other way round.
      await storage.setItem(StorageKeys.dontShowVersion, NO_OPTIONAL_UPDATES);
    } catch (e) {
      // Covers the awaited write as well as close(). Without the await a rejected write would slip
      // past this catch.
      dispatch(errorAlert(describeFailure(e)));
    }
  };
  return (
    <View style={local.row}>
      <Pressable onPress={cancel} style={[local.button, local.outlined, { borderColor: palette.color_br.color }]} accessibilityRole="button" testID="update-cancel">
        <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]}>انصراف</Text>
      </Pressable>
      <Pressable onPress={never} style={[local.button, local.outlined, { borderColor: palette.color_br.color }]} accessibilityRole="button" testID="update-dont-show">
        <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]}>دیگر نمایش نده</Text>
      </Pressable>
    </View>
  );
}

/** The new-version box, in its forced form (downloads only) or its optional form. */
export function UpdatePrompt({ isForce, version, currentVersion }: Props) {
  // The version texts are inserted as received, without the Farsi digit conversion used for
  // amounts elsewhere. Each download address is built when its button is pressed, not while the
  // box is drawn.
  const palette = usePalette();
  return (
    <View style={[styles.popup, styles.preData, local.box, { backgroundColor: palette.color_white.color }]} testID="update-prompt">
      <Image source={logo} style={local.logo} />
      <Text style={[stylesExtra.bold_font, styles.fontSize18, palette.color_black4, local.line]}>نسخه جدید اپلیکیشن ولورین</Text>
      {/* Both versions keep the digits they came in. */}
      <Text style={[styles.fontRegular, palette.color_black4, local.line]} testID="update-version">
        {`نسخه جدید: ${version}`}
      </Text>
      <Text style={[styles.fontRegular, palette.color_black4, local.line]} testID="update-current-version">
        {`نسخه شما: ${currentVersion}`}
      </Text>
      {isForce ? (
        <Text style={[stylesExtra.bold_font, styles.fontSize15, palette.color_red10, local.line]} testID="update-force-note">
          کاربر گرامی قبل از ادامه باید به نسخه جدید آپدیت کنید
        </Text>
      ) : null}
      <View style={local.row}>
        <PromptButton
          label="دانلود مستقیم"
          color={palette.color_red10.color}
          onPress={() => open(directDownloadUrl(appConfig.siteUrl))}
          testID="update-direct"
        />
        <PromptButton
          label="دانلود از بازار"
          color={palette.color_green5.color}
          onPress={() => open(storePageUrl(appConfig.storeUrl))}
          testID="update-bazaar"
          badge
        />
      </View>
      {isForce ? null : <OptionalRow palette={palette} />}
    </View>
  );
}

export default UpdatePrompt;

/**
 * Each button has flex 1, so two in a row share its width equally, and alignSelf stretch makes
 * that row as wide as the box. The minimum height of 44 keeps the buttons easy to hit even with a
 * short label.
 */
const local = StyleSheet.create({
  // The shared popup box fills its host; in a centre dialog it takes its content's height.
  box: { height: 'auto', padding: 20, gap: 8 },
  logo: { width: 100, height: 100, marginBottom: 4 },
  line: { textAlign: 'center' },
  row: { flexDirection: 'row-reverse', gap: 10, alignSelf: 'stretch', marginTop: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1 },
  badge: { width: 16, height: 16 },
  buttonText: { color: '#fff', textAlign: 'center' },
});
