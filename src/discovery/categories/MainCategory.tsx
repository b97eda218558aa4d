import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ItemCategory, type CategorySheetHandle, type SetSubCategory } from './ItemCategory';
import { mainCategories } from './mainCategories';

const largeRows = mainCategories.filter((row) => row.large);
const otherRows = mainCategories.filter((row) => !row.large);

/** The home's category tiles: the large ones in a line, the others in a line that scrolls. */
export const MainCategory = memo(function MainCategory({
  sheet,
  setSubCategory,
}: {
  sheet: CategorySheetHandle;
  setSubCategory: SetSubCategory;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID="home.categories">
      <View style={styles.largeLine}>
        {largeRows.map((row) => (
          <ItemCategory key={row.id} item={row} sheet={sheet} setSubCategory={setSubCategory} />
        ))}
      </View>
      {/* A plain scroller: the few tiles need no list virtualising them. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.otherLine}>
        {otherRows.map((row) => (
          <ItemCategory key={row.id} item={row} sheet={sheet} setSubCategory={setSubCategory} />
        ))}
      </ScrollView>
    </View>
  );
});

export const dynamicStyles = DynamicStyleSheet({
  largeLine: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  otherLine: {
    marginLeft: 7,
    marginBottom: 10,
    flexGrow: 0,
  },
} as const);
