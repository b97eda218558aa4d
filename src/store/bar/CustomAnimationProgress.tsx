import { useEffect, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { storeColors } from '@/store/storeColors';

import { fillWidth } from './minimumBar';

export type CustomAnimationProgressProps = {
  percent: number;
  maxpercent: number;
  width: number;
  height: number;
  color1: string;
  color2: string;
  color3: string;
  style?: StyleProp<ViewStyle>;
};

const GROW_MS = 1000;

/** A progress bar whose fill grows in once, then follows its values at once. */
export function CustomAnimationProgress({
  percent,
  maxpercent,
  width,
  height,
  color1,
  color2,
  color3,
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

  return (
    <View style={[{ width, height }, style]} testID="progress">
      <Svg width={width} height={height} style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id="grad1">
            {[<Stop key="0" offset="0" stopColor={storeColors.progressTrack} stopOpacity="1" />]}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} rx="8" ry="8" fill="url(#grad1)" />
      </Svg>
      <Animated.View
        testID="progress.fill"
        style={{ position: 'absolute', left: 0, top: 0, width: fill, height, transform }}
      >
        <Svg width={fill} height={height}>
          <Defs>
            <LinearGradient id="HeathManaBar-gradient" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="1" stopColor={color1} stopOpacity="1" />
              <Stop offset="1" stopColor={color2} stopOpacity="0" />
              <Stop offset="0" stopColor={color3} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width={fill}
            height={height}
            rx="8"
            ry="8"
            fill="url(#HeathManaBar-gradient)"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
