import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

import { silenceNonSerializableWarning } from './knownNavigationWarning';

// Once for the app: route parameters carry callbacks by design, see the helper.
silenceNonSerializableWarning();

type StackState = StackNavigationState<ParamListBase>;

/**
 * The stack's router: `navigate` to a route already on the stack goes back to it (dropping the
 * screens above) with the new parameters, instead of pushing a second one. Whoever sends the
 * action (the navigation service, a screen's own navigator, a deep link), unless it says `pop`.
 */
export function ReturningStackRouter(options: StackRouterOptions) {
  const router = StackRouter(options);
  const getStateForAction: typeof router.getStateForAction = (state, action, config) => {
    if (action.type === 'NAVIGATE' && action.payload && action.payload.pop === undefined) {
      return router.getStateForAction(
        state,
        { ...action, payload: { ...action.payload, pop: true } },
        config,
      );
    }
    return router.getStateForAction(state, action, config);
  };
  return { ...router, getStateForAction };
}

// The native stack's own view over the router above, built as the library's custom navigators are.
function AppStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(ReturningStackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return render(
    <NativeStackView
      {...rest}
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      describe={describe}
    />,
  );
}

type AppStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof AppStackNavigator;
};

/** A native stack whose `navigate` returns to a route already open (see the router above). */
export function createAppStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  AppStackTypeBag<ParamList>
> {
  return createNavigatorFactory(AppStackNavigator)();
}
