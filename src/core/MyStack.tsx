import type { ComponentType } from 'react';

import { createAppStackNavigator } from './appStack';
import { firstPathScreens } from './firstPathScreens';
import { offPath } from './lazyScreen';
import {
  firstRoute,
  routeNames,
  routeTable,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { modalScreen, stackScreenOptions } from './stackOptions';

// The first path's screens (routes.ts marks them) load with the app; every other screen loads
// the first time it is opened.
const screens = Object.fromEntries(
  routeNames.map((name) => [
    name,
    (firstPathScreens as Partial<Record<RouteName, ComponentType>>)[name] ??
      offPath(name as Exclude<RouteName, keyof typeof firstPathScreens>),
  ]),
) as Record<RouteName, ComponentType<object>>;

const Stack = createAppStackNavigator<RootStackParamList>();

/** The app's one stack of screens; the first route is chosen once, from the token read at start. */
export function MyStack({ token }: { token: string | null }) {
  return (
    <Stack.Navigator initialRouteName={firstRoute(token)} screenOptions={stackScreenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={routeTable[name].modal ? modalScreen : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
