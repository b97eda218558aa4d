import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** Every screen draws its own header; screens slide in on iOS only. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

/** Comes up from the bottom as a card over the screen below, dismissed by swiping down (iOS). */
export const modalScreen: NativeStackNavigationOptions = { presentation: 'modal' };
