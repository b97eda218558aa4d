import { Platform } from 'react-native';

import { boxShadowOf, colors, dimensions, roles, textFace, tint } from '@/theme';
import { DynamicStyleSheet } from '@/theme/dynamic';

const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 };
const softShadow = boxShadowOf('0px 2px 10px', roles.boxShadowSoft);

/** The cart's one style sheet, shared by its sections, the note screen and the coupon screen. */
export const dynamicStyles = DynamicStyleSheet({
  screen: { flex: 1, backgroundColor: colors.main },
  band: { height: dimensions.Height(15), backgroundColor: colors.main },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.greenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandTitle: { color: colors.white, textAlign: 'center', flex: 1 },
  // The back button stands in a slot as wide as the empty one, so the title is centred.
  bandSlot: { width: 75 },
  panel: {
    flex: 1,
    marginTop: -20,
    // The content scrolls away under this edge, below the rounded corners.
    paddingTop: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: roles.page,
    overflow: 'hidden',
  },
  // Room for the bottom bar, which floats over the end of the content.
  panelContent: { paddingBottom: dimensions.Height(8) + 200 },
  title: { paddingHorizontal: dimensions.Width(3) },
  subtitle: { paddingHorizontal: dimensions.Width(3), marginBottom: 15, color: colors.rgb_153 },
  subtitleStrong: { color: roles.text },
  heading: {
    paddingHorizontal: dimensions.Width(3),
    marginTop: 25,
    marginBottom: 10,
  },
  // The common card row of the sections.
  card: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 20,
    marginTop: 15,
    backgroundColor: roles.surface,
    boxShadow: softShadow,
  },
  cardPressed: { opacity: 0.6 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 15,
    backgroundColor: tint(colors.main),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginHorizontal: 10 },
  cardSecondLine: { color: colors.rgb_153, marginTop: 2 },
  cardError: { color: colors.ERROR, marginTop: 2 },
  priceTag: { color: colors.main },
  map: {
    width: dimensions.Width(92),
    height: 150,
    borderRadius: 20,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  marker: { width: 50, height: 50 },
  // The two time tiles.
  tiles: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  tile: {
    width: dimensions.Width(45),
    borderRadius: 15,
    borderWidth: 2,
    borderColor: roles.field,
    paddingVertical: 15,
    // Room for "Escoge un día y una hora" on its one line.
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  tileActive: { backgroundColor: tint(colors.main), borderColor: colors.main },
  tileSecond: { color: colors.rgb_153, textAlign: 'center', marginTop: 4 },
  // Tips.
  tipList: { paddingHorizontal: dimensions.Width(3), paddingVertical: 12, gap: 10 },
  tipTile: {
    width: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: roles.border,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: roles.surface,
    boxShadow: softShadow,
  },
  tipAction: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  // Coupon.
  couponBox: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    backgroundColor: tint(colors.main),
    padding: 15,
    borderRadius: 20,
    marginTop: 30,
  },
  couponText: { color: colors.main, textAlign: 'center' },
  couponRow: { marginTop: 20 },
  // Terms.
  terms: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 25,
  },
  termsText: { flex: 1, color: colors.rgb_153 },
  link: { color: colors.main },
  // The bottom bar.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 5,
    paddingBottom: dimensions.IsIphoneX() ? 30 : 15,
    backgroundColor: roles.page,
    boxShadow: boxShadowOf('0px -4px 12px', roles.boxShadowSoft),
  },
  chevron: { alignSelf: 'center' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dimensions.Width(5),
    paddingVertical: 4,
  },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  summaryTitle: { paddingHorizontal: dimensions.Width(5), marginBottom: 5 },
  riders: {
    paddingHorizontal: dimensions.Width(5),
    marginVertical: 8,
    color: colors.rgb_153,
    textAlign: 'center',
  },
  // The note and coupon screens.
  formPage: { flex: 1, backgroundColor: roles.page },
  formBox: { marginHorizontal: 15, marginVertical: 20 },
  formTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  formInput: {
    marginTop: 10,
    fontSize: 16,
    ...textFace('400', 'Poppins-Medium'),
    color: roles.text,
    minHeight: 40,
    paddingHorizontal: 22,
    borderRadius: 10,
    backgroundColor: roles.input,
    // The field's own ground shows focus; the browser's ring would draw over it.
    ...(Platform.OS === 'web' ? (noFocusRing as object) : null),
  },
  formNote: { height: 120, paddingTop: 10, textAlignVertical: 'top' },
  formButton: { marginTop: 100, alignItems: 'center' },
} as const);
