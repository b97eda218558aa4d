import { FlatList, View } from 'react-native';

import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ItemCategory, type CategorySheetHandle, type SetSubCategory } from './ItemCategory';
import { mainCategories, type CategoryRecord } from './mainCategories';

const largeRows = mainCategories.filter((row) => row.large);
const otherRows = mainCategories.filter((row) => !row.large);
const keyOf = (row: CategoryRecord) => String(row.id);

/** The home's category tiles: the large ones in a line, the others in a line that scrolls. */
export function MainCategory({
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
      <FlatList
        horizontal
        data={otherRows}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        style={styles.otherLine}
        renderItem={({ item }) => (
          <ItemCategory item={item} sheet={sheet} setSubCategory={setSubCategory} />
        )}
      />
    </View>
  );
}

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
