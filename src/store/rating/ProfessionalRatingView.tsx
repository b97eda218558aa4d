/*
 * Puts together the summary card, the verified notice and the list of reviews for a professional.
 * The same constant list feeds the average, the bars, the count and the rows, so these agree with
 * each other. With no entries the average is 0, the bars stand at 0% and NoRatings takes the place
 * of the rows.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { NoRatings } from './NoRatings';
import { ProfessionalComentsUser, type ReviewRecord } from './ProfessionalComentsUser';
import { ProfessionalSafe } from './ProfessionalSafe';
import { RatingSummary } from './RatingSummary';

// Professionals have no ratings on the server yet: every one shows the same empty summary.
const RATINGS: readonly ReviewRecord[] = [];

/** The ratings block of a home-service professional, drawn inside its host's scroll view. */
export function ProfessionalRatingView() {
  const styles = useDynamicValue(dynamicStyles);

  // The rows are mapped into a plain View because the host already scrolls; a vertical FlatList
  // nested in that scroll view would lose its windowing. The card's own width comes in through
  // style, and the testID prefix yields ids such as "professionalRating.card".
  return (
    <View style={styles.block} testID="professionalRating">
      <RatingSummary
        ratings={RATINGS}
        count={String(RATINGS.length)}
        averageLight={colors.text}
        averageDark={colors.rgb_153}
        explanation="Todas las opiniones son recopiladas de clientes que han contratado un servicio con este profesional, al finalizar el servicio, éste tiene la opción libre de valorar el servicio."
        testID="professionalRating"
        style={styles.card}
      />
      <CustomText tone="text" style={[stylesText.titleText2, styles.title]}>
        Comentarios
      </CustomText>
      <ProfessionalSafe />

      {RATINGS.length > 0 ? (
        RATINGS.map((rating) => <ProfessionalComentsUser key={rating.id} data={rating} />)
      ) : (
        <NoRatings text="¡Aún no hay opiniones para este profesional, sé el primero en contratarlo y comentar!" />
      )}
    </View>
  );
}

/**
 * The block centres its children, so the title needs alignSelf to move to the left edge.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    alignItems: 'center',
    paddingBottom: dimensions.Height(10),
  },
  card: { minWidth: dimensions.Width(94) },
  title: {
    fontSize: dimensions.FontSize(20),
    fontWeight: 'bold',
    alignSelf: 'flex-start',
    marginTop: 30,
    marginHorizontal: dimensions.Width(3),
  },
} as const);
