import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type Props = {
  /** Starts the wobble when it turns true; false stops it at rest. */
  active: boolean;
  testID?: string;
  children: ReactNode;
};

const STEPS = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1];
// Shift as a share of the width, and turn in degrees, at each step.
const SHIFT = [0, -0.25, 0.2, -0.15, 0.1, -0.05, 0];
const TURN = [0, -5, 3, -3, 2, -1, 0];

/** Shakes its content side to side five times, to point at what still needs a choice. */
export function Wobble({ active, testID, children }: Props) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (active) {
      progress.value = 0;
      progress.value = withRepeat(withTiming(1, { duration: 1000 }), 5, true);
    } else {
      cancelAnimation(progress);
      progress.value = 0;
    }
  }, [active, progress]);

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(progress.value, STEPS, SHIFT) * width },
      { rotate: `${interpolate(progress.value, STEPS, TURN)}deg` },
    ],
  }));

  return (
    <Animated.View
      testID={testID}
      style={style}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
    </Animated.View>
  );
}
