import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { showFailure } from '@/core/failure';
import { useGetOrderCutom } from '@/core/graphql';
import type { ExpressOrder } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import type { ScreenProps } from '@/core/routes';
import { colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as expressStyles } from '../express/expressStyles';
import { getHelp } from '../getHelp';
import { ExpressOrderInfo } from './ExpressOrderInfo';
import { ExpressOrderNote } from './ExpressOrderNote';
import { ExpressOrderOrigenDestino } from './ExpressOrderOrigenDestino';
import { ExpressOrderRider } from './ExpressOrderRider';
import { ExpressOrderTotal } from './ExpressOrderTotal';
import { Map } from './Map';

/**
 * The record a courier order's details draw: the one handed over, or, when only its id came
 * (after a new courier order), the one of that id among the customer's courier orders, asked
 * from the server: a list stored earlier in the session does not hold the new run.
 */
function useExpressOrder(params: ScreenProps<'DestailsExpress'>['route']['params']) {
  const { users } = useMainContext();
  const handed = params.item;
  const { orders, load } = useGetOrderCutom(
    { id: users?._id ?? '' },
    { skip: !!handed || !users?._id, fromServer: true },
  );
  if (handed) return { item: handed, loading: false };
  const id = 'id' in params ? params.id : undefined;
  return {
    item: orders.find((order) => String(order.id) === String(id)) ?? null,
    loading: load || !users?._id,
  };
}

/** One courier order as the orders tab had it: map, dates, status, note, points, courier, total. */
export function DestailsExpress({ route }: ScreenProps<'DestailsExpress'>) {
  const styles = useDynamicValue(dynamicStyles);
  const page = useDynamicValue(expressStyles);
  const { item, loading } = useExpressOrder(route.params);

  const told = useRef(false);
  useEffect(() => {
    if (loading || item || told.current) return;
    told.current = true;
    showFailure();
  }, [loading, item]);

  return (
    <View testID="screen.DestailsExpress" style={page.page}>
      <Header title={item ? `ID: ${item.display_id}` : 'ID: '} />
      {loading ? (
        <Loading />
      ) : (
        <ScrollView
          // Nothing inside takes focus, so the list itself does, for a keyboard to scroll it.
          focusable
          role="region"
          aria-label="Detalles del envío"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {item ? <Blocks item={item} /> : null}
        </ScrollView>
      )}
      <View style={styles.bar}>
        <Pressable
          testID="express.help"
          accessibilityRole="button"
          onPress={() => getHelp()}
          style={styles.help}
        >
          <CustomText style={[stylesText.secondaryTextBold, styles.helpText]}>
            Obtener Ayuda
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

function Blocks({ item }: { item: ExpressOrder }) {
  return (
    <>
      <Map item={item} />
      <ExpressOrderInfo item={item} />
      <ExpressOrderNote item={item} />
      <ExpressOrderOrigenDestino item={item} />
      {item.riders ? <ExpressOrderRider item={item} /> : null}
      <ExpressOrderTotal item={item} />
    </>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  content: {
    paddingTop: 20,
    paddingBottom: dimensions.Height(10),
  },
  bar: {
    width: dimensions.ScreenWidth,
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 30,
    paddingTop: 20,
    paddingHorizontal: 15,
    borderTopWidth: 0.5,
    borderTopColor: roles.borderPale,
  },
  help: {
    width: dimensions.Width(92),
    height: 55,
    borderRadius: 15,
    backgroundColor: tint(colors.main),
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: {
    color: colors.main,
  },
} as const);
