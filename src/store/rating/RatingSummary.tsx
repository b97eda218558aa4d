/*
 * Turns a list of rated entries into a card with stars, an average, a count, five bars and a link
 * to the explanation. Average and buckets are computed from the list on each render, so the card
 * follows new data without keeping a copy. The one piece of state is whether the explanation is
 * open. Texts, average colours, test id prefix and width come from the host, which lets the store
 * and the professional views share the card.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { bucketShare } from './bucketShare';
import { PercentageBar } from './PercentageBar';
import { DesgloseRating, RatingCalculator, type RatedEntry } from './RatingCalculator';
import { RatingExplanation } from './RatingExplanation';
import { Star } from './Star';

/**
 * Top to bottom order of the bars; the numbers are also the keys into the buckets.
 */
const STARS = [5, 4, 3, 2, 1] as const;

export type RatingSummaryProps = {
  /**
   * Its length is the divisor of both the average and the bar shares, so entries with odd values
   * still weigh in. The printed count is a separate prop, and the host must keep it in step.
   */
  ratings: readonly RatedEntry[];
  /** What stands before " Opiniones de los clientes". */
  count: string;
  /** The explanation the link opens. */
  explanation: string;
  /** The average's colour in the light and the dark scheme. */
  averageLight: string;
  /**
   * Pass the same colour twice for an average that does not change with the scheme, as the store
   * view does.
   */
  averageDark: string;
  /** Prefix of the card's test ids: "rating" gives "rating.card", "rating.average"… */
  testID: string;
  /** The card's width. */
  style?: StyleProp<ViewStyle>;
};

/** The summary card of a ratings view: average, count, the five bars and how it is reckoned. */
export function RatingSummary({
  ratings,
  count,
  explanation,
  averageLight,
  averageDark,
  testID,
  style,
}: RatingSummaryProps) {
  const styles = useDynamicValue(dynamicStyles);
  const [isVisible, setIsVisible] = useState(false);
  // Serves both the link, which opens, and the dialog's onClose, which closes. The updater form
  // works from the latest state, so two calls in a row cancel out.
  const toggle = () => setIsVisible((open) => !open);

  const average = RatingCalculator(ratings);
  // The two results treat fractions differently. For 5 and 4.5 the average is 5 / 2 = 2.5, since
  // 4.5 adds nothing, yet the 4.5 is counted in the bar for 4.
  const buckets = DesgloseRating(ratings);

  // The host's style comes after the card's own and wins where both set the same property. Average
  // and count are built as single strings, so each is one piece of text to read or match.
  return (
    <View style={[styles.card, style]} testID={`${testID}.card`}>
      <CustomText tone="text" style={[stylesText.titleText2, styles.title]}>
        Opiniones de los clientes
      </CustomText>
      <View style={styles.pill}>
        <Star star={average} />
        <CustomText
          light={averageLight}
          dark={averageDark}
          style={[stylesText.secondaryText, styles.average]}
          testID={`${testID}.average`}
        >
          {`${average} de 5`}
        </CustomText>
      </View>
      <CustomText
        tone="text"
        style={[stylesText.secondaryText, styles.count]}
        testID={`${testID}.count`}
      >
        {`${count} Opiniones de los clientes`}
      </CustomText>
      {STARS.map((star) => (
        <View key={star} testID={`${testID}.bar.${star}`}>
          <PercentageBar
            starText={String(star)}
            percentage={bucketShare(buckets[star], ratings.length)}
          />
        </View>
      ))}
      <CustomText
        role="button"
        onPress={toggle}
        style={[stylesText.secondaryText, styles.link]}
        testID={`${testID}.explain`}
      >
        ¿Cómo calculamos las calificaciones?
      </CustomText>
      <RatingExplanation
        visible={isVisible}
        onClose={toggle}
        testID={`${testID}.explanation`}
        text={explanation}
      />
    </View>
  );
}

/**
 * The shadow* properties draw the card's shadow on iOS and elevation draws it on Android, so a
 * change of depth has to touch both.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    backgroundColor: roles.surface,
    borderRadius: 10,
    paddingHorizontal: 30,
    paddingVertical: 40,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  title: { fontSize: dimensions.FontSize(20), fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 40,
    backgroundColor: roles.border,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  average: { marginLeft: 10 },
  count: { fontSize: dimensions.FontSize(16), marginTop: 15, marginBottom: 5 },
  link: { fontSize: dimensions.FontSize(15), color: colors.main, marginTop: 25 },
} as const);
