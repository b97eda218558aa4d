import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { listenToBack } from '@/platform/closeRequest';
import { enableLatestMapRenderer } from '@/platform/mapRenderer';
import { askPushPermission, startPush } from '@/platform/push';
import { readToken, readTokenAtOnce } from '@/platform/secureStorage';
import { readStoredAtOnce } from '@/platform/storedAtOnce';
import { poppinsFonts } from '@/theme/fonts';

import { ONE_SIGNAL } from './config';
import { authorizationValue, client } from './graphql/client';
import { dropEarly, earlyAnswers } from './graphql/earlyAnswers';
import { askHomeListsEarly } from './graphql/hooks/adsHooks';
import { InitialLoading } from './InitialLoading';
import { CITY_KEY } from './MainContext';
import { readStoredCity, type StartingSession } from './MainContextProvider';
import { Router } from './Router';
import { parseStored, StoredCity } from './storedRecords';

/** How long a start whose lists were sent at load waits for them before drawing the home. */
const EARLY_LISTS_WAIT_MS = 300;
const EARLY_KEEP_MS = 3000;
// The home's first frame shows the first carousel only; it waits for that answer alone.
const FIRST_LIST = 'getStoreInOffert';

const later = <T,>(ms: number, value: T) =>
  new Promise<T>((done) => setTimeout(() => done(value), ms));

/**
 * A signed-out start where the stores read at once: nothing is left to wait for, so the first
 * draw is the first screen. Null when the stores answer asynchronously only, or with a token.
 */
function signedOutAtOnce(): StartingSession | null {
  const token = readTokenAtOnce();
  const cityText = readStoredAtOnce(CITY_KEY);
  if (token === undefined || cityText === undefined || token) return null;
  try {
    return { token, city: parseStored(StoredCity, cityText) };
  } catch {
    return { token, city: null };
  }
}

enableLatestMapRenderer();
LogBox.ignoreAllLogs();
listenToBack();

/** The root: reads the stored session once behind the loading screen, then draws the app. */
export function App() {
  const [start, setStart] = useState<StartingSession | null>(signedOutAtOnce);
  const [fontsLoaded, fontError] = useFonts(poppinsFonts);

  // Runs after every draw; the push service ignores a repeated set-up.
  useEffect(() => {
    startPush(ONE_SIGNAL);
    askPushPermission();
  });

  // The stored city is read beside the token, and a signed-in start has the home's lists at once.
  // Where they were sent at load their answers are in or nearly: the home waits a moment for them
  // and they go into the client's cache, so that its first draw holds the stores. Otherwise they
  // are asked for now and travel while the home is drawn.
  useEffect(() => {
    let active = true;
    let keep: ReturnType<typeof setTimeout> | undefined;
    void Promise.all([readToken().catch(() => null), readStoredCity()]).then(
      async ([token, city]) => {
        if (!active) return;
        const early = token ? earlyAnswers(authorizationValue(token), FIRST_LIST) : null;
        if (early) {
          const answers = await Promise.race([early, later(EARLY_LISTS_WAIT_MS, null)]);
          // A late answer is left to the list's own request, which takes it on the way.
          if (answers) {
            for (const { request, data } of answers) {
              if (data)
                client.writeQuery({ query: request.query, variables: request.variables, data });
            }
            dropEarly(FIRST_LIST);
          }
          // The other lists mount a frame later and their own requests take their answers; what
          // nobody took by then is dropped, so a later visit asks the server again.
          keep = setTimeout(dropEarly, EARLY_KEEP_MS);
        } else if (token && typeof city?.name === 'string' && city.name) {
          void askHomeListsEarly(client, city.name);
        }
        if (active) setStart((known) => known ?? { token, city });
      },
    );
    return () => {
      active = false;
      clearTimeout(keep);
    };
  }, []);

  if (!start || !(fontsLoaded || fontError)) return <InitialLoading />;
  return <Router token={start.token} start={start} />;
}
