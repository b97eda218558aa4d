/*
 * Shows the sub-categories of the chosen main category in a bottom sheet, two tiles to a row under
 * the category's name. The parent owns the chosen row and the sheet handle; both the handle and
 * the setter go on to each ItemCategoryModal, which uses them to close the sheet when pressed. One
 * category is treated apart: "Servicios" gets a notice in place of its title and tiles.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { View } from 'react-native';

import { ContentSheet } from '@/components/ContentSheet';
import { CustomText } from '@/components/CustomText';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { CategorySheetHandle, SetSubCategory } from './ItemCategory';
import { ItemCategoryModal } from './ItemCategoryModal';
import type { CategoryRecord } from './mainCategories';

export const SERVICES_SOON =
  '¡Falta muy poco para que puedas pedir a domicilio miles de servicios! ¿Qué utilizarás antes?¿Clases de inglés?¿Limpieza del hogar? ¿o quizás que cuiden de tu hijo/a? 😜';

export type ModalCategoryProps = {
  sheet: CategorySheetHandle;
  /**
   * Null means no category is chosen: the list is then empty and the title is an empty text.
   */
  data: CategoryRecord | null;
  setSubCategory: SetSubCategory;
};

/**
 * List keys must be strings, while the table's ids are numbers: 101 becomes "101".
 */
const keyOf = (row: CategoryRecord) => String(row.id);

/** The sheet of a main category's sub-categories, as tall as what it holds. */
export const ModalCategory = memo(function ModalCategory({
  sheet,
  data,
  setSubCategory,
}: ModalCategoryProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Matched by the exact display name, so renaming that row in the table would bring its title and
  // tiles back. While it holds, the list gets no rows even though the row has four sub-categories,
  // and the footer is dropped too.
  const soon = data?.name === 'Servicios';

  return (
    <ContentSheet sheetRef={sheet}>
      <BottomSheetFlatList
        testID="category.sheet"
        data={soon ? [] : (data?.subCategory ?? [])}
        keyExtractor={keyOf}
        numColumns={2}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.columns}
        style={styles.content}
        ListHeaderComponent={
          soon ? (
            <View style={styles.soon}>
              <CustomText style={[stylesText.mainText, styles.soonText]}>
                {SERVICES_SOON}
              </CustomText>
            </View>
          ) : (
            <CustomText style={[stylesText.titleText, styles.title]}>{data?.name ?? ''}</CustomText>
          )
        }
        ListFooterComponent={soon ? null : <View style={styles.footer} />}
        renderItem={({ item }) => (
          <ItemCategoryModal item={item} sheet={sheet} setSubCategory={setSubCategory} />
        )}
      />
    </ContentSheet>
  );
});

export const dynamicStyles = DynamicStyleSheet({
  content: {
    backgroundColor: roles.page,
  },
  columns: {
    justifyContent: 'center',
  },
  soon: {
    width: dimensions.Width(100),
    height: dimensions.Height(30),
    justifyContent: 'center',
  },
  soonText: {
    textAlign: 'center',
    paddingHorizontal: 20,
    color: roles.text,
  },
  title: {
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
    color: roles.text,
  },
  footer: {
    height: 50,
  },
} as const);
