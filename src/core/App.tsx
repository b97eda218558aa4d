import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { enableLatestMapRenderer } from '@/platform/maps';
import { askPushPermission, startPush } from '@/platform/push';
import { readToken } from '@/platform/secureStorage';
import { poppinsFonts } from '@/theme/fonts';

import { ONE_SIGNAL } from './config';
import { client } from './graphql/client';
import { askHomeListsEarly } from './graphql/hooks/adsHooks';
import { InitialLoading } from './InitialLoading';
import { readStoredCity, type StartingSession } from './MainContextProvider';
import { Router } from './Router';

enableLatestMapRenderer();
LogBox.ignoreAllLogs();

// How long the first draw of a signed-in home waits for its lists' answers at most.
const LISTS_WAIT_MS = 300;
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The root: reads the stored session once behind the loading screen, then draws the app. */
export function App() {
  const [start, setStart] = useState<StartingSession | null>(null);
  const [fontsLoaded, fontError] = useFonts(poppinsFonts);

  // Runs after every draw; the push service ignores a repeated set-up.
  useEffect(() => {
    startPush(ONE_SIGNAL);
    askPushPermission();
  });

  // The stored city is read beside the token, and the home's lists are asked for at once: the
  // home is drawn with their answers when they come within a moment, else without them.
  useEffect(() => {
    let active = true;
    void Promise.all([readToken().catch(() => null), readStoredCity()]).then(
      async ([token, city]) => {
        if (token && typeof city?.name === 'string' && city.name) {
          await Promise.race([askHomeListsEarly(client, city.name), wait(LISTS_WAIT_MS)]);
        }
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
