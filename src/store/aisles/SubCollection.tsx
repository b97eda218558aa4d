/*
 * Draws an aisle page whose picture and title bar change as its list of sub-aisles scrolls. The
 * list writes its vertical offset into one animated value, and the interpolations turn that offset
 * into heights, positions and font size. Pressing a card stores the chosen sub-aisle and opens the
 * product modal over this page, while the back button hides the page through its host's setter.
 */
import { useState } from 'react';
import { Animated, Platform, Pressable, RefreshControl, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type {
  Collection as CollectionRecord,
  StoreRecord,
  SubCollection as SubCollectionRecord,
} from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import { storeColors } from '@/store/storeColors';
import { colors, dimensions, roles, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CardCollection } from './CardCollection';
import { CollectionDetailModal } from './CollectionDetailModal';
import { usePullToRefresh } from './usePullToRefresh';

export type SubCollectionProps = {
  datos: CollectionRecord;
  store: Pick<StoreRecord, '_id' | 'logo'>;
  setModalVisible: (next: boolean) => void;
};

/**
 * Height of the picture at rest and also of the blank list header, so the first card starts right
 * at the picture's lower edge; the two have to stay equal.
 */
const PICTURE = 250;

function topOffset(): number {
  if (Platform.OS === 'ios') return dimensions.IsIphoneX() ? 0 : dimensions.Height(4);
  return dimensions.Height(5);
}

/** An aisle: its picture and title over the list of its sub-aisles. */
export function SubCollection({ datos, store, setModalVisible, ...props }: SubCollectionProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The lazy initialiser keeps one value for the whole mount. A new value at each render would cut
  // the link between the scroll events and the styles derived from them.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Null until a first card is pressed. It stays set when the modal closes, so the modal component
  // remains mounted and receives visible as false instead of vanishing at once.
  const [chosen, setChosen] = useState<SubCollectionRecord | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const { refreshing, onRefresh } = usePullToRefresh();

  const setDetailsCollection = (sub: SubCollectionRecord) => {
    setChosen(sub);
    setDetailsVisible(true);
    haptic('selection');
  };

  const y = scrollY;
  // The picture's height follows the list point for point: a pull to offset -50 gives 300, and
  // scrolling to 100 gives 150. Its lower edge therefore keeps pace with the end of the blank
  // header, with no gap above the first card during a pull.
  const pictureHeight = y.interpolate({
    inputRange: [-200, 0],
    outputRange: [PICTURE + 200, PICTURE],
    extrapolate: 'extend',
  });
  const pictureOpacity = y.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [100, 50, 0],
    extrapolate: 'clamp',
  });
  // The bar rises two points for each one scrolled and stops at the top edge from offset 100 on.
  // At rest it covers 200 to 260, across the picture's lower edge at 250.
  const barTop = y.interpolate({
    inputRange: [0, 100],
    outputRange: [200, 0],
    extrapolate: 'clamp',
  });
  // Grows while the bar rises: at offset 50 the bar is 80 high and sits at 100.
  const barHeight = y.interpolate({
    inputRange: [0, 100],
    outputRange: [60, 100],
    extrapolate: 'clamp',
  });
  // Shrinks to half over the same 100 points as the bar's move, so text and bar arrive together;
  // offset 50 gives 24.
  const fontSize = y.interpolate({
    inputRange: [0, 100],
    outputRange: [32, 16],
    extrapolate: 'clamp',
  });
  const titleTop = y.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 30],
    extrapolate: 'clamp',
  });

  // Height, top and font size are layout values that the native driver cannot animate, which is
  // why the scroll event below is bound with useNativeDriver set to false.
  return (
    <View style={styles.page}>
      {datos.image ? (
        <Animated.Image
          source={{ uri: datos.image }}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight, opacity: pictureOpacity }]}
        />
      ) : null}
      <Animated.View style={[styles.titleBar, { top: barTop, height: barHeight }]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, { fontSize, marginTop: titleTop }]}
          testID="aisle.title"
        >
          {datos.title}
        </Animated.Text>
      </Animated.View>
      <Animated.FlatList
        testID="aisle.subs"
        data={datos.subCollectionItems ?? []}
        keyExtractor={(sub: SubCollectionRecord) => sub._id}
        renderItem={({ item }: { item: SubCollectionRecord }) => (
          <CardCollection data={item} onPress={() => setDetailsCollection(item)} />
        )}
        ListHeaderComponent={<View style={{ height: PICTURE }} />}
        ListFooterComponent={<View style={{ height: dimensions.Height(10) }} />}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={[styles.topBar, { top: topOffset() }]}>
        <Pressable
          testID="aisle.back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={() => setModalVisible(false)}
          style={styles.round}
        >
          <Icon type="Feather" name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        {/* The magnifier of the aisle page has no action. */}
        <View style={styles.round} testID="aisle.search">
          <Icon type="Feather" name="search" size={22} color={colors.text} />
        </View>
      </View>
      {chosen ? (
        <CollectionDetailModal
          data={chosen}
          store={store}
          ModalVisible={detailsVisible}
          setModalVisibles={setDetailsVisible}
          {...props}
        />
      ) : null}
    </View>
  );
}

/** The name the aisle modal knows it by. */
export const subCollection = SubCollection;

/**
 * The stacking order matters here: the title bar at zIndex 2 slides over the list, and the round
 * buttons at 3 stay above the bar, so back can still be pressed once the bar has reached the top.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  picture: { position: 'absolute', top: 0, left: 0, width: dimensions.Width(100) },
  titleBar: {
    position: 'absolute',
    left: 0,
    width: dimensions.Width(100),
    zIndex: 2,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: roles.page,
  },
  title: {
    ...textFace('700', 'Poppins-Black'),
    color: roles.text,
  },
  topBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    zIndex: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: storeColors.whiteVeil,
  },
} as const);
