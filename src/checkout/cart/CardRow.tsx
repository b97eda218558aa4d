import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './cartStyles';

/** The common row of the cart's sections: an icon box, texts, and a chevron or a control. */
export function CardRow({
  icon,
  children,
  right,
  onPress,
  testID,
}: {
  icon: ReactNode;
  children: ReactNode;
  /** Replaces the chevron (the cutlery switch). */
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const body = (
    <>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.cardTexts}>{children}</View>
      {right ?? <Icon type="Feather" name="chevron-right" size={22} color={colors.rgb_153} />}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, Platform.OS === 'ios' && pressed && styles.cardPressed]}
    >
      {body}
    </Pressable>
  );
}
