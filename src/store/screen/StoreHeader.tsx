/*
 * Floats a bar over the store screen whose look follows the scroll offset. The platform and the
 * top inset give the place of the buttons and the collapsed height; from these and `collapseAt`
 * comes one pair of measures that both fades share. As the cover ends its slide, the rings behind
 * the icons appear over the last 30 points and the title over the last 15, both complete at the
 * same offset. Search and options are left to the caller's callbacks.
 */
import { Animated, Platform, Pressable, View } from 'react-native';
import Reanimated, { Keyframe } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { haptic } from '@/platform/haptics';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import {
  collapsedHeight,
  storeHeaderBottom,
  storeHeaderTop,
  surfaceOpacity,
  titleOpacityFrom,
} from './storeGeometry';

export type StoreHeaderProps = {
  /**
   * When absent, an empty text is drawn, so the fading view keeps its place in the tree.
   */
  title?: string;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  scrollY: Animated.Value;
  /** The offset at which the cover has collapsed into the header; 250 less the header when absent. */
  collapseAt?: number;
  openModalOption: () => void;
  openModalsearchProducts: () => void;
};

// Slides down from 100 points above its place.
const dropIn = new Keyframe({
  0: { transform: [{ translateY: -100 }] },
  100: { transform: [{ translateY: 0 }] },
})
  .delay(100)
  .duration(400);

/**
 * The icon takes its colour as a prop and not through a style, so this value is resolved for the
 * current theme separately from the style sheet.
 */
const iconColor = roles.text;

/** The store screen's floating bar: back, the title once scrolled, search and options. */
export function StoreHeader({
  title,
  navigation,
  scrollY,
  collapseAt,
  openModalOption,
  openModalsearchProducts,
}: StoreHeaderProps) {
  const styles = useDynamicValue(dynamicStyles);
  const icon = useDynamicValue(iconColor);
  const insets = useSafeAreaInsets();
  // On iOS this is the safe area's inset; on other platforms it is 30 whatever the inset.
  const top = storeHeaderTop(Platform.OS, insets.top);
  const collapsed = collapsedHeight(storeHeaderBottom(Platform.OS, insets.top));
  // Turns the offset back into a cover height, because the fades take heights and subtract
  // `collapsed` again. On Android the collapsed height is 30 + 40 + 15 = 85: without `collapseAt`
  // the rest height is 85 + 165 = 250, and with 173 it is 258. The subtraction binds tighter than
  // `??`, so it belongs to the fallback alone.
  const rest = collapsed + (collapseAt ?? 250 - collapsed);
  // Over the plain header surface a white veil has no edge: the circle gets its own fill.
  const ring = (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { opacity: scrollY.interpolate(surfaceOpacity(rest, collapsed)) }]}
    />
  );

  // The haptic is outside the condition: with nothing to go back to, a press still gives it and
  // does nothing else.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    haptic('impactMedium');
  };

  // The one `ring` element is placed in three buttons, and each place mounts its own view, all
  // following the same offset. It comes before the icon so that it is painted beneath it, and it
  // lets touches through to the button.
  return (
    <Reanimated.View
      entering={dropIn}
      style={[styles.bar, { paddingTop: top }]}
      testID="store.header"
    >
      <View style={styles.left}>
        <Pressable
          testID="store.back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={goBack}
          style={styles.round}
        >
          {ring}
          <Icon type="Feather" name="arrow-left" size={22} color={icon} />
        </Pressable>
        <Animated.View style={{ opacity: scrollY.interpolate(titleOpacityFrom(rest, collapsed)) }}>
          <CustomText
            testID="store.header.title"
            numberOfLines={1}
            tone="text"
            style={[stylesText.secondaryTextBold, styles.title]}
          >
            {title ?? ''}
          </CustomText>
        </Animated.View>
      </View>
      <View style={styles.right}>
        <Pressable
          testID="store.search"
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={openModalsearchProducts}
          style={styles.round}
        >
          {ring}
          <Icon type="Feather" name="search" size={22} color={icon} />
        </Pressable>
        <Pressable
          testID="store.options"
          accessibilityRole="button"
          accessibilityLabel="Opciones"
          onPress={openModalOption}
          style={[styles.round, styles.gap]}
        >
          {ring}
          <Icon type="Feather" name="more-vertical" size={22} color={icon} />
        </Pressable>
      </View>
    </Reanimated.View>
  );
}

/**
 * The height of `round` is the 40 that storeHeaderBottom adds below the top. Changing it here
 * alone would make the row fades end at the wrong offset. `ring` repeats its size and radius to
 * cover the circle exactly. The bar stays transparent so that the cover shows through.
 */
export const dynamicStyles = DynamicStyleSheet({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
    backgroundColor: 'transparent',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.veil,
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: roles.border,
  },
  gap: { marginLeft: 10 },
  title: { maxWidth: dimensions.Width(55), textAlign: 'center', marginLeft: 10 },
} as const);
