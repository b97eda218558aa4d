import { useState } from 'react';
import { Image, View } from 'react-native';

import { bucketShare } from './bucketShare';
import { RatingExplanation } from './RatingExplanation';
import { ProfessionalComentsUser, type ReviewRecord } from './ProfessionalComentsUser';
import { ProfessionalSafe } from './ProfessionalSafe';
import { PercentageBar } from './PercentageBar';
import { DesgloseRating, RatingCalculator } from './RatingCalculator';
import { Star } from './Star';

import { CustomText } from '@/components/CustomText';
import { colorPairs, colors, dimensions, image, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

// Professionals have no ratings on the server yet: every one shows the same empty summary.
const RATINGS: readonly ReviewRecord[] = [];

const STARS = [5, 4, 3, 2, 1] as const;

/** The ratings block of a home-service professional, drawn inside its host's scroll view. */
export function ProfessionalRatingView() {
  const styles = useDynamicValue(dynamicStyles);
  const [isVisible, setIsVisible] = useState(false);
  const toggle = () => setIsVisible((open) => !open);

  const average = RatingCalculator(RATINGS);
  const buckets = DesgloseRating(RATINGS);

  return (
    <View style={styles.block} testID="professionalRating">
      <View style={styles.card} testID="professionalRating.card">
        <CustomText
          light={colors.text}
          dark={colors.white}
          style={[stylesText.titleText2, styles.title]}
        >
          Opiniones de los clientes
        </CustomText>
        <View style={styles.pill}>
          <Star star={average} />
          <CustomText
            light={colors.text}
            dark={colors.rgb_153}
            style={[stylesText.secondaryText, styles.average]}
            testID="professionalRating.average"
          >
            {`${average} de 5`}
          </CustomText>
        </View>
        <CustomText
          light={colors.text}
          dark={colors.white}
          style={[stylesText.secondaryText, styles.count]}
          testID="professionalRating.count"
        >
          {`${RATINGS.length} Opiniones de los clientes`}
        </CustomText>
        {STARS.map((star) => (
          <PercentageBar
            key={star}
            starText={String(star)}
            percentage={bucketShare(buckets[star], RATINGS.length)}
          />
        ))}
        <CustomText
          role="button"
          onPress={toggle}
          style={[stylesText.secondaryText, styles.link]}
          testID="professionalRating.explain"
        >
          ¿Cómo calculamos las calificaciones?
        </CustomText>
      </View>

      <CustomText
        light={colors.text}
        dark={colors.white}
        style={[stylesText.titleText2, styles.title, styles.section]}
      >
        Comentarios
      </CustomText>
      <ProfessionalSafe />

      {RATINGS.length > 0 ? (
        RATINGS.map((rating) => <ProfessionalComentsUser key={rating.id} data={rating} />)
      ) : (
        <View style={styles.empty}>
          <Image source={image.Rating} style={styles.picture} />
          <CustomText
            light={colors.text}
            dark={colors.white}
            style={[stylesText.secondaryText, styles.centred]}
          >
            ¡Aún no hay opiniones para este profesional, sé el primero en contratarlo y comentar!
          </CustomText>
        </View>
      )}

      <RatingExplanation
        visible={isVisible}
        onClose={toggle}
        testID="professionalRating.explanation"
        text="Todas las opiniones son recopiladas de clientes que han contratado un servicio con este profesional, al finalizar el servicio, éste tiene la opción libre de valorar el servicio."
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  block: {
    alignItems: 'center',
    paddingBottom: dimensions.Height(10),
  },
  card: {
    minWidth: dimensions.Width(94),
    backgroundColor: colorPairs.surface,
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
  section: { alignSelf: 'flex-start', marginTop: 30, marginHorizontal: dimensions.Width(3) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 40,
    backgroundColor: colorPairs.border,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  average: { marginLeft: 10 },
  count: { fontSize: dimensions.FontSize(16), marginTop: 15, marginBottom: 5 },
  link: { fontSize: dimensions.FontSize(15), color: colors.main, marginTop: 25 },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: 30 },
  picture: { width: 130, height: 130 },
  centred: { textAlign: 'center', marginTop: 15 },
} as const);
