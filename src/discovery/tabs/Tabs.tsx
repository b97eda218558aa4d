import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Profile } from '@/account/profile/Profile';
import { LargeTitleScreen } from '@/components/LargeTitleScreen';
import { RetryNotice } from '@/components/RetryNotice';
import { useMainContext } from '@/core/MainContext';
import { Favorites } from '@/discovery/favorites/Favorites';
import { Order, OrderListFrame, type OrderList } from '@/orders/Order';
import { colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

// The orders tab hands its list over, so its rows scroll under the title and stay virtualised.
function OrdersPage({ list }: { list: OrderList }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <LargeTitleScreen
      testID="tabs.host"
      title="Pedidos"
      contentStyle={styles.plain}
      list={{
        ...list,
        footer: (
          <View>
            {list.footer}
            <View style={styles.clearBar} />
          </View>
        ),
      }}
    />
  );
}

const ordersFrame = (list: OrderList) => <OrdersPage list={list} />;

/**
 * The body of the selected tab under its large title; a body exists only while shown. A tab
 * chosen while the session is still loading its user waits for it; when the server could not be
 * asked it offers to try again; when the session ends without a user, the host is told the
 * customer is signed out.
 */
export function Tabs({ ruteName, onSignedOut }: { ruteName: string; onSignedOut?: () => void }) {
  const styles = useDynamicValue(dynamicStyles);
  const { users, userLoading, userFailed, getUser } = useMainContext();
  const waiting = ruteName !== 'Inicio' && !users;
  useEffect(() => {
    if (waiting && !userLoading && !userFailed) onSignedOut?.();
  }, [waiting, userLoading, userFailed, onSignedOut]);
  if (waiting && userFailed && !userLoading) {
    return (
      <View style={styles.waiting} testID="tabs.failed">
        <RetryNotice testID="tabs.retry" onRetry={() => void getUser()} />
      </View>
    );
  }
  if (waiting) {
    return (
      <View style={styles.waiting} testID="tabs.waiting">
        <ActivityIndicator color={colors.main} />
      </View>
    );
  }
  // The favourites are a long list: it carries the large title itself and stays virtualised.
  if (ruteName === 'Favoritos') return <Favorites />;
  if (ruteName === 'Pedidos') {
    return (
      <OrderListFrame.Provider value={ordersFrame}>
        <Order />
      </OrderListFrame.Provider>
    );
  }
  return (
    <LargeTitleScreen
      testID="tabs.host"
      title={ruteName}
      contentStyle={ruteName === 'Mi cuenta' ? styles.account : styles.plain}
    >
      {ruteName === 'Mi cuenta' ? <Profile /> : null}
      <View style={styles.clearBar} />
    </LargeTitleScreen>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  account: {
    backgroundColor: roles.tabBody,
  },
  plain: {
    backgroundColor: 'transparent',
  },
  clearBar: {
    height: dimensions.Height(12),
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.page,
  },
} as const);
