import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { colors, dimensions, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type LoadingProps = {
  /** The smaller block of the home page. */
  home?: boolean;
};

const DOTS = 3;
const STEP_MS = 180;
const useNativeDriver = Platform.OS !== 'web';

/** In-place placeholder of a list or section whose data is on its way. */
export function Loading({ home = false }: LoadingProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View
      testID="loading.screen"
      accessibilityRole="progressbar"
      style={[styles.block, { height: dimensions.Height(home ? 15 : 35) }]}
    >
      <LoadingAnimation />
    </View>
  );
}

/** The looping animation alone, for a place that sets its own block around it. */
export function LoadingAnimation() {
  const styles = useDynamicValue(dynamicStyles);
  const [phases] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    // Not an interaction: a loop counted as one would hold back, for as long as it runs, every
    // task put off until interactions end (a list's next rows among them).
    const step = { useNativeDriver, isInteraction: false };
    const bounce = (v: Animated.Value, i: number) =>
      Animated.sequence([
        Animated.timing(v, {
          ...step,
          toValue: 1,
          delay: i * STEP_MS,
          duration: STEP_MS * 2,
          easing: Easing.out(Easing.quad),
        }),
        Animated.timing(v, {
          ...step,
          toValue: 0,
          duration: STEP_MS * 2,
          easing: Easing.in(Easing.quad),
        }),
        // The pause before the next round, timed the same way.
        Animated.timing(v, { ...step, toValue: 0, duration: 0, delay: (DOTS - 1 - i) * STEP_MS }),
      ]);
    const loop = Animated.loop(Animated.parallel(phases.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [phases]);

  return (
    <View style={styles.animation}>
      {phases.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
              transform: [
                { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -14] }) },
                { scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.15] }) },
              ],
            },
          ]}
        />
      ))}
      <View style={styles.shadow} />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  block: {
    width: dimensions.ScreenWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: 200,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.main,
  },
  shadow: {
    position: 'absolute',
    bottom: 6,
    width: 90,
    height: 4,
    borderRadius: 2,
    backgroundColor: tint(colors.main),
  },
} as const);
