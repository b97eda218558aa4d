/*
 * Loads one order by its number and shows it as a scrolling page of cards above a fixed bottom
 * bar. Two sources drive the screen: the query result `datos` and the rating progress kept on the
 * device, looked up by the order's `_id`. Two effects close leftover rating progress and report an
 * order that did not load. The main bar button is then chosen from both sources: finish a rating,
 * start one, or get help. Starting one only flips `visibleModal`, which the `Ratings` element at
 * the end of the tree reads.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Empty } from '@/components/Empty';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { showFailure } from '@/core/failure';
import { useGetOrderID } from '@/core/graphql';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, image, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { getHelp } from '../getHelp';
import { canRate, showsProgress } from '../orderStatus';
import { Fallow } from './Fallow';
import { LargeTitleScroll } from './LargeTitleScroll';
import { OrderNote } from './OrderNote';
import { PaymentType } from './PaymentType';
import { Products } from './Products';
import { Resumen } from './Resumen';
import { Rider } from './Rider';
import { StatusAndDate } from './StatusAndDate';
import { Store } from './Store';
import { FinishRating } from '../rating/FinishRating';
import { Ratings } from '../rating/Ratings';
import { recordRatingProgress, useRatingProgress } from '../rating/ratingSteps';

/** Everything about one placed store order, loaded by its public number. */
export function DetailsOrder({ route }: ScreenProps<'DetailsOrder'>) {
  const styles = useDynamicValue(dynamicStyles);
  // The route parameter is converted to a number once; the query uses it, and so does the title
  // when the order has no `channelOrderDisplayId`.
  const id = Number(route.params.id);
  // Comparing with `true` makes a missing `justPlaced` count as false, so `fromServer` is set only
  // when the route explicitly says the order was just placed.
  const { datos, loading, refetch } = useGetOrderID(
    { id },
    { fromServer: route.params.justPlaced === true },
  );
  const [visibleModal, setvisibleModal] = useState(false);
  // The `_id` exists only once the order has loaded, so this gets undefined on the first renders.
  // An undefined `rating` is treated below as not known yet.
  const rating = useRatingProgress(datos?._id);

  // An order that moved past delivered (closed, say, by a closing whose answer was lost) keeps no
  // rating in progress on the device.
  useEffect(() => {
    // The `!rating.closed` test ends the cycle: once the stored progress comes back closed, the
    // effect runs again and writes nothing. Spreading `rating` keeps its other recorded fields.
    if (datos && !canRate(datos.status) && rating && !rating.closed) {
      void recordRatingProgress(datos._id, { ...rating, closed: true });
    }
  }, [datos, rating]);

  // An order that cannot be read is said once; the screen then offers help only.
  const told = useRef(false);
  useEffect(() => {
    // The ref remembers the report across renders without causing one, so a later failed refetch
    // does not show the failure a second time.
    if (loading || datos || told.current) return;
    told.current = true;
    showFailure();
  }, [loading, datos]);

  // Which rating buttons a delivered order gets depends on what the device holds of its rating.
  if (loading || (canRate(datos?.status) && rating === undefined)) {
    // This return has to stay below the hooks above, since React needs them called in the same
    // order on every render. Waiting for `rating` keeps a delivered order from briefly showing the
    // wrong button.
    return (
      <View testID="screen.DetailsOrder" style={[styles.page, styles.center]}>
        <Loading />
      </View>
    );
  }

  const goBack = () => {
    haptic('impactMedium');
    navigateGoBack();
  };
  const openRating = () => {
    haptic('impactMedium');
    setvisibleModal(true);
  };
  // A delivered order is offered the rating once; one the app already rated (its closing still
  // missing) is offered only the steps that did not go through.
  const delivered = canRate(datos?.status);
  // For a delivered order, no `store` mark gives `rateable`; `store` set but not `closed` gives
  // `unfinished`; both set gives neither, and the bar falls back to help.
  const rateable = delivered && !rating?.store;
  const unfinished = delivered && !!rating?.store && !rating.closed;

  return (
    <View testID="screen.DetailsOrder" style={styles.page}>
      <LargeTitleScroll title={`#${datos?.channelOrderDisplayId ?? id}`}>
        {datos ? (
          <>
            <Store data={datos} />
            <StatusAndDate data={datos} />
            {showsProgress(datos.status) ? <Fallow data={datos} /> : null}
            <OrderNote data={datos} />
            <Products data={datos} />
            {datos.orderType === 'delivery' && datos.courierData ? <Rider data={datos} /> : null}
            <Resumen data={datos} />
            <PaymentType data={datos} />
          </>
        ) : (
          <Empty title="No encontramos este pedido" image={image.LandingSupermercados} />
        )}
      </LargeTitleScroll>
      <View style={styles.bar} testID="details.bar">
        <Pressable
          testID="details.back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={goBack}
          style={[styles.button, styles.back]}
        >
          <Icon type="Feather" name="arrow-left" size={28} color={colors.main} />
        </Pressable>
        {datos && unfinished ? (
          <FinishRating
            data={datos}
            refetch={refetch}
            style={[styles.button, styles.wide, styles.rate]}
            textStyle={[stylesText.TitleCard, styles.rateText]}
          />
        ) : rateable ? (
          <Pressable
            testID="details.rate"
            accessibilityRole="button"
            onPress={openRating}
            style={[styles.button, styles.wide, styles.rate]}
          >
            <CustomText style={[stylesText.TitleCard, styles.rateText]}>
              Danos tu opinión
            </CustomText>
          </Pressable>
        ) : (
          <Pressable
            testID="details.help"
            accessibilityRole="button"
            onPress={() => getHelp()}
            style={[styles.button, styles.wide]}
          >
            <CustomText style={[stylesText.TitleCard, styles.helpText]}>Obtener Ayuda</CustomText>
          </Pressable>
        )}
      </View>
      {datos ? (
        <Ratings
          visibleModal={visibleModal}
          setvisibleModal={setvisibleModal}
          data={datos}
          refetch={refetch}
        />
      ) : null}
    </View>
  );
}

/**
 * `button` is the shared base of the bar's buttons. `rate` must come after it in the style arrays,
 * because the later background replaces the earlier one.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: roles.page,
  },
  center: {
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 20,
    marginBottom: 30,
  },
  button: {
    height: 55,
    borderRadius: 15,
    backgroundColor: tint(colors.main),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: 55,
  },
  wide: {
    width: dimensions.Width(75),
  },
  rate: {
    backgroundColor: tint(colors.orangeDark),
  },
  rateText: {
    color: colors.orangeDark,
  },
  helpText: {
    color: colors.main,
  },
} as const);
