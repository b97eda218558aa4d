import { Platform } from 'react-native';

// The faces cut down to the characters the app draws (npm run fonts); others fall back to the
// system face.
const Poppins_200ExtraLight = require('@/Assets/fonts/poppins/Poppins_200ExtraLight.ttf');
const Poppins_300Light = require('@/Assets/fonts/poppins/Poppins_300Light.ttf');
const Poppins_400Regular = require('@/Assets/fonts/poppins/Poppins_400Regular.ttf');
const Poppins_500Medium = require('@/Assets/fonts/poppins/Poppins_500Medium.ttf');
const Poppins_700Bold = require('@/Assets/fonts/poppins/Poppins_700Bold.ttf');
const Poppins_900Black = require('@/Assets/fonts/poppins/Poppins_900Black.ttf');

/**
 * Font map for `useFonts`: "Poppins" is the family iOS and the web name; the dashed faces are
 * what Android names. Every face carries the family "Poppins" inside, so iOS picks the loaded
 * face nearest to a style's weight; the two extra faces exist only for that.
 */
export const poppinsFonts = {
  Poppins: Poppins_400Regular,
  'Poppins-Black': Poppins_900Black,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Light': Poppins_300Light,
  ...(Platform.OS === 'ios'
    ? { 'Poppins-Bold': Poppins_700Bold, 'Poppins-ExtraLight': Poppins_200ExtraLight }
    : {}),
};
