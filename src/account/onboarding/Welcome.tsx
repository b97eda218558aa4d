/*
 * Lets a newcomer swipe through the intro slides, open the legal pages and choose a city before
 * going on to the login. The cities come from useServedCities, while the choice lives in the main
 * context: pressing a chip hands the record to AsyncCity, and the chip is drawn as chosen from the
 * context's city. The start button reads that same city and either opens "Login" or asks for a
 * choice. The slider keeps its own page state, which the screen reaches through a ref only to
 * correct it in a browser.
 */
import { useRef } from 'react';
import {
  Image,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { SafeAreaView } from 'react-native-safe-area-context';

import { opeWeb } from '@/account/web/opeWeb';
import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { LoadFailed } from '@/components/LoadFailed';
import { WEB_SITE_URL } from '@/core/config';
import { useMainContext, type CityRecord } from '@/core/MainContext';
import type { ScreenProps } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { slides, type Slide } from './slides';
import { CityChips } from '../CityChips';
import { useServedCities } from '../useServedCities';

/**
 * Only undefined and null fall back to the position, so a key of 0 still gives "0". A record
 * without a key at position 2 gives "city-2", which holds only as long as the order does.
 */
const cityKey = (city: CityRecord, index: number) =>
  city.key !== undefined && city.key !== null ? String(city.key) : `city-${index}`;

/** First screen without a session: the intro slides, the consent line and the city choice. */
export function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { city, AsyncCity } = useMainContext();
  const { cities, failed: citiesFailed, reload: loadCities } = useServedCities();
  // Gives the scroll handler the slider's current page and its goToSlide method.
  const slider = useRef<AppIntroSlider>(null);

  // The context's city may have no usable name. A missing, non-string or empty name becomes null,
  // which means "nothing chosen" both for the chips and for the start button.
  const chosenName = typeof city.name === 'string' && city.name !== '' ? city.name : null;

  // Passes the whole record on as JSON, not just its name. The result is not awaited, so the
  // haptic answers the press at once, and the chip changes when the context's city does.
  const chooseCity = (chosen: CityRecord) => {
    void AsyncCity(JSON.stringify(chosen));
    haptic('impactMedium');
  };

  // The haptic comes first, so a refused start is felt too. Navigating rather than resetting keeps
  // this screen under "Login", so going back returns to the city choice.
  const start = () => {
    haptic('impactMedium');
    if (chosenName !== null) {
      navigation.navigate('Login');
      return;
    }
    showAlert(
      'Elige una ciudad para empezar',
      'Para empezar en Zamoru debes seleccionar una ciudad',
    );
  };

  // A browser reports no end of a swipe, so the slider never learns its new page by itself:
  // once the pager rests on a page, tell it, which moves the dot and plays the slide haptic.
  const onSliderScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement.width;
    // A layout without width would make the division below give NaN or Infinity.
    if (!width) return;
    // The nearest page counts only if the offset lies within one point of its start, which leaves
    // room for fractional offsets. With a width of 390, an offset of 200 rounds to page 1 but is
    // 190 away and is skipped, while 389.5 is 0.5 away and counts as page 1.
    const page = Math.round(contentOffset.x / width);
    if (Math.abs(contentOffset.x - page * width) > 1) return;
    const current = slider.current?.state.activeIndex;
    // Several events can arrive at the same resting place, and the comparison lets only the first
    // through. The second argument makes goToSlide call onSlideChange, which is where the haptic
    // plays.
    if (current !== undefined && current !== page) slider.current?.goToSlide(page, true);
  };

  // The line limits go with the picture size worked out below: one line of title and three of text
  // are what its 45 and 69 points allow for.
  const renderSlide = ({ item }: { item: Slide }) => (
    <View style={styles.slide} testID={`welcome.slide.${item.key}`}>
      <Image source={item.image} style={styles.slideImage} resizeMode="cover" />
      <CustomText
        numberOfLines={1}
        testID={`welcome.slide.${item.key}.title`}
        style={[stylesText.titleText, styles.slideTitle]}
      >
        {item.title}
      </CustomText>
      {/* A narrow phone needs a third line for the longest text. */}
      <CustomText
        numberOfLines={3}
        testID={`welcome.slide.${item.key}.text`}
        style={[stylesText.secondaryText, styles.slideText]}
      >
        {item.text}
      </CustomText>
    </View>
  );

  // The scroll handler is attached only in a browser; elsewhere the slider reports page changes
  // itself, and both ways end in onSlideChange. The failure notice needs both a failed read and an
  // empty list, so cities that are already there stay usable without it. Chips are compared by
  // name, so records sharing a name are marked together, and the check for null keeps nameless
  // records from matching when nothing is chosen.
  return (
    <SafeAreaView style={styles.page} testID="screen.Welcome">
      <View style={styles.upper}>
        <AppIntroSlider
          ref={slider}
          data={slides as Slide[]}
          renderItem={renderSlide}
          keyExtractor={(item: Slide) => item.key}
          onSlideChange={() => haptic('impactMedium')}
          // The slides hold nothing that takes focus: the slider does, for a keyboard to move it.
          focusable
          role="region"
          aria-label="Presentación"
          {...(Platform.OS === 'web'
            ? { onScroll: onSliderScroll, scrollEventThrottle: 16 }
            : null)}
          showNextButton={false}
          showDoneButton={false}
          showPrevButton={false}
          showSkipButton={false}
          dotClickEnabled={false}
          activeDotStyle={styles.activeDot}
          dotStyle={styles.dot}
        />
      </View>
      <View style={styles.lower}>
        <CustomText style={[stylesText.terciaryText, styles.consent]} testID="welcome.consent">
          {'Al registrarte en Zamuro aceptas nuestras '}
          <CustomText
            testID="welcome.privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => opeWeb(`${WEB_SITE_URL}/politica-de-privacidad`)}
          >
            políticas de privacidad
          </CustomText>
          {' y '}
          <CustomText
            testID="welcome.terms"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => opeWeb(`${WEB_SITE_URL}/condiciones-de-uso`)}
          >
            condiciones de uso
          </CustomText>
          {' de la plataforma'}
        </CustomText>

        <View style={styles.cities}>
          <CustomText style={[stylesText.secondaryTextBold, styles.citiesTitle]}>
            Elige una ciudad para empezar
          </CustomText>
          {citiesFailed && cities.length === 0 ? (
            <LoadFailed testID="welcome.cities.failed" what="las ciudades" onRetry={loadCities} />
          ) : null}
          <CityChips
            cities={cities}
            keyExtractor={cityKey}
            testIDPrefix="welcome.city."
            isChosen={(item) => chosenName !== null && item.name === chosenName}
            onPress={chooseCity}
            announceChosen
          />
        </View>

        <View style={styles.bottom}>
          <Buttom testID="welcome.start" title="Empezar en Zamoru" onPress={start} />
        </View>
      </View>
    </SafeAreaView>
  );
}

