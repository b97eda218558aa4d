import type { ComponentType } from 'react';

import { createAppStackNavigator } from '@/core/appStack';
import {
  firstRoute,
  routeNames,
  routeTable,
  type RootStackParamList,
  type RouteName,
} from '@/core/routes';
import { modalScreen, stackScreenOptions } from '@/core/stackOptions';

import { RoutePlaceholder } from './RoutePlaceholder';

const Stack = createAppStackNavigator<RootStackParamList>();

export type PlaceholderStackProps = {
  /** Chooses the first route as the app does; ignored when `initialRouteName` is given. */
  token?: string | null;
  initialRouteName?: RouteName;
  /** Screens to draw instead of the placeholder, by route. */
  screens?: Partial<Record<RouteName, ComponentType<object>>>;
  /** Parameters of the first route. */
  initialParams?: object;
};

/**
 * The app's stack with every route registered, drawing `RoutePlaceholder` ("screen.<Route>")
 * except where `screens` says otherwise. Same options and router as the app's stack, without
 * loading the app's screens.
 */
export function PlaceholderStack({
  token = null,
  initialRouteName,
  screens = {},
  initialParams,
}: PlaceholderStackProps) {
  const first = initialRouteName ?? firstRoute(token);
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
      {routeNames.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screens[route] ?? RoutePlaceholder}
          initialParams={route === first ? initialParams : undefined}
          options={routeTable[route].modal ? modalScreen : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
