import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { listenToBack } from '@/platform/closeRequest';
import { enableLatestMapRenderer } from '@/platform/maps';
import { askPushPermission, startPush } from '@/platform/push';
import { readToken } from '@/platform/secureStorage';
import { poppinsFonts } from '@/theme/fonts';

import { ONE_SIGNAL } from './config';
import { InitialLoading } from './InitialLoading';
import { Router } from './Router';

enableLatestMapRenderer();
LogBox.ignoreAllLogs();
listenToBack();

/** The root: reads the stored session once behind the loading screen, then draws the app. */
export function App() {
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [fontsLoaded, fontError] = useFonts(poppinsFonts);

  // Runs after every draw; the push service ignores a repeated set-up.
  useEffect(() => {
    startPush(ONE_SIGNAL);
    askPushPermission();
  });

  useEffect(() => {
    let active = true;
    readToken()
      .catch(() => null)
      .then((stored) => {
        if (!active) return;
        setToken(stored);
        setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  if (loading || !(fontsLoaded || fontError)) return <InitialLoading />;
  return <Router token={token} />;
}