// The slider draws its page dots over the slide's last 72 points.
const DOTS_BAND = 72;
// On a short window the picture gives way, so the title and three lines of text stay whole above
// the dots: 45 for the title, 69 for the text, 8 to spare.
const SLIDE_PICTURE = Math.max(96, Math.min(200, dimensions.Height(50) - DOTS_BAND - 45 - 69 - 8));

/**
 * SLIDE_PICTURE takes what the upper half leaves, between 96 and 200 points. If
 * dimensions.Height(50) gives 400, then 400 - 72 - 45 - 69 - 8 = 206 is cut to 200; if it gives
 * 300, the picture is 106. It is worked out once, when the module loads. The slide's bottom
 * padding uses the same DOTS_BAND, so its content is centred in the space above the dots.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  upper: {
    height: dimensions.Height(50),
    width: '100%',
    backgroundColor: roles.surfaceHighlight,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingBottom: DOTS_BAND,
  },
  slideImage: { width: SLIDE_PICTURE, height: SLIDE_PICTURE, opacity: pictureDim },
  slideTitle: {
    marginTop: 12,
    textAlign: 'center',
    color: roles.textBrand,
  },
  slideText: { marginTop: 6, textAlign: 'center', color: roles.text },
  dot: { backgroundColor: roles.dotIdle },
  activeDot: { backgroundColor: colors.main },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
  consent: {
    width: dimensions.Width(90),
    textAlign: 'center',
    color: roles.text,
  },
  link: { color: colors.main },
  cities: { width: '100%', alignItems: 'center' },
  citiesTitle: { textAlign: 'center', color: roles.text },
  bottom: { paddingBottom: Platform.OS === 'android' ? 20 : 10, paddingTop: 16 },
} as const);
