import { useEffect, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { storeColors } from '@/store/storeColors';

import { fillWidth } from './minimumBar';

export type CustomAnimationProgressProps = {
  percent: number;
  maxpercent: number;
  width: number;
  height: number;
  color1: string;
  // The fill's gradient stops after its first: given, but they never show.
  color2: string;
  color3: string;
  style?: StyleProp<ViewStyle>;
};

const GROW_MS = 1000;
const RADIUS = 8;

/** A progress bar whose fill grows in once, then follows its values at once. */
export function CustomAnimationProgress({
  percent,
  maxpercent,
  width,
  height,
  color1,
  style,
}: CustomAnimationProgressProps) {
  const [grow] = useState(() => new Animated.Value(0));
  const fill = fillWidth(percent, maxpercent, width);

  useEffect(() => {
    Animated.timing(grow, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [grow]);

  // Scaling from the left edge keeps the growth on the native driver.
  const transform = [
    { translateX: grow.interpolate({ inputRange: [0, 1], outputRange: [-fill / 2, 0] }) },
    { scaleX: grow },
  ];

  // The fill's gradient has its first stop at the far end, so it draws as `color1` throughout:
  // two rounded rectangles, without a drawing library.
  return (
    <View style={[{ width, height }, style]} testID="progress">
      <View
        style={{
          position: 'absolute',
          width,
          height,
          borderRadius: RADIUS,
          backgroundColor: storeColors.progressTrack,
        }}
      />
      <Animated.View
        testID="progress.fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: fill,
          height,
          borderRadius: RADIUS,
          backgroundColor: color1,
          transform,
        }}
      />
    </View>
  );
}
