import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router override for the stack: `navigate` to a route already on the stack goes back to it
 * (dropping the screens above) with the new parameters, instead of pushing a second one.
 */
export function goBackToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
