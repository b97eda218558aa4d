/*
 * Holds the typed text, the selected chip, that chip's product ids and the page number, and turns
 * them into one paged product query whose answer goes to the products pane. The field changes at
 * once while the query waits for the debounced copy of the text. Pressing a chip swaps the product
 * id filter and returns to the first page. The chips come from the store record itself, so they
 * need no query here.
 */
import { useState } from 'react';
import { FlatList, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { useGetPRoductsSearch } from '@/core/graphql/hooks/productHooks';
import type { MenuCategory, StoreRecord } from '@/core/graphql/types';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { haptic } from '@/platform/haptics';
import { ProductsPane } from '@/store/aisles/ProductsPane';
import { colors, roles, stylesText, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { StoreSearchBar } from './StoreSearchBar';

export type SeracrProductoProps = {
  datos: StoreRecord;
  /** The chip selected at first, by id; the store passes its category list, which is none. */
  categoria?: unknown;
  setModalVisible: (next: boolean) => void;
  visibleModalDetails: boolean;
  setVisibleModalDetails: (next: boolean) => void;
};

/**
 * Sent as the query's limit together with the page number, so changing it also changes which
 * products a given page number stands for.
 */
const PAGE_SIZE = 10;

/** The search page's content: the bar, the category chips and the matching products. */
export function SeracrProducto({
  datos,
  categoria,
  setModalVisible,
  visibleModalDetails,
  setVisibleModalDetails,
  ...props
}: SeracrProductoProps) {
  const styles = useDynamicValue(dynamicStyles);
  const arrow = useDynamicValue(roles.text);
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Asked once typing pauses; until then the results wait for the last text's answer.
  const sentSearch = useDebouncedValue(search);
  // A page belongs to the text it was chosen for: new results start on their first page.
  const [paging, setPaging] = useState({ text: sentSearch, page: 1 });
  // Worked out while rendering, so no request goes out with a stale page. With page 3 chosen for
  // "pan", the page reads 1 as soon as sentSearch becomes "pana". Going back to "pan" before
  // choosing another page finds page 3 again.
  const page = paging.text === sentSearch ? paging.page : 1;
  // Stores the debounced text, not the typed one, because the visible results belong to the
  // debounced text.
  const setpage = (next: number) => setPaging({ text: sentSearch, page: next });
  // The prop may also be a list or nothing, and then no chip starts selected. It is read at mount,
  // so a later change of the prop does not move the selection.
  const [selected, setSelected] = useState<string | null>(
    typeof categoria === 'string' ? categoria : null,
  );
  const [filter, setFilter] = useState<string[]>([]);
  // An empty filter asks for every product, so a chip of an empty category asks for nothing.
  const emptyChip = selected != null && filter.length === 0;
  // The skip goes together with the empty list given to the pane below. Without that list, the
  // pane would show whatever productos holds while the query is skipped.
  const { productos, loading, refetch, failed } = useGetPRoductsSearch(
    { store: datos._id, search: sentSearch, page, limit: PAGE_SIZE, products: filter },
    { skip: emptyChip },
  );
  // A store without categories gets an empty chip row instead of a null list.
  const chips = datos.CategoryNew ?? [];

  const choose = (chip: MenuCategory) => {
    // Pressing the selected chip again keeps both the filter and the current page.
    if (chip._id === selected) return;
    setSelected(chip._id);
    // A chip listing 'p-clasica' and 'p-menu' narrows the query to those two ids. A missing list
    // becomes an empty one, which with a selected chip means no query at all.
    setFilter(chip.products ?? []);
    // The page is remembered per text, not per chip, so it has to be reset here. Otherwise page 3
    // of the old chip would be asked of the new one.
    setpage(1);
  };

  const close = () => {
    setModalVisible(false);
    haptic('impactMedium');
  };

  // The remaining props are spread into the pane first, so the ones written out after them win
  // when a name occurs twice.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Pressable
        testID="search.back"
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        onPress={close}
        style={styles.back}
      >
        <Icon type="Feather" name="arrow-left" size={22} color={arrow} />
      </Pressable>
      <View style={styles.barWrap}>
        <StoreSearchBar
          value={search}
          onChangeText={setSearch}
          placeholder={`Buscar en ${datos.title}`}
        />
      </View>
      <View>
        <FlatList
          testID="search.chips"
          horizontal
          data={chips}
          keyExtractor={(chip) => chip._id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => {
            const on = item._id === selected;
            return (
              <Pressable
                testID={`search.chip.${item._id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => choose(item)}
                style={[styles.chip, on ? styles.chipOn : null]}
              >
                <CustomText
                  light={on ? colors.white : colors.back_suave_dark}
                  dark={on ? colors.white : colors.light_grey}
                  style={[stylesText.secondaryText, styles.chipText]}
                >
                  {item.name}
                </CustomText>
              </Pressable>
            );
          }}
        />
      </View>
      <ProductsPane
        {...props}
        testID="search.results"
        failedTestID="search.failed"
        style={styles.body}
        datos={emptyChip ? [] : productos}
        loading={loading || sentSearch !== search}
        failed={failed}
        refetch={refetch}
        logo={datos.logo}
        page={page}
        setpage={setpage}
        visibleModal={visibleModalDetails}
        setVisibleModal={setVisibleModalDetails}
        refreshTitle="Cargando"
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 15,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.field,
  },
  barWrap: { marginTop: Platform.OS === 'ios' ? 10 : 20, marginBottom: 20 },
  chip: {
    height: 35,
    paddingHorizontal: 30,
    marginHorizontal: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.fieldSunken,
  },
  chipOn: { backgroundColor: colors.main },
  // Weight 500: the medium face, which the browser and Android have only by name.
  chipText: textFace('500', 'Poppins-Medium'),
  body: { flex: 1 },
} as const);
