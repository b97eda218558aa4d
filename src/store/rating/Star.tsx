import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { filledStars } from './filledStars';

export type StarProps = {
  /** A rating as a number or decimal text, e.g. 4.8 or "4.8". */
  star?: number | string | null;
  styles?: StyleProp<ViewStyle>;
};

const FIVE = [0, 1, 2, 3, 4];

/** Five stars in a row, the first whole-part ones filled; no half stars. */
export function Star({ star, styles: boxStyle }: StarProps) {
  const styles = useDynamicValue(dynamicStyles);
  const filled = filledStars(star);
  return (
    <View style={[styles.row, boxStyle]} testID="star.row">
      {FIVE.map((index) => (
        <Icon
          key={index}
          type="AntDesign"
          name={index < filled ? 'star' : 'staro'}
          size={20}
          color={colors.orange}
        />
      ))}
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
} as const);
