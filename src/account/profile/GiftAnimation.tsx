/*
 * Draws a gift icon over a round backdrop and moves both from a single animated value that runs
 * from 0 to 1 and back. The effect starts the loop on mount and stops it on unmount. Opacity,
 * scale, height and tilt are all interpolated from that one value, so the gift and the ring can't
 * drift out of step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * The web has no native driver. Elsewhere it can animate opacity and transforms but not layout, so
 * an animated width or height would fail with it on.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A gift that bobs inside a pulsing ring, looping while shown. */
export function GiftAnimation({ size = 250 }: { size?: number }) {
  const styles = useDynamicValue(dynamicStyles);
  // The lazy initial state keeps one Animated.Value for the life of the component; a fresh one on
  // each render would leave the running loop driving a value that is no longer drawn.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A round takes 1800 ms and ends at 0, where the next one begins, so the loop has no visible
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the component is gone.
    return () => loop.stop();
  }, [phase]);

  // At the default size of 250 the ring is 200 across with a radius of 100, and the icon is 105.
  const ring = size * 0.8;
  // Halfway, at 0.5, the gift is 2 points above its resting place and upright, and the ring has
  // scale 0.95 and opacity 0.575. The gift comes after the ring so that it is drawn on top.
  return (
    <View testID="share.animation" style={[styles.box, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.8] }),
            transform: [
              { scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
            ],
          },
        ]}
      />
      <Animated.View
        style={{
          transform: [
            { translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [6, -10] }) },
            { rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ['-6deg', '6deg'] }) },
          ],
        }}
      >
        <Icon type="Feather" name="gift" size={size * 0.42} color={colors.main} />
      </Animated.View>
    </View>
  );
}

/**
 * The ring is taken out of the layout flow, so the gift is centred in the box as if it were alone,
 * with the ring behind it.
 */
export const dynamicStyles = DynamicStyleSheet({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: tint(colors.main) },
} as const);
