/*
 * Lists a store's aisles in two columns and opens the pressed one in ModalCollection. The aisles
 * are read by store id; a loading indicator replaces the whole list until they arrive. A press
 * keeps the aisle and a separate visible flag, and the modal gets the flag's setter so it can
 * close itself. Scrolling writes the list's offset into an animated value owned by the caller.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { useGetCollection } from '@/core/graphql/hooks/productHooks';
import type { Collection as CollectionRecord, StoreRecord } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ModalCollection } from './ModalCollection';

export type CollectionProps = {
  store: Pick<StoreRecord, '_id' | 'logo'>;
  /**
   * The list writes its vertical offset here as it scrolls; nothing in this component reads it.
   */
  scrollY: Animated.Value;
  /** Room left at the list's top for the store's cover, laid over it. */
  topInset?: number;
  /**
   * Applies to the scrolled content, not the list's frame, so a store with few aisles still fills
   * this height.
   */
  minContentHeight?: number;
  /** The store screen's own sheet flag; the products page shows the sheet by a flag of its own. */
  setVisibleModalDetails?: (next: boolean) => void;
};

/** The aisles of a store, two abreast under "Pasillos". */
export function Collection({
  store,
  scrollY,
  topInset = 0,
  minContentHeight,
  setVisibleModalDetails: _unused,
  ...props
}: CollectionProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { datos, loading, refetch, failed } = useGetCollection({ store: store._id });
  // Null until the first press, which keeps ModalCollection unmounted. Closing changes only the
  // visible flag, so the modal stays mounted with the last aisle.
  const [chosen, setChosen] = useState<CollectionRecord | null>(null);
  const [visible, setVisible] = useState(false);

  // Both states change in one press and React renders them together, so the modal's first render
  // already has its aisle and is visible.
  const setDetails = (aisle: CollectionRecord) => {
    haptic('impactMedium');
    setChosen(aisle);
    setVisible(true);
  };

  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <Loading />;

  // The failure line sits in the empty-list slot, so it shows only when there are no aisles to
  // draw; an empty list without a failure leaves the heading alone. Five aisles make rows of 2, 2
  // and 1. The scroll event is handled in JavaScript rather than by the native driver, so scrollY
  // may also drive layout styles such as height.
  return (
    <>
      <Animated.FlatList
        testID="store.aisles"
        data={datos}
        numColumns={2}
        keyExtractor={(aisle: CollectionRecord) => aisle._id}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={{ paddingTop: topInset, minHeight: minContentHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        ListHeaderComponent={
          <CustomText tone="text" style={[stylesText.titleText, styles.heading]}>
            Pasillos
          </CustomText>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed testID="store.aisles.failed" what="los pasillos" onRetry={refetch} />
          ) : null
        }
        ListFooterComponent={<View style={{ height: dimensions.Height(10) }} />}
        renderItem={({ item }: { item: CollectionRecord }) => (
          <Pressable
            testID={`aisle.tile.${item._id}`}
            onPress={() => setDetails(item)}
            style={styles.tile}
          >
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.picture} />
            )}
            <CustomText
              numberOfLines={2}
              tone="text"
              style={[stylesText.TitleCard, styles.caption]}
            >
              {item.title}
            </CustomText>
          </Pressable>
        )}
      />
      {chosen ? (
        <ModalCollection
          store={store}
          datos={chosen}
          modalVisible={visible}
          setModalVisible={setVisible}
          {...props}
        />
      ) : null}
    </>
  );
}

/**
 * Two tiles of Width(45) share a row, and space-evenly splits any room left into equal gaps; a
 * lone last tile ends up centred.
 */
export const dynamicStyles = DynamicStyleSheet({
  heading: { marginHorizontal: 15, marginTop: 30, marginBottom: 10 },
  columns: { justifyContent: 'space-evenly' },
  tile: { width: dimensions.Width(45), marginBottom: 15, alignItems: 'center' },
  picture: {
    opacity: pictureDim,
    width: dimensions.Width(45),
    height: 125,
    borderWidth: 3,
    borderColor: roles.pictureFrame,
    borderRadius: 20,
    backgroundColor: roles.field,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 3,
  },
  caption: { textAlign: 'center', marginTop: 5 },
} as const);
