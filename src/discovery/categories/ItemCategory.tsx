/*
 * Draws a main category as a tile and decides where a press leads. mainTileAction picks the action
 * from the row and from whether a sheet is mounted; the tile then either hands the row to its
 * parent and presents the sheet, or clears that row and follows a route. A route to the feed also
 * starts the feed's request before the screen changes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { navigate } from '@/core/navigation';
import { useAskFeedEarly } from '@/discovery/feed/useAskFeedEarly';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { mainTileAction, type CategoryRoute } from './categoryRoute';
import type { CategoryRecord } from './mainCategories';

export type CategorySheetHandle = RefObject<BottomSheetModal | null>;

export type SetSubCategory = (row: CategoryRecord | null) => void;

/** Opens the route a category row leads to. */
export function openCategoryRoute(route: CategoryRoute): void {
  // Each test on the name also narrows the type, so the params fit the screen. Feed is the last
  // branch and has no test of its own, so a new route needs one above it.
  if (route.name === 'EnviosExpress') navigate('EnviosExpress');
  else if (route.name === 'ServicesFeed') navigate('ServicesFeed', route.params);
  else navigate('Feed', route.params);
}

export type ItemCategoryProps = {
  item: CategoryRecord;
  sheet: CategorySheetHandle;
  setSubCategory: SetSubCategory;
};

/** The tile of a main category: opens its sheet of sub-categories, or leads on at once. */
export function ItemCategory({ item, sheet, setSubCategory }: ItemCategoryProps) {
  const styles = useDynamicValue(dynamicStyles);
  const askFeedEarly = useAskFeedEarly();
  const onPress = () => {
    haptic('impactMedium');
    // The ref is read at the press, not at the draw, because the sheet may mount after the tile.
    const action = mainTileAction(item, sheet.current != null);
    if (action.kind === 'sheet') {
      // The row is handed over before the sheet is presented, so the sheet is not opened on the
      // row of an earlier press.
      setSubCategory(action.row);
      sheet.current?.present();
      return;
    }
    // Clears the row of an earlier press, also when the action turns out to be neither a sheet nor
    // a route.
    setSubCategory(null);
    if (action.kind !== 'route') return;
    // Asked before navigating, so the answer can travel while the screen loads; the other routes
    // have no early request here.
    if (action.route.name === 'Feed') askFeedEarly(action.route.params.category);
    openCategoryRoute(action.route);
  };
  return (
    <Pressable
      testID={`category.tile.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, item.large ? styles.large : styles.small]}
    >
      <Image
        source={{ uri: item.image }}
        resizeMode="cover"
        style={item.large ? styles.largePicture : styles.smallPicture}
      />
      <View style={item.large ? styles.largeTexts : styles.smallTexts}>
        <CustomText numberOfLines={2} style={[stylesText.TitleCard, styles.name]}>
          {item.name}
        </CustomText>
        <CustomText numberOfLines={2} style={[stylesText.secondaryText, styles.description]}>
          {item.description}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * A large tile is fixed at 85 high: its padding of 8 above and below leaves 69 for the 60-high
 * picture. A small one starts at 75 and may grow with its texts.
 */
export const dynamicStyles = DynamicStyleSheet({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 7,
    padding: 8,
    borderRadius: 15,
    backgroundColor: roles.surface,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 5,
    elevation: 3,
  },
  large: {
    minWidth: dimensions.Width(45),
    height: 85,
  },
  small: {
    minWidth: dimensions.Width(30),
    minHeight: 75,
  },
  largePicture: {
    width: 60,
    height: 60,
  },
  smallPicture: {
    width: 35,
    height: 35,
  },
  largeTexts: {
    marginLeft: 6,
    maxWidth: dimensions.Width(20),
  },
  smallTexts: {
    marginLeft: 6,
    maxWidth: dimensions.Width(25),
  },
  name: {
    fontSize: dimensions.FontSize(14),
    color: roles.text,
  },
  description: {
    fontSize: dimensions.FontSize(8),
    color: roles.text,
  },
} as const);
