import { Platform } from 'react-native';

/** The wallet offered: Apple Pay on iOS; elsewhere (the browser build too) Google Pay. */
export const walletIsApplePay = Platform.OS === 'ios';
