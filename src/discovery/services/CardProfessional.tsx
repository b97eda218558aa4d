/*
 * Draws one professional as a pressable row, with the photo on the left and name, summary and
 * price stacked beside it. A press hands the whole item to the details route, plus its id and
 * avatar as separate params, so that screen has the data without looking it up. The photo takes
 * the same id as its sharedId, which ties the picture to the professional being opened. The card
 * keeps no state of its own.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { formaterPrice } from '@/core/formaterPrice';
import type { RootStackParamList } from '@/core/routes';
import { SharedPhoto } from '@/core/SharedPhoto';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { Professional } from './professionalSamples';

export type CardProfessionalProps = {
  item: Professional;
  /**
   * Narrowed to the one method the card calls, so a caller can pass any object that has a matching
   * navigate.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

/** One professional of the showcase; opens the details. */
export function CardProfessional({ item, navigation }: CardProfessionalProps) {
  // The verified icon sits inside the name's own text, so it flows right after the last letter and
  // a name too long for one line can cut it off too. The price and its unit are joined with no
  // space, so any gap between them has to come from tipePrice itself.
  const styles = useDynamicValue(dynamicStyles);
  return (
    <Pressable
      testID={`professional.card.${item.id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('ServiceDetails', { id: item.id, image: item.avatar, item })
      }
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <SharedPhoto
        sharedId={item.id}
        source={{ uri: item.avatar }}
        resizeMode="cover"
        style={styles.photo}
      />
      <View style={styles.texts}>
        <CustomText numberOfLines={1} style={[stylesText.secondaryTextBold, styles.text]}>
          {item.name} <Icon type="Octicons" name="verified" size={16} color={colors.main} />
        </CustomText>
        <CustomText style={[stylesText.mainText, styles.small, styles.text]}>
          {item.serviceslength} servicios | {item.category} |{' '}
          <CustomText style={styles.star}>★</CustomText> {item.rating} (22)
        </CustomText>
        <CustomText style={[stylesText.secondaryTextBold, styles.price]}>
          {formaterPrice(item.price)}
          <CustomText style={styles.unit}>{item.tipePrice}</CustomText>
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * In each style array the later entry wins, which is how `small` replaces the font size of the
 * shared main text. The photo's 80 points and the text column's width are both fixed, so a long
 * name is cut instead of widening the card.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 7,
    borderRadius: 15,
    backgroundColor: roles.surface,
    shadowColor: roles.shadowSoft,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 3,
  },
  pressed: {
    opacity: 0.7,
  },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 15,
  },
  texts: {
    marginLeft: 7,
    width: dimensions.Width(55),
  },
  text: {
    color: roles.text,
  },
  small: {
    fontSize: dimensions.FontSize(12),
  },
  star: {
    color: colors.orange,
  },
  price: {
    color: colors.text,
  },
  unit: {
    fontSize: dimensions.FontSize(14),
    color: colors.text,
  },
} as const);
