/*
 * Draws one sub-category as a pressable tile with its picture and name, and carries out the press.
 * A press gives a haptic, clears the chosen category and dismisses the sheet, then turns the row
 * into a route with categoryRoute and passes that to openCategoryRoute. The sheet handle and the
 * setter come from the parent, so the tile keeps no state of its own.
 */
import { Image, Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useAskFeedEarly } from '@/discovery/feed/useAskFeedEarly';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { categoryRoute } from './categoryRoute';
import { openCategoryRoute, type CategorySheetHandle, type SetSubCategory } from './ItemCategory';
import type { CategoryRecord } from './mainCategories';

export type ItemCategoryModalProps = {
  item: CategoryRecord;
  sheet: CategorySheetHandle;
  setSubCategory: SetSubCategory;
};

/** A sub-category tile of the category sheet: closes the sheet, then opens its feed. */
export function ItemCategoryModal({ item, sheet, setSubCategory }: ItemCategoryModalProps) {
  const styles = useDynamicValue(dynamicStyles);
  const askFeedEarly = useAskFeedEarly();
  const onPress = () => {
    haptic('impactMedium');
    // With no sheet mounted there is nothing to clear or dismiss, but the press still goes on to
    // open the route.
    if (sheet.current) {
      setSubCategory(null);
      sheet.current.dismiss();
    }
    const route = categoryRoute(item);
    // Only the 'Feed' route gets the early request, and it goes out before the screen opens. The
    // name check also narrows the type: 'EnviosExpress' has no params to read a category from.
    if (route.name === 'Feed') askFeedEarly(route.params.category);
    openCategoryRoute(route);
  };
  return (
    <Pressable
      testID={`category.sub.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={{ uri: item.image }} resizeMode="contain" style={styles.picture} />
      <CustomText numberOfLines={2} style={[stylesText.TitleCard, styles.name]}>
        {item.name}
      </CustomText>
    </Pressable>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  tile: {
    width: dimensions.Width(45),
    minHeight: 130,
    alignItems: 'center',
    justifyContent: 'center',
    // The card title style zeroes the name's own margins, so the tile spaces its two parts.
    gap: 6,
    marginVertical: 12,
    marginHorizontal: 10,
    padding: 8,
    borderRadius: 20,
    backgroundColor: roles.surface,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 5,
    elevation: 3,
  },
  picture: {
    width: 70,
    height: 70,
  },
  name: {
    textAlign: 'center',
    fontSize: dimensions.FontSize(15),
    color: roles.text,
  },
} as const);
