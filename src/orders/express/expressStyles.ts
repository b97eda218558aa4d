import { colorPairs, colors, dimensions } from '@/theme';
import { DynamicStyleSheet, DynamicValue } from '@/theme/dynamic';

/** The light/dark sheet shared by the courier form, its sections and the courier order details. */
export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: colorPairs.surfaceBlack,
  },
  block: {
    marginHorizontal: 15,
  },
  heading: {
    color: colorPairs.text,
    marginVertical: 15,
  },
  box: {
    width: dimensions.Width(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 15,
    borderWidth: 2,
    borderColor: new DynamicValue<string>(colors.light_grey, colors.back_suave_dark),
    borderRadius: 15,
    backgroundColor: colorPairs.surface,
  },
  spread: {
    justifyContent: 'space-between',
  },
  column: {
    marginLeft: 7,
  },
  title: {
    width: dimensions.Width(75),
    color: colorPairs.text,
  },
  detail: {
    color: colorPairs.text,
  },
  error: {
    color: colors.ERROR,
  },
  bold: {
    color: colorPairs.text,
  },
  centered: {
    alignItems: 'center',
  },
} as const);
