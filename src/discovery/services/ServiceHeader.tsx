/*
 * Draws a bar pinned over the top of a page, with two independent animated effects on its row. One
 * is a slide-in that the component owns and starts on mount; the other is a border colour derived
 * from the caller's `scrollY`, which is read here and never written. Navigation comes in as a
 * prop, so the bar can be rendered outside a navigator.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { RootStackParamList } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type ServiceHeaderProps = {
  title: string;
  scrollY: Animated.Value;
  /**
   * Asking for `goBack` alone lets a caller pass a plain object with that one function, as the
   * tests do.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'goBack'>;
};

/**
 * The web has no native animation driver, so the slide is run from JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The details' top bar: back, the name, share; its border darkens as the page scrolls. */
export function ServiceHeader({ title, scrollY, navigation }: ServiceHeaderProps) {
  const styles = useDynamicValue(dynamicStyles);
  const iconColor = useDynamicValue(roles.text);
  const insets = useSafeAreaInsets();
  const [enter] = useState(() => new Animated.Value(0));

  // `enter` keeps its identity across renders, so the slide plays once per mount: a 100 ms wait,
  // then 300 ms of movement. The cleanup stops it if the bar is unmounted during those 400 ms.
  useEffect(() => {
    const slide = Animated.timing(enter, {
      toValue: 1,
      duration: 300,
      delay: 100,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [enter]);

  // At offsets up to 80 the border is white, at 390 it is halfway, and from 700 on it stays at
  // `rgb_235`. Without the clamp the colour would be extrapolated past both ends, for example on
  // an overscroll bounce.
  const borderBottomColor = scrollY.interpolate({
    inputRange: [80, 700],
    outputRange: [colors.white, colors.rgb_235],
    extrapolate: 'clamp',
  });
  // The row starts 80 points above its place, is at -40 when `enter` is 0.5 and rests at 0. The
  // outer bar does not move, so its background is in place from the first frame.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });

  // An inset of 24 gives 24 + 20 = 44 points of top padding on Android, while iOS uses its inset
  // unchanged.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + (Platform.OS === 'ios' ? 0 : 20) }]}
      testID="service.header"
    >
      <Animated.View style={[styles.row, { borderBottomColor, transform: [{ translateY }] }]}>
        <View style={styles.start} testID="service.header.start">
          <Pressable
            testID="service.back"
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={() => {
              // Navigation is requested before the haptic tick, and a test pins this order.
              navigation.goBack();
              haptic('impactMedium');
            }}
            style={styles.round}
          >
            <Icon type="Feather" name="arrow-left" size={22} color={iconColor} />
          </Pressable>
          <CustomText
            testID="service.header.title"
            numberOfLines={1}
            style={[stylesText.secondaryTextBold, styles.title]}
          >
            {title}
          </CustomText>
        </View>
        <Pressable
          testID="service.share"
          accessibilityRole="button"
          accessibilityLabel="Compartir"
          onPress={() => haptic('impactMedium')}
          style={styles.round}
        >
          <Icon type="Feather" name="share" size={22} color={iconColor} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: dimensions.Width(100),
    paddingBottom: 15,
    backgroundColor: roles.page,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 8,
    borderBottomWidth: 0.5,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surfaceSunken,
  },
  title: {
    marginLeft: 8,
    maxWidth: dimensions.Width(55),
    textAlign: 'center',
    color: roles.text,
  },
} as const);
