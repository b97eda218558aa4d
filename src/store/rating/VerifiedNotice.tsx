/*
 * Draws a box with an icon on the left and a fixed title above the caller's text on the right. The
 * caller's style comes after the box's own in the array, so it wins wherever both set the same
 * key; Safe uses it to set width and centring.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type VerifiedNoticeProps = {
  /** Who wrote the reviews, under "Opiniones Verificadas". */
  text: string;
  testID: string;
  /** The box's width. */
  style?: StyleProp<ViewStyle>;
};

/** The pale green notice that a view's reviews are verified. */
export function VerifiedNotice({ text, testID, style }: VerifiedNoticeProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon type="AntDesign" name="Safety" size={34} color={colors.main} />
      <View style={styles.texts}>
        <CustomText style={[stylesText.TitleCard, styles.title]}>Opiniones Verificadas</CustomText>
        <CustomText style={[stylesText.terciaryText, styles.text]}>{text}</CustomText>
      </View>
    </View>
  );
}

/**
 * The flex on texts gives that column the width left beside the icon, so a long text wraps inside
 * the box.
 */
export const dynamicStyles = DynamicStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.verifiedBox,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: colors.main, fontWeight: 'bold' },
  text: { color: colors.main, marginTop: 3 },
} as const);
