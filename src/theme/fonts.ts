import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

/** Font map for `useFonts`: the family name iOS and web use, and the faces Android names. */
export const poppinsFonts = {
  Poppins: Poppins_400Regular,
  'Poppins-Black': Poppins_900Black,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Light': Poppins_300Light,
};
