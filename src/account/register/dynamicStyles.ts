import { colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet } from '@/theme/dynamic';

/** The one sheet of the four registration steps. */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  titleBlock: {
    width: dimensions.Width(100),
    paddingHorizontal: dimensions.Width(5),
    marginTop: 20,
    marginBottom: 30,
  },
  title: { color: roles.text },
  hint: { color: roles.textMuted, marginTop: 10 },
  controls: { alignItems: 'center', gap: 16 },
  button: { marginTop: 14 },
  optOut: {
    width: dimensions.Width(90),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  optOutText: { flex: 1, color: roles.text },
  smallPrint: { width: dimensions.Width(90), color: roles.textMuted },
  dateRow: {
    width: dimensions.Width(90),
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: colors.main,
    backgroundColor: roles.surface,
  },
  dateText: { color: roles.text, fontSize: 16 },
  datePlaceholder: { color: colors.placeholder, fontSize: 16 },
} as const);
