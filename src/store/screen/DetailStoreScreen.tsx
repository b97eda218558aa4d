/*
 * Shows one store by laying an animated cover over a catalogue and keeping the cart state that
 * both the catalogue and the sheets work on. The outer component only keys the body by store id;
 * the body loads the store, picks a layout and shares its state through CartProvider. One scroll
 * value ties the parts together: it goes to the catalogue, and the cover's height, shift and plain
 * surface are computed from it. Sheets open through refs or flags held here, so the header and the
 * bar only call back.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { SheetsCloseOnRequest } from '@/components/SheetsCloseOnRequest';
import { useGetStoreID } from '@/core/graphql/hooks/storeHooks';
import { useMainContext } from '@/core/MainContext';
import type { CartLine, ScreenProps } from '@/core/routes';
import { SharedPhoto } from '@/core/SharedPhoto';
import { haptic } from '@/platform/haptics';
import { Collection } from '@/store/aisles/Collection';
import { ButtonBar } from '@/store/bar/ButtonBar';
import { CartProvider, type CartState } from '@/store/cart/CartContext';
import type { SelectedOption } from '@/store/cart/types';
import { StoreCard } from '@/store/grid/StoreCard';
import { Product } from '@/store/menu/Product';
import { ModalOption } from '@/store/options/ModalOption';
import { DetailsProduct } from '@/store/product/DetailsProduct';
import type { SheetProduct } from '@/store/product/productRules';
import { SearcProducts } from '@/store/search/SearcProducts';
import { RelatedProduct } from '@/store/upsell/RelatedProduct';
import { pictureDim, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { pickupChosen } from './deliverySwitch';
import { Info } from './Info';
import { StoreFailed } from './StoreFailed';
import {
  collapsedHeight,
  coverHeightFrom,
  coverRest,
  coverShift,
  storeHeaderBottom,
  surfaceOpacity,
} from './storeGeometry';
import { StoreHeader } from './StoreHeader';
import { useLendToCart } from './useLendToCart';

/** Which catalogue layout a store gets: the shop grid wins over the aisles. */
export function storeLayout(store: { categoryName?: string | null; collections?: unknown }) {
  // The literal types make the result a union of three names, so a mistyped layout in a comparison
  // fails to compile. A shop with collections still gives 'grid'.
  if (store.categoryName === 'Tiendas') return 'grid' as const;
  if (store.collections) return 'aisles' as const;
  return 'menu' as const;
}

/**
 * One store: its cover and information, its catalogue, and the cart it owns. The cart belongs
 * to one store, so the screen starts afresh when it is handed another store's id.
 */
export function DetailStoreScreen(props: ScreenProps<'DetailStoreScreen'>) {
  // A changed key makes React discard the old body with its cart lines, open product and scroll
  // value, and mount a new one. State moved up into this component would survive the change of
  // store.
  return <StoreScreenBody key={props.route.params.id} {...props} />;
}

