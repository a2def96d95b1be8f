import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

/**
 * A sheet size never grows past its nominal size: it follows the screen-scaled size on
 * small screens only. A scaled size that cannot be worked out (no window measured yet)
 * leaves the nominal size.
 */
export function cappedFontSize(nominal: number): number {
  const scaled = RFValue(nominal);
  if (!Number.isFinite(scaled) || scaled <= 0) return nominal;
  return Math.min(nominal, scaled);
}

// Worked out once, when the sheets are built; later window changes don't move them.
const size = {
  10: cappedFontSize(10),
  11: cappedFontSize(11),
  12: cappedFontSize(12),
  13: cappedFontSize(13),
  14: cappedFontSize(14),
  15: cappedFontSize(15),
  16: cappedFontSize(16),
  18: cappedFontSize(18),
  20: cappedFontSize(20),
};

// The stacking order of the alert strip: above the drawers (1 to 5), the dialogs (100)
// and the loading view (207), and small enough for native z-order.
export const ALERT_Z_INDEX = 1000;

// In the fontSizeNN names the number is two above the size drawn: fontSize15 draws at 13.
export const styles = StyleSheet.create({
  fontRegular: { fontFamily: 'yekRegular', fontSize: size[12] },
  fontRegularFix: { fontFamily: 'yekRegular' },
  fontSize12: { fontSize: size[10] },
  fontSize13: { fontSize: size[11] },
  fontSize14: { fontSize: size[12] },
  fontSize15: { fontSize: size[13] },
  size15: { fontSize: size[13] },
  fontSize16: { fontSize: size[14] },
  fontSize17: { fontSize: size[15] },
  fontSize18: { fontSize: size[16] },
  fontSize20: { fontSize: size[18] },
  fontSize22: { fontSize: size[20] },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  bg: { height: '100%' },
  f1: { flex: 1 },
  buyExpress: { paddingBottom: 15 },
  preData: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  popup: { height: '100%', margin: 0, borderRadius: 12, overflow: 'hidden' },
  largeButton: {
    marginTop: 5,
    fontWeight: '500',
    borderRadius: 8,
    textAlign: 'center',
    paddingTop: 15,
    paddingBottom: 15,
  },
  lowPadding: { paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 },
  noteListIn: { flexDirection: 'row-reverse' },
  noteListDot: { width: 5, height: 5, borderRadius: 100, marginLeft: 7, marginTop: 6 },
  verifyCode: { flexDirection: 'row', gap: 5, marginTop: 22 },
  verifyCodeIn: { flex: 1, width: '100%', borderWidth: 1, borderRadius: 8, textAlign: 'center', height: 50 },
  loading: { height: '100%' },
  alertList: { position: 'absolute', top: 5, left: 0, width: '100%', zIndex: ALERT_Z_INDEX },
  alertListInner: { position: 'absolute', padding: 0, margin: 5, zIndex: ALERT_Z_INDEX },
  top: { marginTop: 10, width: '100%' },
  containerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 52, gap: 5 },
  menu: {
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingLeft: 2,
    paddingRight: 2,
    paddingBottom: 5,
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
  },
  menuBelow: { position: 'absolute', height: 50, bottom: 0, left: 0, right: 0 },
  menuParent: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 3, flex: 1 },
  registerForm: {
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingBottom: 20,
    gap: 30,
  },
  colorForm: { justifyContent: 'flex-start', alignItems: 'stretch' },
  registerFormBottom: { paddingBottom: 10 },
  profileMenu: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
    marginTop: 10,
    padding: 15,
  },
  menuIconBox: {
    paddingLeft: 5,
    paddingRight: 5,
    paddingBottom: 8,
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  menuList: { flex: 1, width: '100%' },
  menuListTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12, marginTop: 25 },
  menuListTitleIn: { fontFamily: 'bold', fontWeight: '500', flex: 1 },
});

export const stylesExtra = StyleSheet.create({
  bold_font: { fontFamily: 'yekSemiBold', fontWeight: '600' },
  font_13: { fontFamily: 'yekRegular', fontSize: size[11] },
});
