/*
 * Lays out the referral page from the profile's invite code. The code is turned into text once,
 * and the shown form, the copied form and the link are each derived from that text, so they cannot
 * disagree. The invited list and its loading flag live in this screen and go down to the table,
 * while the refresh button calls `loadInvited`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../api/config';
import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { RefreshButton } from '../../components/chrome/RefreshButton';
import ScreenScroll from '../../components/ScreenScroll';
import { useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { InvitedUsersTable } from './InvitedUsersTable';
import { ReferralCopyField } from './ReferralCopyField';
import { inviteCodeText, inviteLink, ReferralTexts as T, shownCode, type InvitedUser } from './referralLogic';

/** Invites: the rewards, the customer's own code and link to copy, and the invited users. */
export default function ReferralScreen() {
  const palette = usePalette();
  // Selecting this one field spares the screen a render when another part of the profile changes.
  const inviteCode = useAppSelector((s) => s.user.profile.inviteCode);
  // Read once when the screen is made; the link follows the profile's code from then on.
  const [siteUrl] = useState(() => appConfig.siteUrl);
  const [invited, setInvited] = useState<InvitedUser[]>([]);
  const [loading, setLoading] = useState(false);

  // The service has no list of invited users yet: the load only resets the table, and the
  // screen starts in the state a first load would leave.
  const loadInvited = useCallback(async () => {
    // The empty dependency list is enough because the function uses state setters alone, and React
    // keeps those the same for the life of the screen.
    setLoading(true);
    setInvited([]);
    setLoading(false);
  }, []);

  // The profile may hold a number, a string or nothing. The number 48213 is copied as `48213`,
  // shown in Persian digits through `shownCode`, and put at the end of the link in ASCII.
  const code = inviteCodeText(inviteCode);
  // The link is an empty text as long as there is no code; the field below relies on that both to
  // show the pending text and to disable its button.
  const link = useMemo(() => inviteLink(siteUrl, code), [siteUrl, code]);
  const text = palette.color_black4;
  // Sets the colour and nothing else: the amounts are `Text` nested in a line's `Text`, so they
  // inherit its size and weight.
  const red = { color: palette.color_red1.color };
  // Shared by the four lines that explain the rewards, so that they keep one look.
  const line = [stylesExtra.bold_font, styles.fontSize14, styles.textCenter, text, s.line];

  // The link field passes `disableWhenEmpty` and the code field does not, so without a code the
  // first has a disabled button and the second shows a dash beside an enabled one.
  return (
    <MainScreenFrame
      title={T.title}
      path="Support"
      IconMenu={<Ionicons name="person-add-outline" size={18} color={palette.color_black1.color} />}
    >
      <ScreenScroll contentContainerStyle={s.content} testID="screen-Referral">
        <View style={s.hero}>
          <Ionicons name="gift-outline" size={35} color={palette.color_red10.color} />
          <Text style={[stylesExtra.bold_font, styles.fontSize18, text]}>{T.heroTitle}</Text>
        </View>
        <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, palette.color_black7]}>{T.heroText}</Text>
        <View style={s.picture}>
          <Ionicons name="people-outline" size={160} color={palette.color_red10.color} />
        </View>
        <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textCenter, text, s.heading]}>{T.howTitle}</Text>
        <Text style={line}>{T.line1}</Text>
        <Text style={line}>
          {T.line2Start}
          {'  '}
          <Text style={red}>{T.line2Amount}</Text> {T.line2End}
        </Text>
        <Text style={line}>
          {T.line3Start}
          {'  '}
          <Text style={red}>{T.line3Amount}</Text> {T.line3End}
        </Text>
        <Text style={line}>{T.line4}</Text>
        <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, text, s.heading]}>{T.ownTitle}</Text>
        <ReferralCopyField caption={T.codeCaption} shown={shownCode(code)} value={code} testID="invite-code" />
        <ReferralCopyField
          caption={T.linkCaption}
          shown={link || T.linkPending}
          value={link}
          disableWhenEmpty
          testID="invite-link"
        />
        <View style={s.listHead}>
          <Text style={[stylesExtra.bold_font, styles.fontSize15, text, s.listTitle]}>{T.listTitle}</Text>
          <RefreshButton initData={loadInvited} testID="invited-refresh" />
        </View>
        <InvitedUsersTable list={invited} loading={loading} />
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

/**
 * `flex: 1` on the list title takes the free width of its row and pushes the refresh button to the
 * opposite edge.
 */
const s = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8 },
  hero: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, marginBottom: 6 },
  picture: { width: 250, height: 200, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 14, marginBottom: 8 },
  line: { marginBottom: 8, lineHeight: 24 },
  listHead: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10, marginBottom: 8 },
  listTitle: { flex: 1, textAlign: 'right' },
});
