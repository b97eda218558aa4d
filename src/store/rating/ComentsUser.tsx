import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { colors, dimensions, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ReviewBody, type ReviewRecord } from './ReviewBody';

/** Up to two capitals of the author's name for the avatar. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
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
      <Avatar.Text
        size={30}
        label={initialsOf(data.Usuario?.name) || '·'}
        style={styles.avatar}
        labelStyle={styles.initials}
        color={colors.white}
      />
      <ReviewBody data={data} authorLight={colors.text} moreTestID={`review.more.${data.id}`} />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', width: dimensions.Width(94), alignSelf: 'center', marginTop: 20 },
  avatar: { backgroundColor: colors.main },
  // The kit's own label face would be the system's.
  initials: textFace('500', 'Poppins-Medium'),
} as const);
