import SegmentedControl, {
  type FontStyle,
} from '@react-native-segmented-control/segmented-control';
import { createContext, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Empty } from '@/components/Empty';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { useGetOrder, useGetOrderCutom } from '@/core/graphql';
import type { ExpressOrder, StoreOrder } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { haptic } from '@/platform/haptics';
import { dimensions, image, roles } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { Items } from './Items';
import { OrderCard } from './OrderCard';
import { ORDER_SEGMENTS, statusListFor } from './orderStatus';

/** One row of the tab's list: a store order or a courier run. */
export type OrderRow =
  { kind: 'store'; order: StoreOrder } | { kind: 'express'; order: ExpressOrder };

/** The tab's list: its rows, and what scrolls above, instead of and below them. */
export type OrderList = {
  data: readonly OrderRow[];
  renderItem: ListRenderItem<OrderRow>;
  keyExtractor: (row: OrderRow) => string;
  header: ReactElement;
  empty: ReactElement;
  footer: ReactElement;
};

function PlainOrderList({ list }: { list: OrderList }) {
  return (
    <FlatList
      data={list.data}
      renderItem={list.renderItem}
      keyExtractor={list.keyExtractor}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={list.header}
      ListEmptyComponent={list.empty}
      ListFooterComponent={list.footer}
    />
  );
}

/**
 * Draws the tab's list. A page that scrolls the tab under its own title gives a frame that takes
 * the list as its scrolling content, so the rows stay virtualised inside it.
 */
export const OrderListFrame = createContext<(list: OrderList) => ReactElement>((list) => (
  <PlainOrderList list={list} />
));

// The browser and Android variant names each segment by these ids; the types leave them out.
const segmentIds = {
  testIDS: ORDER_SEGMENTS.map((_, index) => `orders.segment.${index}`),
} as object;

const segmentFace = textFace('300', 'Poppins-Medium') as Omit<FontStyle, 'color'>;

const keyOf = (row: OrderRow) =>
  row.kind === 'store' ? `store.${row.order.channelOrderDisplayId}` : `express.${row.order.id}`;

/** The body of the tab "Pedidos": the signed-in customer's store orders and courier runs. */
export function Order() {
  const styles = useDynamicValue(dynamicStyles);
  const scheme = useColorSchemeName();
  const textColor = useDynamicValue(roles.text);
  const frame = useContext(OrderListFrame);
  const { users } = useMainContext();
  const userId = users?._id ?? '';
  const [segment, setSegment] = useState(0);

  // Nothing is asked for until the session user is known.
  const skip = { skip: !userId };
  const { datos, loading, refetch, failed } = useGetOrder(
    { userId, status: statusListFor(segment) },
    skip,
  );
  const {
    orders,
    load: expressLoading,
    refetching,
    failed: expressFailed,
  } = useGetOrderCutom({ id: userId }, skip);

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

  const express = segment === 2;
  // Each segment waits for its own list.
  const listLoading = express ? expressLoading : loading;
  let rows: OrderRow[] = [];
  if (!listLoading) {
    rows = express
      ? orders.map((order) => ({ kind: 'express', order }))
      : datos.map((order) => ({ kind: 'store', order }));
  }

  const renderItem: ListRenderItem<OrderRow> = ({ item: row }) =>
    row.kind === 'store' ? (
      <Items item={row.order} refetch={refetch} />
    ) : (
      <OrderCard item={row.order} refetch={refetching} />
    );

  let empty;
  if (listLoading) empty = <Loading />;
  else if (express && expressFailed)
    empty = <LoadFailed testID="orders.failed" what="tus envíos" onRetry={refetching} />;
  else if (!express && failed)
    empty = <LoadFailed testID="orders.failed" what="tus pedidos" onRetry={refetch} />;
  else if (express)
    empty = <Empty title="Encuentra aquí tus envíos" image={image.LandingExpress} />;
  else
    empty = (
      <Empty
        title="Encuentra aquí tus pedidos en curso y anteriores"
        image={image.LandingSupermercados}
      />
    );

  const header = (
    <View testID="orders.tab" style={styles.top}>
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
    </View>
  );

  return frame({
    data: rows,
    renderItem,
    keyExtractor: keyOf,
    header,
    empty,
    footer: <View testID="orders.end" style={styles.bottom} />,
  });
}

export const dynamicStyles = DynamicStyleSheet({
  top: {
    paddingBottom: 30,
  },
  segments: {
    marginHorizontal: 15,
    height: 36,
  },
  // Room for the floating tab bar.
  bottom: {
    height: dimensions.Height(12),
  },
} as const);
