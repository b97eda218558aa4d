import type { ReactNode } from 'react';
import { Image, Platform, Pressable, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { boxShadowOf, colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type PaymentRowProps = {
  title: string;
  subtitle: string;
  /** The method's picture; without one, a "plus" glyph (the add-card row). */
  picture?: ImageSourcePropType;
  /** Beside the title, e.g. a badge. */
  titleExtra?: ReactNode;
  /** On the right: a check mark, a delete button, or nothing. */
  mark?: ReactNode;
  onPress?: () => void;
  /** The saved-cards screen's flatter look: a thin border instead of a shadow. */
  flat?: boolean;
  testID?: string;
};

/** One way to pay as a card: picture, two lines of text, a mark on the right. */
export function PaymentRow({
  title,
  subtitle,
  picture,
  titleExtra,
  mark,
  onPress,
  flat = false,
  testID,
}: PaymentRowProps) {
  const styles = useDynamicValue(dynamicStyles);
  const iconColor = useDynamicValue(roles.text);
  const content = (
    <>
      {/* The white backing is for the logos; the plus glyph takes the text colour on the row itself. */}
      <View style={[styles.pictureBox, flat && picture !== undefined && styles.pictureBoxFlat]}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <Icon type="Feather" name="plus" size={24} color={iconColor} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <CustomText numberOfLines={1} tone="text" style={stylesText.TitleCard}>
            {title}
          </CustomText>
          {titleExtra}
        </View>
        <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.subtitle]}>
          {subtitle}
        </CustomText>
      </View>
      <View style={styles.mark}>{mark}</View>
    </>
  );
  const rowStyle = [styles.row, flat ? styles.flat : styles.raised];
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyle, Platform.OS === 'ios' && pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The check mark of the chosen way to pay. */
export function CheckMark() {
  return <Icon type="Feather" name="check" size={22} color={colors.main} />;
}

/** A badge beside a title, e.g. "Más económico". */
export function Badge({ text }: { text: string }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.badge}>
      <CustomText style={[stylesText.terciaryTextBold, styles.badgeText]}>{text}</CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: roles.surface,
  },
  raised: {
    boxShadow: boxShadowOf('0px 2px 8px', roles.boxShadowSoft),
  },
  flat: { borderWidth: 1, borderColor: roles.border },
  pressed: { opacity: 0.6 },
  pictureBox: {
    width: 50,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureBoxFlat: { backgroundColor: colors.white },
  picture: { width: 46, height: 32 },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { color: colors.rgb_153 },
  mark: { minWidth: 30, alignItems: 'flex-end' },
  badge: {
    backgroundColor: colors.main,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: colors.white, fontSize: 10 },
} as const);
