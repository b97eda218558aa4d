/*
 * Shows one review as a row, with the author's initials in an avatar beside the review body. When
 * `initialsOf` finds no letters, the avatar gets a dot.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, dimensions } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ReviewBody, type ReviewRecord } from './ReviewBody';

/** Up to two capitals of the author's name for the avatar. */
export function initialsOf(name: string | null | undefined): string {
  // Splitting a blank name gives one empty word; without `filter`, its missing first character
  // would make `toUpperCase` throw.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  // "uno dos tres" gives "UD".
  return words
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** One customer's review of a store. */
export function ComentsUser({ data }: { data: ReviewRecord }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.row} testID={`review.${data.id}`}>
      <Avatar size={30} label={initialsOf(data.Usuario?.name) || '·'} />
      <ReviewBody data={data} authorLight={colors.text} moreTestID={`review.more.${data.id}`} />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', width: dimensions.Width(94), alignSelf: 'center', marginTop: 20 },
} as const);
