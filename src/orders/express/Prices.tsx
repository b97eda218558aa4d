/*
 * Offers the fixed estimates as a sideways row of cards and reports the pressed one's price to the
 * caller. The selection is not stored here: it is found on every render by comparing the caller's
 * value with each card's price, which makes the price, not the id, the identity of a choice.
 */
import { Pressable, ScrollView } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { haptic } from '@/platform/haptics';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as expressStyles } from './expressStyles';

/** The goods' rough worth to choose from; prices are text of cents. */
export const estimateChoices = [
  { id: 1, title: 'Menos de', price: '1000' },
  { id: 2, title: 'Menos de', price: '2000' },
  { id: 3, title: 'Más de', price: '3500' },
  { id: 4, title: 'Más de', price: '10000' },
] as const;

export type PricesProps = {
  /**
   * A number or text: the form can start from the number 0, while a press always gives text.
   */
  stimatePrice: number | string;
  setstimatePrice: (price: string) => void;
};

/** The estimate cards; a press always selects its card. */
export function Prices({ stimatePrice, setstimatePrice }: PricesProps) {
  const styles = useDynamicValue(dynamicStyles);
  const box = useDynamicValue(expressStyles);
  return (
    <>
      <CustomText style={[stylesText.secondaryTextBold, box.heading, styles.heading]}>
        Costo estimado
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {estimateChoices.map((choice) => {
          // Compared as text, so 1000 and '1000' both mark the first card, and a starting 0
          // becomes '0' and marks none. Two choices with the same price would light up together.
          const chosen = String(stimatePrice) === choice.price;
          return (
            <Pressable
              key={choice.id}
              testID={`express.estimate.${choice.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                haptic('notificationSuccess');
                // Passes on the text of cents unchanged; only the display turns it into a number,
                // so '1000' reads as 10,00 €.
                setstimatePrice(choice.price);
              }}
              style={[styles.card, chosen ? styles.chosen : null]}
            >
              <CustomText style={[stylesText.secondaryText, styles.title]}>
                {choice.title}
              </CustomText>
              <CustomText style={[stylesText.secondaryTextBold, styles.price]}>
                {formaterPrice(Number(choice.price))}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * `chosen` changes the border's colour but not its width, so selecting a card does not move the
 * row.
 */
export const dynamicStyles = DynamicStyleSheet({
  heading: {
    marginTop: 20,
    marginHorizontal: 15,
  },
  card: {
    width: 130,
    padding: 15,
    marginHorizontal: 15,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: roles.field,
    backgroundColor: roles.surface,
  },
  chosen: {
    borderColor: colors.main,
  },
  title: {
    fontSize: 18,
    color: colors.rgb_153,
  },
  price: {
    marginTop: 10,
    color: roles.text,
  },
} as const);
