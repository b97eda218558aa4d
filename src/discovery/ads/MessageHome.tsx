/*
 * Draws the city's notice: a swinging bell beside the title and message it is given. The bell
 * holds one animated value while it is mounted; an effect drives that value in an endless loop,
 * and the drawing turns it into degrees.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, dimensions, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * The web has no native animation driver, so there the bell is moved from JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A bell that keeps ringing softly beside the notice. */
function RingingBell() {
  const styles = useDynamicValue(dynamicStyles);
  // The initialiser runs once, at the first draw, so later draws keep moving the same value.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(swing, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      });
    // One round swings for 180 + 360 + 260 + 200 = 1000 ms and rests for 900 ms. It ends at 0,
    // where the next round starts, so the bell does not jump.
    const loop = Animated.loop(
      Animated.sequence([
        step(1, 180),
        step(-1, 360),
        step(0.5, 260),
        step(0, 200),
        Animated.delay(900),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the bell is unmounted.
    return () => loop.stop();
  }, [swing]);
  // The steps 1, -1, 0.5 and 0 become 18, -18, 9 and 0 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-18deg', '18deg'] });
  return (
    <View style={styles.animation} testID="notice.animation">
      <View style={styles.halo} />
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon type="MaterialCommunityIcons" name="bell-ring" size={40} color={colors.main} />
      </Animated.View>
    </View>
  );
}

/** What the notice shows of the city's home notice. */
export type NoticeTexts = { title?: string | null; message?: string | null };

/** The city's notice at the top of the home sheet, shown as the server wrote it. */
export function MessageHome({ data }: { data: NoticeTexts }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.row} testID="notice.home">
      <RingingBell />
      <View style={styles.texts}>
        <CustomText style={[stylesText.secondaryTextBold, styles.text]}>{data.title}</CustomText>
        <CustomText style={[stylesText.secondaryText, styles.text]}>{data.message}</CustomText>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tint(colors.main),
    padding: 20,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 15,
  },
  animation: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: tint(colors.white),
  },
  texts: {
    marginLeft: 7,
    width: dimensions.Width(60),
  },
  text: {
    color: colors.main,
  },
} as const);
