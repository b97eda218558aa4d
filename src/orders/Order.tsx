import SegmentedControl, {
  type FontStyle,
} from '@react-native-segmented-control/segmented-control';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { Empty } from '@/components/Empty';
import { Loading } from '@/components/Loading';
import { useGetOrder, useGetOrderCutom } from '@/core/graphql';
import type { ExpressOrder, StoreOrder } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, image } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';
import { fontFor } from '@/theme/stylesText';

import { Items } from './Items';
import { OrderCard } from './OrderCard';
import { ORDER_SEGMENTS, statusListFor } from './orderStatus';

// The browser and Android variant names each segment by these ids; the types leave them out.
const segmentIds = {
  testIDS: ORDER_SEGMENTS.map((_, index) => `orders.segment.${index}`),
} as object;

const segmentFace = fontFor(Platform.OS, '300', 'Poppins-Medium') as Omit<FontStyle, 'color'>;

/** The body of the tab "Pedidos": the signed-in customer's store orders and courier runs. */
export function Order() {
  const styles = useDynamicValue(dynamicStyles);
  const scheme = useColorSchemeName();
  const { users } = useMainContext();
  const userId = users?._id ?? '';
  const [segment, setSegment] = useState(0);

  // Nothing is asked for until the session user is known.
  const skip = { skip: !userId };
  const { datos, loading, refetch } = useGetOrder({ userId, status: statusListFor(segment) }, skip);
  const { orders, refetching } = useGetOrderCutom({ id: userId }, skip);

  // Both lists are read again once each time the tab is shown.
  const fetchedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!userId || fetchedFor.current === userId) return;
    fetchedFor.current = userId;
    void refetch();
    void refetching();
  }, [userId, refetch, refetching]);

  const choose = (index: number) => {
    haptic('impactMedium');
    setSegment(index);
  };

  let body;
  if (loading) {
    body = <Loading />;
  } else if (segment === 2) {
    body = (
      <FlatList<ExpressOrder>
        testID="orders.express.list"
        data={orders}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <OrderCard item={item} refetch={refetching} />}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <Empty title="Encuentra aquí tus envíos" image={image.LandingExpress} />
        }
      />
    );
  } else {
    body = (
      <FlatList<StoreOrder>
        testID="orders.list"
        data={datos}
        keyExtractor={(item) => String(item.channelOrderDisplayId)}
        renderItem={({ item }) => <Items item={item} refetch={refetch} />}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <Empty
            title="Encuentra aquí tus pedidos en curso y anteriores"
            image={image.LandingSupermercados}
          />
        }
      />
    );
  }

  const textColor = scheme === 'dark' ? colors.white : colors.text;
  return (
    <View testID="orders.tab">
      <SegmentedControl
        testID="orders.segments"
        {...segmentIds}
        values={[...ORDER_SEGMENTS]}
        selectedIndex={segment}
        appearance={scheme}
        onChange={(event) => choose(event.nativeEvent.selectedSegmentIndex)}
        fontStyle={{ ...segmentFace, color: textColor }}
        activeFontStyle={{ ...segmentFace, color: textColor }}
        style={styles.segments}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  segments: {
    marginHorizontal: 15,
    height: 36,
  },
  body: {
    marginTop: 30,
    marginBottom: dimensions.Height(12),
  },
} as const);
