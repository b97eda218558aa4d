/*
 * Draws a row of five pressable stars and reports the number of the one pressed. It keeps no
 * state: the parent passes the score in as `value` and must store what `onChange` gives for the
 * stars to change.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * Each number is at once the score, the list key and the end of the test id.
 */
const FIVE = [1, 2, 3, 4, 5];

export type StarRatingInputProps = {
  /** The stars shown, 0 for none. */
  value: number;
  /** Called with the chosen stars when the finger lifts. */
  onChange: (value: number) => void;
  /**
   * Also the prefix of each star's id: `rating.store` gives `rating.store.3` for the third star.
   */
  testID: string;
};

/** Five stars to choose a score from 1 to 5. */
export function StarRatingInput({ value, onChange, testID }: StarRatingInputProps) {
  // With a `value` of 3, stars 1 to 3 are filled and marked selected, and 4 and 5 are outlines.
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID={testID} style={styles.row}>
      {FIVE.map((n) => (
        <Pressable
          key={n}
          testID={`${testID}.${n}`}
          accessibilityRole="button"
          accessibilityLabel={n === 1 ? '1 estrella' : `${n} estrellas`}
          accessibilityState={{ selected: n <= value }}
          onPress={() => onChange(n)}
          hitSlop={4}
        >
          <Icon
            type="FontAwesome"
            name={n <= value ? 'star' : 'star-o'}
            size={36}
            color={colors.orange}
            style={styles.star}
          />
        </Pressable>
      ))}
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
  },
  star: {
    marginHorizontal: 4,
  },
} as const);
