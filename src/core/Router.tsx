import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { HeldOrdersOnStart } from '@/checkout/payment/HeldOrdersOnStart';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AlertHost, dropAlertsOutside, setAlertOwner } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import { PaymentsProvider } from '@/platform/payments';
import { PhoneFrame } from '@/platform/phoneFrame';
import { ToastHost } from '@/platform/toast';
import { ColorSchemeProvider, useColorSchemeName } from '@/theme/dynamic';

import { MERCHANT_ID, STRIPE_PUBLIC_KEY, URL_SCHEME } from './config';
import { client } from './graphql/client';
import { usePreloadWhenIdle } from './lazyScreen';
import { linking } from './linking';
import { MainContextProvider, type StartingSession } from './MainContextProvider';
import { MyStack } from './MyStack';
import { navigationRef } from './navigation';

// The screens draw beneath the status bar (edge to edge is the only mode since SDK 53).
function RootStatusBar() {
  const scheme = useColorSchemeName();
  return <StatusBar animated style={scheme === 'dark' ? 'light' : 'dark'} />;
}

/** Logs a screen view each time the current route's name changes; the first screen is not logged. */
function useScreenViewLogging() {
  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === lastRouteName.current) return;
    try {
      await logScreenView(name);
      lastRouteName.current = name;
    } catch {
      // Keep the old name: the next change is compared against it.
    }
  };
  return { onReady, onStateChange };
}

type StateNode = { key?: string; routes?: { key: string; state?: unknown }[] };

/** Every screen key still in the navigation tree. */
export function screenKeys(state: unknown, into = new Set<string>()): Set<string> {
  const node = state as StateNode | undefined;
  for (const route of node?.routes ?? []) {
    into.add(route.key);
    if (route.state) screenKeys(route.state, into);
  }
  return into;
}

/** An alert belongs to the screen in front when it is raised, and goes when that screen goes. */
function followScreensWithAlerts() {
  setAlertOwner(() => navigationRef.getCurrentRoute()?.key);
  dropAlertsOutside(screenKeys(navigationRef.getRootState()));
}

/** The provider stack around the navigation container and the screen stack. */
export function Router({ token, start }: { token: string | null; start?: StartingSession }) {
  const { onReady, onStateChange } = useScreenViewLogging();
  // The store screen is the most likely to open next, from either first screen.
  usePreloadWhenIdle('DetailStoreScreen');
  return (
    <PhoneFrame>
      <MainContextProvider start={start}>
        <ApolloProvider client={client}>
          <HeldOrdersOnStart />
          <ColorSchemeProvider>
            <KeyboardProvider>
              <PaymentsProvider
                publishableKey={STRIPE_PUBLIC_KEY}
                urlScheme={URL_SCHEME}
                merchantIdentifier={MERCHANT_ID}
              >
                <RootStatusBar />
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  onReady={() => {
                    followScreensWithAlerts();
                    onReady();
                  }}
                  onStateChange={() => {
                    followScreensWithAlerts();
                    void onStateChange();
                  }}
                >
                  <MyStack token={token} />
                </NavigationContainer>
                <AfterFirstFrame>
                  <ToastHost />
                </AfterFirstFrame>
                <AlertHost />
              </PaymentsProvider>
            </KeyboardProvider>
          </ColorSchemeProvider>
        </ApolloProvider>
      </MainContextProvider>
    </PhoneFrame>
  );
}
