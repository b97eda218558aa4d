// The entry imports this first, so that the faces download while the rest of the app's code is
// evaluated; the loading screen then waits on the same loads (expo-font shares them) instead of
// starting them after everything else.
import { loadAsync } from 'expo-font';

import { poppinsFonts } from '@/theme/fonts';

loadAsync(poppinsFonts).catch(() => {
  // App's own useFonts reports the failure and draws with the system face.
});
