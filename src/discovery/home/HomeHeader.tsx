/*
 * Draws two touch targets side by side: a wide search pill that leads to the feed and a round gift
 * button that leads to the share screen. The pill's touch runs in a fixed order: the feed is asked
 * for at finger down, then on the completed press it is asked for again and the navigation
 * follows. Both the early request and the route carry the same restaurantsCategory, so what is
 * asked for ahead matches what the screen opens with. The component takes no props, so with memo a
 * parent's redraw leaves it alone and only its own hooks redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { navigate } from '@/core/navigation';
import { restaurantsCategory } from '@/discovery/categories/mainCategories';
import { useAskFeedEarly } from '@/discovery/feed/useAskFeedEarly';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The home's top row: the search pill into the restaurants feed and the invitation's gift. */
export const HomeHeader = memo(function HomeHeader() {
  const styles = useDynamicValue(dynamicStyles);
  // The row pads itself below the status bar. iOS uses the inset alone, so 47 stays 47; other
  // platforms add 50, so an inset of 24 gives 74.
  const insets = useSafeAreaInsets();
  const askFeedEarly = useAskFeedEarly();
  return (
    <View style={[styles.row, { paddingTop: insets.top + (Platform.OS === 'ios' ? 0 : 50) }]}>
      <Pressable
        testID="home.search"
        accessibilityRole="button"
        accessibilityLabel="Buscar en Zamoru"
        // Asked as the finger lands: at the press itself the feed's first draw goes ahead of it.
        onPressIn={() => askFeedEarly(restaurantsCategory)}
        onPress={() => {
          haptic('impactMedium');
          // Asked before navigate so the request goes ahead of the screen change. A press raised
          // by a screen reader can arrive without onPressIn, and then this is the one call made.
          askFeedEarly(restaurantsCategory);
          navigate('Feed', { category: restaurantsCategory });
        }}
        style={styles.pill}
      >
        <CustomText style={[stylesText.mainText, styles.pillText]}>Buscar en Zamoru</CustomText>
        <LinearGradient colors={[colors.main, colors.greenDark]} style={styles.searchButton}>
          <Icon type="Feather" name="search" size={22} color={colors.white} />
        </LinearGradient>
      </Pressable>
      <Pressable
        testID="home.gift"
        accessibilityRole="button"
        accessibilityLabel="Invitar"
        onPress={() => {
          haptic('impactMedium');
          navigate('Share');
        }}
        style={({ pressed }) => [styles.gift, pressed ? styles.pressed : null]}
      >
        <Icon type="Feather" name="gift" size={28} color={colors.main} />
      </Pressable>
    </View>
  );
});

/**
 * Shared by the pill and the gift button so both look raised alike. The shadow keys draw on iOS,
 * elevation on Android.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
} as const;

/**
 * The 40 point search button in the 50 point pill leaves 5 above and below, and paddingRight 5
 * matches that on the right.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  pill: {
    width: dimensions.Width(80),
    height: 50,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 5,
    backgroundColor: roles.surface,
    ...shadow,
  },
  pillText: {
    color: roles.text,
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gift: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surface,
    ...shadow,
  },
  pressed: {
    opacity: 0.7,
  },
} as const);
