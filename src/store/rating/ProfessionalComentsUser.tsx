import { View } from 'react-native';

import { colors, dimensions } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ReviewBody, type ReviewRecord } from './ReviewBody';

export type { ReviewRecord } from './ReviewBody';

/** One client review of a professional. */
export function ProfessionalComentsUser({ data }: { data: ReviewRecord }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.row}>
      {/* Professionals' clients show no avatar: the box keeps the column aligned. */}
      <View style={styles.avatar} />
      <ReviewBody data={data} authorLight={colors.black} />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', width: dimensions.Width(94), alignSelf: 'center', marginTop: 20 },
  avatar: { width: 50, height: 50 },
} as const);
