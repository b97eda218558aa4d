/*
 * Reads one store's ratings by the id in the route and shows one of three bodies under a fixed
 * header: loading, failure or the list. In the list, the same array feeds the summary in the
 * header and the comment rows below it, so figures and rows cannot disagree. Retrying after a
 * failure goes through the hook's own refetch.
 */
import { FlatList, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { useGetRating } from '@/core/graphql/hooks/storeHooks';
import type { ScreenProps } from '@/core/routes';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ComentsUser } from './ComentsUser';
import { NoRatings } from './NoRatings';
import { ratingCount } from './ratingCount';
import { RatingSummary } from './RatingSummary';
import { Safe } from './Safe';

/** What customers said about one store: average, distribution and every comment. */
export function RetingView({ route }: ScreenProps<'RatingView'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { id } = route.params;
  // datos alone cannot tell a failed read from a store without ratings, as it can be empty in both
  // cases; failed has to be consulted before it is shown.
  const { datos, loading, failed, refetch } = useGetRating({ restaurant: id });

  // The order of the tests matters: loading wins over failed, so the error does not show while a
  // read is reported as running. The summary is the list's header, which makes it scroll with the
  // comments and stay visible when there are none; NoRatings then appears below it. The header is
  // passed as an element and not as an inline component, which would be a new type on each render
  // and would remount the summary, closing an open explanation and restarting the bars.
  return (
    <View style={styles.screen} testID="screen.RatingView">
      <Header title="Valoraciones" />
      {loading ? (
        <Loading />
      ) : failed ? (
        // No answer is not "no ratings": a summary of zeros would say so.
        <LoadFailed testID="rating.failed" what="las opiniones" onRetry={refetch} />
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
              <RatingSummary
                ratings={datos}
                count={ratingCount(datos.length)}
                averageLight={colors.rgb_153}
                averageDark={colors.rgb_153}
                explanation="Todas las opiniones son recopiladas de clientes que han realizado un pedido en éste restaurante, al finalizar el servicio, éste tiene la opción libre de valorar el servicio y la comida."
                testID="rating"
                style={styles.card}
              />
              <CustomText tone="text" style={[stylesText.titleText2, styles.title]}>
                Comentarios
              </CustomText>
              <Safe />
            </>
          }
          ListEmptyComponent={
            <NoRatings text="¡Aún no hay opiniones para este establecimiento, sé el primero en hacer un pedido y comentar!" />
          }
        />
      )}
    </View>
  );
}

/**
 * Padding sits on the list's content and not on the screen, so rows scroll through to the edges
 * and the last comment can be moved clear of the bottom.
 */
export const dynamicStyles = DynamicStyleSheet({
  screen: { flex: 1, backgroundColor: roles.page },
  content: { paddingTop: 20, paddingBottom: dimensions.Height(10) },
  card: { width: dimensions.Width(92), alignSelf: 'center' },
  title: {
    fontSize: dimensions.FontSize(20),
    fontWeight: 'bold',
    marginTop: 30,
    marginHorizontal: dimensions.Width(3),
  },
} as const);
