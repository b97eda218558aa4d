/*
 * Covers the whole window with a modal holding a blurred square and a spinner. It keeps no state:
 * the caller's loading flag drives both the modal and the spinner, so the overlay goes away only
 * when the caller clears it.
 */
import { BlurView } from 'expo-blur';
import { ActivityIndicator, Modal, Platform, View } from 'react-native';

import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type LoaderProps = {
  /** The overlay shows while true. */
  loading: boolean;
  /** Darkness of the backdrop, from 0 to 1. */
  opacity?: number;
};

/**
 * Puts the number in as given, without clamping: 0.8 becomes rgba(0,0,0,0.8), and 1.5 would go
 * through as 1.5.
 */
export function backdropColor(opacity: number): string {
  return `rgba(0,0,0,${opacity})`;
}

/** Blocking overlay while a screen waits for an answer; the back button is ignored meanwhile. */
export function Loader({ loading, opacity = 0.5 }: LoaderProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Developer diagnostics only; the overlay still shows.
  if (__DEV__ && typeof loading !== 'boolean') {
    console.warn('Loader: the prop `loading` must be a boolean');
  }
  // Both ends are allowed, so 0 and 1 give no warning.
  if (__DEV__ && (opacity < 0 || opacity > 1)) {
    console.warn('Opacity prop value out of range');
  }
  return (
    <Modal
      testID="loader.modal"
      transparent
      visible={loading}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View
        testID="loader.backdrop"
        style={[styles.backdrop, { backgroundColor: backdropColor(opacity) }]}
      >
        <View testID="loader.square" style={styles.square}>
          <BlurView tint="light" intensity={50} style={styles.blur} />
          <ActivityIndicator
            testID="loader.spinner"
            color="gray"
            size={Platform.OS === 'ios' ? 'large' : 'small'}
            animating={loading}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The blur fills the square absolutely and comes before the spinner, so it lies behind it;
 * overflow hidden clips it to the rounded corners.
 */
export const dynamicStyles = DynamicStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
} as const);
