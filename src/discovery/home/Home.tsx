import BottomSheet, { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';

import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { CustomText } from '@/components/CustomText';
import { SheetBackground, SheetHandle, sheetAccessibility } from '@/components/sheetAccessibility';
import { SheetsCloseOnRequest } from '@/components/SheetsCloseOnRequest';
import { offPath } from '@/core/lazyScreen';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { AdsComponents } from '@/discovery/ads/AdsComponents';
import { MessageHome } from '@/discovery/ads/MessageHome';
import { Food } from '@/discovery/carousels/Food';
import { ShopsCarousel } from '@/discovery/carousels/ShopsCarousel';
import type { CategorySheetHandle } from '@/discovery/categories/ItemCategory';
import type { CategoryRecord } from '@/discovery/categories/mainCategories';
import { MainCategory } from '@/discovery/categories/MainCategory';
import { ModalCategory } from '@/discovery/categories/ModalCategory';
import { ButtomBar } from '@/discovery/tabs/ButtomBar';
import { tabChange } from '@/discovery/tabs/tabChange';
import { haptic } from '@/platform/haptics';
import { askTrackingPermission, readTrackingStatus } from '@/platform/tracking';
import { colors, dimensions, homeGradient, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { HomeHeader } from './HomeHeader';
import { Location } from './Location';
import { sheetStops } from './sheetStops';
import { shouldAskTracking } from './shouldAskTracking';

// The orders, favourites and account bodies load when their tab is first chosen.
const Tabs = offPath('Tabs');

// Read once at load: later window changes do not move the stops.
const STOPS = sheetStops(Platform.OS, dimensions.ScreenHeight);
const SHEET_BOTTOM = Platform.OS === 'ios' ? dimensions.Height(15) : 130;
const AT_ONCE = { duration: 0 };
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The page of the tab "Inicio": categories over a green gradient and the two-stop sheet. */
function HomePage({
  sheet,
  setSubCategory,
}: {
  sheet: CategorySheetHandle;
  setSubCategory: (row: CategoryRecord | null) => void;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const gradient = useDynamicValue(homeGradient);
  const { city, cityReady, token, messaheHome, getUser } = useMainContext();
  const cityName = city?.name || undefined;
  // No city at all (signed in after another customer logged out, the account naming none):
  // the line asks for one, and no city list is asked for without it.
  const noCity = cityReady && !cityName;
  const snapPoints = useMemo(() => STOPS, []);
  // The sheet's container is the whole page, as tall as the window: given up front, the sheet
  // stands at its lower stop from its first frame instead of after measuring the page.
  const [container] = useState(() =>
    makeMutable({ height: dimensions.ScreenHeight, offset: NO_INSETS }),
  );

  // The sheet reports its opening stop once when it first settles; that is no move of the
  // customer's, and the session is already loading for the start.
  const moved = useRef(false);
  // The sheet stands at its lower stop as soon as it is laid out, so its stores show with the
  // home instead of rising into view; the customer's drags then move it as the library does.
  const [risen, setRisen] = useState(false);
  // The handle is measured a few frames after the sheet stands; until then the content would
  // ease by the handle's height, under the customer's first press.
  const [handleMeasured, setHandleMeasured] = useState(false);
  const HomeHandle = useMemo(
    () =>
      function HomeHandle(props: ComponentProps<typeof SheetHandle>) {
        return (
          <View onLayout={() => requestAnimationFrame(() => setHandleMeasured(true))}>
            <SheetHandle {...props} />
          </View>
        );
      },
    [],
  );
  const onStop = useCallback(
    (index: number) => {
      setRisen(true);
      if (!moved.current && index === 0) {
        moved.current = true;
        return;
      }
      moved.current = true;
      haptic('impactMedium');
      void getUser();
    },
    [getUser],
  );

  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 3, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.page}
    >
      <HomeHeader />
      <Location city={cityName} token={token} ask={noCity} />
      <MainCategory sheet={sheet} setSubCategory={setSubCategory} />
      <BottomSheet
        {...sheetAccessibility}
        handleComponent={HomeHandle}
        backgroundComponent={SheetBackground}
        index={0}
        containerLayoutState={container}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        animationConfigs={risen && handleMeasured ? undefined : AT_ONCE}
        onChange={onStop}
        backgroundStyle={styles.sheet}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
        style={styles.sheetShadow}
      >
        <BottomSheetScrollView testID="home.sheet" showsVerticalScrollIndicator={false}>
          {messaheHome?.active === true ? <MessageHome data={messaheHome} /> : null}
          {noCity ? (
            <Pressable
              testID="home.nocity"
              accessibilityRole="button"
              onPress={() => {
                haptic('impactMedium');
                if (token) navigate('Adress', { setadress: null });
                else navigate('Login');
              }}
              style={styles.noCity}
            >
              <CustomText style={[stylesText.secondaryText, styles.noCityText]}>
                Elige tu ciudad para ver los establecimientos que tienes cerca
              </CustomText>
            </Pressable>
          ) : (
            <>
              <Food city={cityName} wait={!cityReady} />
              {/* Lower in the sheet, mostly below the fold at its lower stop: drawn from the next
                  frame, so that the first one holds the first carousel sooner. */}
              <AfterFirstFrame>
                <ShopsCarousel city={cityName} wait={!cityReady} />
                <AdsComponents city={cityName} wait={!cityReady} />
              </AfterFirstFrame>
            </>
          )}
          <View style={{ height: SHEET_BOTTOM }} />
        </BottomSheetScrollView>
      </BottomSheet>
    </LinearGradient>
  );
}

/** The first screen of a customer, host of the four tabs. */
export function Home(_props: ScreenProps<'Home'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { token, users, userLoading, userFailed, getUser } = useMainContext();
  const [ruteName, setRuteName] = useState('Inicio');
  const [subCategory, setSubCategory] = useState<CategoryRecord | null>(null);
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    let active = true;
    readTrackingStatus().then((status) => {
      if (active && shouldAskTracking(Platform.OS, status)) void askTrackingPermission();
    });
    return () => {
      active = false;
    };
  }, []);

  const signedIn = users != null;
  const onChangeRoute = useCallback(
    (label: string) => {
      void getUser();
      haptic('impactMedium');
      const change = tabChange(label, token, signedIn, userLoading, userFailed);
      if (change.kind === 'login') navigate('Login');
      else setRuteName(change.tab);
    },
    [getUser, token, signedIn, userLoading, userFailed],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <SheetsCloseOnRequest />
        <View style={styles.root} testID="screen.Home">
          {ruteName === 'Inicio' ? (
            <HomePage sheet={sheet} setSubCategory={setSubCategory} />
          ) : (
            <Tabs
              ruteName={ruteName}
              onSignedOut={() => {
                setRuteName('Inicio');
                navigate('Login');
              }}
            />
          )}
          <AfterFirstFrame>
            <ModalCategory sheet={sheet} data={subCategory} setSubCategory={setSubCategory} />
          </AfterFirstFrame>
          <ButtomBar ruteName={ruteName} onChangeRoute={onChangeRoute} />
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  root: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  sheet: {
    backgroundColor: roles.surface,
    borderRadius: 15,
  },
  sheetShadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: {
    height: 25,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: roles.surface,
  },
  indicator: {
    backgroundColor: roles.surface,
  },
  noCity: {
    paddingVertical: 40,
    paddingHorizontal: 30,
  },
  noCityText: {
    color: roles.text,
    textAlign: 'center',
  },
} as const);
