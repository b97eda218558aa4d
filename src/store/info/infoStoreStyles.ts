/*
 * Holds the look of the store information screen, for the map and sheet as well as for the weekly
 * hours inside it. Entries taken from roles depend on the light or dark theme, so components read
 * the sheet through useDynamicValue and not directly. Widths and heights that follow the screen
 * come from dimensions, and the rest are fixed points.
 */
import { colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet } from '@/theme/dynamic';

import { storeColors } from '@/store/storeColors';

/**
 * Shared by the logo's ring and the lines above and below the social links, so they change
 * together. The round boxes in this sheet have a radius of half their side, 30 for the 60-point
 * logo and 20 for the 40-point buttons, so a new size needs a new radius.
 */
const ring = roles.border;

/** The store information screen's light and dark sheet. */
export const dynamicStyles = DynamicStyleSheet({
  screen: { flex: 1, backgroundColor: roles.page },
  map: { width: dimensions.Width(100), height: dimensions.Height(75) },
  markerLogo: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: ring },
  close: {
    position: 'absolute',
    top: 50,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.veil,
  },
  sheetBackground: {
    backgroundColor: roles.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: { height: 80, justifyContent: 'center' },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  storeTexts: { marginLeft: 10 },
  title: { maxWidth: dimensions.Width(75) },
  address: { color: colors.rgb_153, maxWidth: dimensions.Width(75) },
  buttons: { marginTop: 20, gap: 20 },
  sectionTitle: { marginTop: 30, marginBottom: 15, paddingHorizontal: 15 },
  hours: { paddingLeft: 15, paddingRight: 15, paddingBottom: dimensions.Height(5), gap: 15 },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dayHours: { alignItems: 'flex-end' },
  hoursText: { color: colors.rgb_153, textAlign: 'right' },
  closedBadge: {
    width: 110,
    height: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: storeColors.closedBadge,
  },
  closedText: { color: colors.ERROR },
  socialStrip: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: ring,
    paddingVertical: 15,
    marginBottom: dimensions.Height(15),
  },
  socialItem: { alignItems: 'center', marginRight: 25 },
  socialButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surfaceSunken,
  },
  socialCaption: { color: colors.rgb_153, marginTop: 5 },
} as const);
