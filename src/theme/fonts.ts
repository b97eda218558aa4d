import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Platform } from 'react-native';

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
