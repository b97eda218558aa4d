import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { listenToBack } from '@/platform/closeRequest';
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
  // once: they travel while the fonts load and the home is drawn.
  useEffect(() => {
    let active = true;
    void Promise.all([readToken().catch(() => null), readStoredCity()]).then(([token, city]) => {
      if (!active) return;
      if (token && typeof city?.name === 'string' && city.name) {
        void askHomeListsEarly(client, city.name);
      }
      setStart({ token, city });
    });
    return () => {
      active = false;
    };
  }, []);

  if (!start || !(fontsLoaded || fontError)) return <InitialLoading />;
  return <Router token={start.token} start={start} />;
}
