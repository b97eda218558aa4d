import { useState } from 'react';
import { FlatList, Image, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { useGetRating } from '@/core/graphql/hooks/storeHooks';
import type { ScreenProps } from '@/core/routes';
import { colorPairs, colors, dimensions, image, stylesText } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

import { bucketShare } from './bucketShare';
import { ComentsUser } from './ComentsUser';
import { RatingExplanation } from './RatingExplanation';
import { PercentageBar } from './PercentageBar';
import { ratingCount } from './ratingCount';
import { DesgloseRating, RatingCalculator } from './RatingCalculator';
import { Safe } from './Safe';
import { Star } from './Star';

const STARS = [5, 4, 3, 2, 1] as const;

/** What customers said about one store: average, distribution and every comment. */
export function RetingView({ route }: ScreenProps<'RatingView'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { id } = route.params;
  const { datos, loading } = useGetRating({ restaurant: id });
  const [isVisible, setIsVisible] = useState(false);
  const toggle = () => setIsVisible((open) => !open);

  const average = RatingCalculator(datos);
  const buckets = DesgloseRating(datos);

  return (
    <View style={styles.screen} testID="screen.RatingView">
      <Header title="Valoraciones" />
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          testID="rating.list"
          data={datos}
          keyExtractor={(rating) => String(rating.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <ComentsUser data={item} />}
          ListHeaderComponent={
            <>
              <View style={styles.card} testID="rating.card">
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
                    style={[stylesText.secondaryText, styles.average]}
                    testID="rating.average"
                  >
                    {`${average} de 5`}
                  </CustomText>
                </View>
                <CustomText
                  light={colors.text}
                  dark={colors.white}
                  style={[stylesText.secondaryText, styles.count]}
                  testID="rating.count"
                >
                  {`${ratingCount(datos.length)} Opiniones de los clientes`}
                </CustomText>
                {STARS.map((star) => (
                  <View key={star} style={styles.bar} testID={`rating.bar.${star}`}>
                    <PercentageBar
                      starText={String(star)}
                      percentage={bucketShare(buckets[star], datos.length)}
                    />
                  </View>
                ))}
                <CustomText
                  role="button"
                  onPress={toggle}
                  style={[stylesText.secondaryText, styles.link]}
                  testID="rating.explain"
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
              <Safe />
            </>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={image.Rating} style={styles.picture} />
              <CustomText
                light={colors.text}
                dark={colors.white}
                style={[stylesText.secondaryText, styles.centred]}
              >
                ¡Aún no hay opiniones para este establecimiento, sé el primero en hacer un pedido y
                comentar!
              </CustomText>
            </View>
          }
        />
      )}

      <RatingExplanation
        visible={isVisible}
        onClose={toggle}
        testID="rating.explanation"
        text="Todas las opiniones son recopiladas de clientes que han realizado un pedido en éste restaurante, al finalizar el servicio, éste tiene la opción libre de valorar el servicio y la comida."
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  screen: { flex: 1, backgroundColor: new DynamicValue<string>(colors.white, colors.black) },
  content: { paddingTop: 20, paddingBottom: dimensions.Height(10) },
  card: {
    width: dimensions.Width(92),
    alignSelf: 'center',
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
  section: { marginTop: 30, marginHorizontal: dimensions.Width(3) },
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
  average: { marginLeft: 10, color: colors.rgb_153 },
  count: { fontSize: dimensions.FontSize(16), marginTop: 15, marginBottom: 5 },
  bar: { marginTop: 15 },
  link: { fontSize: dimensions.FontSize(15), color: colors.main, marginTop: 25 },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: 30 },
  picture: { width: 130, height: 130 },
  centred: { textAlign: 'center', marginTop: 15 },
} as const);
