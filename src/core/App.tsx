import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { listenToBack } from '@/platform/closeRequest';
import { enableLatestMapRenderer } from '@/platform/maps';
import { askPushPermission, startPush } from '@/platform/push';
import { readToken } from '@/platform/secureStorage';
import { poppinsFonts } from '@/theme/fonts';

import { ONE_SIGNAL } from './config';
import { earlyHomeLists } from './earlyHomeLists';
import { client } from './graphql/client';
import { dropEarly } from './graphql/earlyAnswers';
import { askHomeListsEarly } from './graphql/hooks/adsHooks';
import { InitialLoading } from './InitialLoading';
import { readStoredCity, type StartingSession } from './MainContextProvider';
import { Router } from './Router';

/** How long a start whose lists were sent at load waits for them before drawing the home. */
const EARLY_LISTS_WAIT_MS = 300;

enableLatestMapRenderer();
LogBox.ignoreAllLogs();
listenToBack();

/** The root: reads the stored session once behind the loading screen, then draws the app. */
export function App() {
  const [start, setStart] = useState<StartingSession | null>(null);
  const [fontsLoaded, fontError] = useFonts(poppinsFonts);

  // Runs after every draw; the push service ignores a repeated set-up.
  useEffect(() => {
    startPush(ONE_SIGNAL);
    askPushPermission();
  });

  // The stored city is read beside the token, and a signed-in start asks for the home's lists at
  // once. Where they were sent at load their answers are in or nearly: the home waits a moment for
  // them, so that its first draw holds the stores.
  useEffect(() => {
    let active = true;
    void Promise.all([readToken().catch(() => null), readStoredCity()]).then(
      async ([token, city]) => {
        if (!active) return;
        if (token && typeof city?.name === 'string' && city.name) {
          const lists = Promise.resolve(askHomeListsEarly(client, city.name)).finally(dropEarly);
          if (earlyHomeLists) {
            await Promise.race([
              lists,
              new Promise((done) => setTimeout(done, EARLY_LISTS_WAIT_MS)),
            ]);
          }
        } else dropEarly();
        if (active) setStart({ token, city });
      },
    );
    return () => {
      active = false;
    };
  }, []);

  if (!start || !(fontsLoaded || fontError)) return <InitialLoading />;
  return <Router token={start.token} start={start} />;
}