function StoreScreenBody({ route, navigation }: ScreenProps<'DetailStoreScreen'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { id, image } = route.params;
  const { users, riderAvailable } = useMainContext();
  const { datos: store, loading, refetch } = useGetStoreID({ id });

  // Created once through the state initialiser. A new value on each render would cut the cover
  // loose from the scrolling already under way.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [inCartItem, setinCartItem] = useState<CartLine[]>([]);
  // The product, options, itemId and productQuantity describe what the product sheet is showing.
  // They live here because components under CartProvider set them while the sheet takes them as
  // props.
  const [product, setProduct] = useState<SheetProduct | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);
  const [options, setOptions] = useState<SelectedOption[]>([]);
  const [itemId, setitemId] = useState<number | null>(null);
  const [productQuantity, setproductQuantity] = useState(1);
  // Holds what the user picked on the switch, not what finally applies; that is worked out as
  // pickup further down.
  const [takeaway, setTakeaway] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const upsellSheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const headerBottom = storeHeaderBottom(Platform.OS, insets.top);
  const [infoHeight, setInfoHeight] = useState(0);
  // Info reports its height after layout, so this starts from 0 and is computed again then.
  // Without a store the height is left out, and the loading and failed views use the shorter
  // cover.
  const rest = coverRest(headerBottom, store ? infoHeight : 0);
  // Example: with rest 300, collapsed 90 and a window 800 high, topInset is 210. The body starts
  // at 90, so its content begins at 300, where the cover ends. minContentHeight is 800 - 90 + 210
  // = 920 in a body 710 high, which leaves 210 to scroll, just what the cover needs to collapse.
  const collapsed = collapsedHeight(headerBottom);
  // The lists start under the collapsed header and leave room for the cover laid over them.
  const topInset = rest - collapsed;
  // Even a short catalogue scrolls far enough for the cover to collapse whole.
  const minContentHeight = useWindowDimensions().height - collapsed + topInset;
  const optionsSheet = useRef<BottomSheetModal>(null);

  useLendToCart(navigation, route.key, { inCartItem, options, itemId, productQuantity });

  // The setters are stable, so the empty dependency list is right and the callback keeps its
  // identity. Clearing the product unmounts the sheet, while the cart lines are left alone.
  const onClose = useCallback(() => {
    haptic('impactMedium');
    setVisibleModal(false);
    setProduct(null);
  }, []);

  const goBack = () => {
    haptic('impactMedium');
    // The store can be the first screen in the stack, and then there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openModalOption = () => {
    haptic('impactMedium');
    // ModalOption is mounted only with a store, so before that the ref has no sheet to present.
    if (store) optionsSheet.current?.present();
  };
  // While modalVisible is true the screen leaves out its own DetailsProduct; the search page gets
  // visibleModal and its setter instead.
  const openModalsearchProducts = () => {
    haptic('impactMedium');
    setModalVisible(true);
  };
  const openModalRelatedProducts = () => {
    haptic('impactMedium');
    upsellSheet.current?.present();
  };

  // This is the same setter under the type that the cart context expects. Nothing is converted, so
  // what a row passes in is what the sheet receives.
  const setRowProduct = setProduct as (next: CartLine['items'] | null) => void;
  // Holds this body's own state and setters, so the cart lives as long as the body does. Code that
  // adds a line goes through setinCartItem, and the bar follows from the length of that list.
  const cartState: CartState = {
    setVisibleModal,
    setProduct: setRowProduct,
    inCartItem,
    setinCartItem,
    setOptions,
    onClose,
    setitemId,
    setproductQuantity,
    product,
    options,
    itemId,
    productQuantity,
  };
  // The route's image comes first, so a cover can be drawn while the store is still loading.
  const cover = image || store?.image || '';
  // The cart goes on as the switch is drawn: pickup without couriers is pickup.
  const pickup = store ? pickupChosen(store, takeaway, riderAvailable) : takeaway;

  // Loading is checked before the store, so a reload that reports loading replaces the catalogue
  // even when a store is already there. After the second check the store is known to exist, which
  // the layouts below rely on.
  const body = () => {
    if (loading) return <Loading />;
    if (!store) {
      return (
        <View style={[styles.root, { paddingTop: topInset }]}>
          <StoreFailed onRetry={refetch} onBack={goBack} />
        </View>
      );
    }
    const layout = storeLayout(store);
    const categories = store.CategoryNew ?? [];
    if (layout === 'grid') {
      return (
        <StoreCard
          datos={categories}
          scrollY={scrollY}
          logo={store.logo}
          topInset={topInset}
          minContentHeight={minContentHeight}
        />
      );
    }
    // This layout gets the whole store and the sheet's setter, where the other two take just the
    // categories and the logo.
    if (layout === 'aisles') {
      return (
        <Collection
          store={store}
          scrollY={scrollY}
          topInset={topInset}
          minContentHeight={minContentHeight}
          setVisibleModalDetails={setVisibleModal}
        />
      );
    }
    return (
      <Product
        datos={categories}
        scrollY={scrollY}
        logo={store.logo}
        topInset={topInset}
        minContentHeight={minContentHeight}
      />
    );
  };

  // Later siblings are drawn over earlier ones: the catalogue lies lowest, then the cover, the
  // cart bar and the header, so the header's buttons stay reachable over the cover.
  // BottomSheetModalProvider must enclose the sheets for present() to work, and CartProvider
  // encloses everything that reads the cart. The plain surface over the photo ignores touches, and
  // Info comes after it so that the surface does not hide it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <CartProvider value={cartState}>
          <SheetsCloseOnRequest />
          <View style={styles.root} testID="screen.DetailStoreScreen">
            <View style={[styles.body, { marginTop: collapsed }]} testID="store.body">
              {body()}
            </View>
            <Animated.View
              testID="store.coverBox"
              style={[
                styles.cover,
                {
                  height: scrollY.interpolate(coverHeightFrom(rest)),
                  transform: [{ translateY: scrollY.interpolate(coverShift(rest, collapsed)) }],
                },
              ]}
            >
              <SharedPhoto
                testID="store.cover"
                sharedId={id}
                source={cover ? { uri: cover } : undefined}
                resizeMode="cover"
                style={[StyleSheet.absoluteFill, styles.photo]}
              />
              <Animated.View
                testID="store.cover.surface"
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  styles.surface,
                  { opacity: scrollY.interpolate(surfaceOpacity(rest, collapsed)) },
                ]}
              />
              {store ? (
                <Info
                  data={store}
                  scrollY={scrollY}
                  takeaway={takeaway}
                  setTakeaway={setTakeaway}
                  navigation={navigation}
                  riderAvailable={riderAvailable}
                  coverRest={rest}
                  headerBottom={headerBottom}
                  collapsed={collapsed}
                  onHeight={setInfoHeight}
                />
              ) : null}
            </Animated.View>
            {store && inCartItem.length > 0 ? (
              <ButtonBar
                store={store}
                inCartItem={inCartItem}
                takeaway={pickup}
                openModalRelatedProducts={openModalRelatedProducts}
              />
            ) : null}
            <StoreHeader
              title={store?.title}
              navigation={navigation}
              scrollY={scrollY}
              collapseAt={topInset}
              openModalOption={openModalOption}
              openModalsearchProducts={openModalsearchProducts}
            />
            {product && !modalVisible ? (
              <DetailsProduct
                visibleModal={visibleModal}
                onClose={onClose}
                product={product}
                options={options}
                setOptions={setOptions}
                inCartItem={inCartItem}
                itemId={itemId}
                setinCartItem={setinCartItem}
                productQuantity={productQuantity}
              />
            ) : null}
            {store ? (
              <>
                <RelatedProduct sheetRef={upsellSheet} store={store} takeaway={pickup} />
                <ModalOption
                  sheetRef={optionsSheet}
                  store={store}
                  refetch={refetch}
                  users={users}
                />
                <SearcProducts
                  data={store}
                  category={store.CategoryNew}
                  title={store.title}
                  modalVisible={modalVisible}
                  setModalVisible={setModalVisible}
                  visibleModalDetails={visibleModal}
                  setVisibleModalDetails={setVisibleModal}
                />
              </>
            ) : null}
          </View>
        </CartProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The cover is taken out of the layout flow, so its changing height never moves the catalogue, and
 * overflow: 'hidden' cuts the photo and Info to that height.
 */
export const dynamicStyles = DynamicStyleSheet({
  root: { flex: 1, backgroundColor: roles.page },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: roles.page,
  },
  photo: { opacity: pictureDim },
  // Once collapsed, the cover's last band is the header's plain surface.
  surface: {
    backgroundColor: roles.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: roles.border,
  },
  body: { flex: 1 },
} as const);
