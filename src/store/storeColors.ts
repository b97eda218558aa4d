import { colors } from '@/theme';

// Colours of the store screens that the theme has no token for yet.
export const storeColors = {
  whiteVeil: colors.whiteVeil,
  countCircle: 'rgb(61,136,0)',
  progressTrack: 'rgb(225,225,225)',
  closedBadge: 'rgba(245,54,92,0.216)',
  gradientClear: 'rgba(0,0,0,0)',
  gradientDark: 'rgba(0,0,0,0.9)',
} as const;
