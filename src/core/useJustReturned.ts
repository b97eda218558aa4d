import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * True for a moment after the screen is shown again by going back to it. In the browser the
 * screen above vanishes at once, so a second tap meant for it would land on this screen.
 */
export function useJustReturned(ms = 400): () => boolean {
  const navigation = useNavigation();
  const left = useRef(false);
  const returnedAt = useRef(0);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left.current) returnedAt.current = Date.now();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return useCallback(() => Date.now() - returnedAt.current < ms, [ms]);
}
