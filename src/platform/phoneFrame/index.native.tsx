import type { PhoneFrameService } from './types';

/** A phone's window is the app's. */
export const PhoneFrame: PhoneFrameService['PhoneFrame'] = ({ children }) => children;
