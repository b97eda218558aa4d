import { ActivityIndicator, Pressable } from 'react-native';

import { colors, dimensions, roles, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { CustomText } from './CustomText';

// Further inputs are accepted and ignored, so screens may pass their own extras.
export type ButtomProps = Record<string, unknown> & {
  title: string;
  onPress: () => void;
  /** While true a spinner replaces the label; presses still reach `onPress`. */
  loading?: boolean;
  testID?: string;
};

const spinnerColor = roles.page;

export function Buttom({ title, onPress, loading = false, testID }: ButtomProps) {
  const styles = useDynamicValue(dynamicStyles);
  const spinner = useDynamicValue(spinnerColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      android_ripple={{ color: tint(colors.white) }}
      // The screen decides what a press during loading means; the button never blocks it.
      onPress={() => onPress()}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator testID="buttom.spinner" size="small" color={spinner} />
      ) : (
        <CustomText style={styles.label}>{title}</CustomText>
      )}
    </Pressable>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  button: {
    width: dimensions.Width(90),
    height: dimensions.Height(6),
    minHeight: dimensions.IsIphoneX() ? 50 : 40,
    borderRadius: 100,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    boxShadow: `0px 4px 10px ${tint(colors.main)}`,
  },
  label: {
    color: colors.white,
    fontSize: dimensions.FontSize(16),
    textAlign: 'center',
    ...textFace('bold', 'Poppins-Black'),
  },
} as const);
