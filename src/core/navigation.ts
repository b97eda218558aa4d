import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The one reference to the navigation container; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/**
 * Opens a route. When a screen of that route is already on the stack, goes back to it
 * (dropping the screens above) and hands it the new parameters, instead of pushing another.
 */
export function navigate<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Removes the top screen; does nothing on the last one. */
export function navigateGoBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Replaces the whole stack by one screen of the route, so there is no way back. */
export function resetGo<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
