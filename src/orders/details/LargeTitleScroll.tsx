import { useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { colorPairs, colors, dimensions } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

const titleFace = textFace('bold', 'Poppins-Black');
const BAR_ROW = 44;
// The large title has scrolled out of sight between these offsets.
const SHOW_BAR_FROM = 36;
const SHOW_BAR_TO = 56;

/** A scroll view whose title stands large at the top and, once scrolled past, small in a bar. */
export function LargeTitleScroll({ title, children }: { title: string; children: ReactNode }) {
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const barOpacity = scrollY.interpolate({
    inputRange: [SHOW_BAR_FROM, SHOW_BAR_TO],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const top = insets.top + (Platform.OS === 'ios' ? 0 : 10);
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.largeBox, { paddingTop: top + BAR_ROW }]}>
          <CustomText
            testID="largeTitle.large"
            accessibilityRole="header"
            style={[styles.large, titleFace]}
          >
            {title}
          </CustomText>
        </View>
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { paddingTop: top, height: top + BAR_ROW, opacity: barOpacity }]}
      >
        <CustomText numberOfLines={1} style={[styles.small, titleFace]}>
          {title}
        </CustomText>
      </Animated.View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
  },
  largeBox: {
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  large: {
    fontSize: dimensions.FontSize(34),
    lineHeight: 44,
    color: colorPairs.text,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    backgroundColor: colorPairs.input,
    borderBottomColor: new DynamicValue<string>(colors.rgb_235, colors.back_suave_dark),
  },
  small: {
    fontSize: 20,
    lineHeight: 28,
    color: colorPairs.text,
  },
} as const);
