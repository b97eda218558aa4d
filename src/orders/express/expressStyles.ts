import { colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet } from '@/theme/dynamic';

/** The light/dark sheet shared by the courier form, its sections and the courier order details. */
export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: roles.page,
  },
  block: {
    marginHorizontal: 15,
  },
  heading: {
    color: roles.text,
    marginVertical: 15,
  },
  box: {
    width: dimensions.Width(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 15,
    borderWidth: 2,
    borderColor: roles.field,
    borderRadius: 15,
    backgroundColor: roles.surface,
  },
  spread: {
    justifyContent: 'space-between',
  },
  column: {
    marginLeft: 7,
  },
  title: {
    width: dimensions.Width(75),
    color: roles.text,
  },
  detail: {
    color: roles.text,
  },
  error: {
    color: colors.ERROR,
  },
  bold: {
    color: roles.text,
  },
  centered: {
    alignItems: 'center',
  },
} as const);
