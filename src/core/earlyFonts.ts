// The entry imports this first, so that the faces download while the rest of the app's code is
// evaluated; the loading screen then waits on the same loads (expo-font shares them) instead of
// starting them after everything else.
import { loadAsync } from 'expo-font';

import { glyphFonts } from '@/components/icons/glyphMaps';
import { poppinsFonts } from '@/theme/fonts';

loadAsync(poppinsFonts).catch(() => {
  // App's own useFonts reports the failure and draws with the system face.
});

// The icon families of the first screens (the names Icon gives them: the home's header, tab bar,
// store cards and notice): loaded by their first draw, their glyphs show at once instead of
// drawing again when the font arrives, and the first frame sets up no font of its own.
loadAsync({
  'icons-Feather': glyphFonts.Feather,
  'icons-AntDesign': glyphFonts.AntDesign,
  'icons-Fontisto': glyphFonts.Fontisto,
  'icons-FontAwesome': glyphFonts.FontAwesome,
  'icons-MaterialIcons': glyphFonts.MaterialIcons,
  'icons-MaterialCommunityIcons': glyphFonts.MaterialCommunityIcons,
}).catch(() => {
  // Each icon then loads its family itself.
});
