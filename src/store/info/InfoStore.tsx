/*
 * Shows one store as a map with a draggable sheet over it, which holds the address, the call and
 * map buttons, the weekly hours and the social links. The store arrives in the route params, so
 * nothing is fetched here. Its address becomes the map region, the address text and the map search
 * through storeLinks, while Horario reads its schedule. Outgoing links go through OpenURLButton,
 * which ticks and then hands the link on with the schemes it may use.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { SheetBackground, SheetHandle, sheetAccessibility } from '@/components/sheetAccessibility';
import type { ScreenProps } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { PlaceMap } from '@/platform/maps';
import { colors, roles, stylesText } from '@/theme';
import { customMaspStyles } from '@/theme/customMaspStyles';
import { useDynamicValue } from '@/theme/dynamic';

import { Horario } from './Horario';
import { dynamicStyles } from './infoStoreStyles';
import { OpenURLButton } from './OpenURLButton';
import { addressLine, callLink, mapSearchLink, storeRegion } from './storeLinks';

/**
 * Index 0 opens the sheet at 30%, which leaves most of the map in view, and dragging takes it to
 * 90%. Being outside the component, the array stays the same between renders.
 */
const SNAP_POINTS = ['30%', '90%'];
/**
 * A themed value, not a finished color: it has to pass through useDynamicValue before an icon can
 * use it.
 */
const iconColor = roles.text;

/**
 * Each key names the field of store.socialLink that the button opens, while type and name choose
 * the icon. The const assertion keeps the keys literal, so they can index socialLink under type
 * checking. The array's order is the order on screen.
 */
const SOCIAL = [
  { caption: 'Instagram', type: 'Feather', name: 'instagram', key: 'instagram' },
  { caption: 'Facebook', type: 'FontAwesome', name: 'facebook', key: 'facebook' },
  { caption: 'Twitter', type: 'AntDesign', name: 'twitter', key: 'twitter' },
  { caption: 'Sitio web', type: 'MaterialCommunityIcons', name: 'web', key: 'web' },
] as const;

/** Where a store is, how to reach it, when it opens and its social links. */
export function InfoStore({ route, navigation }: ScreenProps<'InfoStore'>) {
  const styles = useDynamicValue(dynamicStyles);
  const icon = useDynamicValue(iconColor);
  const mapStyle = useDynamicValue(customMaspStyles);
  const { store } = route.params;
  // Null when either coordinate does not parse: "40.4125" gives 40.4125, but a missing value gives
  // NaN. An empty box with the map's style then takes its place, and the rest of the screen is
  // drawn as usual.
  const region = storeRegion(store.adress);
  // One text for both the map and the sheet. A missing part keeps its comma, so an address without
  // its number has two commas in a row.
  const address = addressLine(store.adress);

  // The tick comes before the check, so the press is felt even when there is no screen to return
  // to and this one stays.
  const close = () => {
    haptic('impactMedium');
    if (navigation.canGoBack()) navigation.goBack();
  };

  // One element used twice, as the map marker's content and at the head of the sheet. Without a
  // logo an empty box of the same style keeps the size, so the texts beside it do not move.
  const logo = store.logo ? (
    <Image source={{ uri: store.logo }} style={styles.markerLogo} />
  ) : (
    <View style={styles.markerLogo} />
  );

  // The gesture root has to enclose the sheet, whose dragging depends on it. The close button
  // follows the map, so it lies above it, and precedes the sheet, which can cover it when raised.
  // The call button passes ['tel'] in place of the default web schemes; the map and social buttons
  // keep the defaults, so a social link that is not a web page only ticks. Social buttons are
  // drawn for null links too, and the block goes only when socialLink itself is missing.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.screen} testID="screen.InfoStore">
        {region ? (
          <PlaceMap
            testID="info.map"
            style={styles.map}
            region={region}
            mapStyle={mapStyle}
            marker={{ latitude: region.latitude, longitude: region.longitude, children: logo }}
            addressText={address}
          />
        ) : (
          <View style={styles.map} testID="info.map.none" />
        )}
        <Pressable
          testID="info.close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={close}
          style={styles.close}
        >
          <Icon type="Feather" name="x" size={28} color={icon} />
        </Pressable>
        <BottomSheet
          {...sheetAccessibility}
          handleComponent={SheetHandle}
          backgroundComponent={SheetBackground}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          onChange={() => haptic('impactMedium')}
          backgroundStyle={styles.sheetBackground}
          handleStyle={styles.handle}
          handleIndicatorStyle={{ backgroundColor: icon }}
        >
          <BottomSheetScrollView showsVerticalScrollIndicator={false} testID="info.sheet">
            <View style={styles.storeRow}>
              {logo}
              <View style={styles.storeTexts}>
                <CustomText
                  numberOfLines={1}
                  tone="text"
                  style={[stylesText.secondaryTextBold, styles.title]}
                >
                  {store.title}
                </CustomText>
                <CustomText numberOfLines={2} style={[stylesText.terciaryText, styles.address]}>
                  {address}
                </CustomText>
              </View>
            </View>
            <View style={styles.buttons}>
              <Buttom
                testID="info.call"
                title="Llamar al establecimiento"
                onPress={() => OpenURLButton(callLink(store.phone), ['tel'])}
              />
              <Buttom
                testID="info.maps"
                title="Ver en el mapa"
                onPress={() => OpenURLButton(mapSearchLink(store.adress))}
              />
            </View>
            <CustomText
              numberOfLines={1}
              tone="text"
              style={[stylesText.secondaryTextBold, styles.sectionTitle]}
            >
              HORARIOS
            </CustomText>
            <Horario res={store} />
            {store.socialLink ? (
              <>
                <CustomText
                  numberOfLines={1}
                  tone="text"
                  style={[stylesText.secondaryTextBold, styles.sectionTitle]}
                >
                  REDES SOCIALES
                </CustomText>
                <View style={styles.socialStrip} testID="info.social">
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {SOCIAL.map((item) => (
                      <View key={item.key} style={styles.socialItem}>
                        <Pressable
                          testID={`info.social.${item.key}`}
                          accessibilityRole="button"
                          accessibilityLabel={item.caption}
                          onPress={() => OpenURLButton(store.socialLink?.[item.key])}
                          style={styles.socialButton}
                        >
                          <Icon
                            type={item.type}
                            name={item.name}
                            size={24}
                            color={colors.rgb_153}
                          />
                        </Pressable>
                        <CustomText style={[stylesText.terciaryText, styles.socialCaption]}>
                          {item.caption}
                        </CustomText>
                      </View>
                    ))}
                  </ScrollView>
                </View>
              </>
            ) : null}
          </BottomSheetScrollView>
        </BottomSheet>
      </View>
    </GestureHandlerRootView>
  );
}
