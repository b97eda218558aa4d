/*
 * Draws the store's details over the lower edge of the cover and fades them as the list scrolls.
 * Two fades multiply: the block as a whole is gone once the cover has collapsed, and each row has
 * its own, worked out from where layout placed it. Layout therefore feeds state: the block's
 * height and the rows' tops arrive after the first render, and until then the rows stay opaque.
 * The same height goes out through `onHeight`. The switch keeps no state of its own:
 * deliverySwitch decides how it looks, and presses go back through `setTakeaway`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { StoreRecord } from '@/core/graphql/types';
import { navigate } from '@/core/navigation';
import { storeColors } from '@/store/storeColors';
import { isOpenNow } from '@/store/upsell/scheduleMode';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { deliverySwitch } from './deliverySwitch';
import { collapsedHeight, infoOpacityFrom, rowOpacity } from './storeGeometry';

export type InfoProps = {
  data: StoreRecord;
  /**
   * The list's offset. Both fades are interpolations of this one value, so they follow the scroll
   * without a new render.
   */
  scrollY: Animated.Value;
  /**
   * The caller's flag, which can differ from what is drawn: with no couriers and a store that
   * offers pickup, "Recogida" shows as chosen while this is still false.
   */
  takeaway: boolean;
  setTakeaway: (next: boolean) => void;
  riderAvailable: boolean;
  navigation?: unknown;
  /** The cover's height at rest and where the header's buttons end, to fade rows before them. */
  coverRest?: number;
  /**
   * When absent it counts as 0 and the default collapsed height follows from it: 0 + 15 = 15. A
   * cover of 250 then ends its slide at 235, and the block fades from 225 to 235.
   */
  headerBottom?: number;
  /** The header's height once the cover has collapsed. */
  collapsed?: number;
  /**
   * Called with the block's measured height once for each change; a layout pass that gives the
   * same height again does not call it.
   */
  onHeight?: (height: number) => void;
};

/**
 * A row must be measured and faded under the same key, or its fade stays at 1 for want of a top.
 */
type Row = 'top' | 'title' | 'facts' | 'switch';

/** Each row's fade, once the block and its rows have been laid out. */
function useRowFades(scrollY: Animated.Value, rest: number, headerBottom: number) {
  // 0 means not measured yet.
  const [height, setHeight] = useState(0);
  // Partial because each row reports on its own. A top of 0 is a real value, the one the first row
  // has, so absence is tested with undefined and not by truthiness.
  const [tops, setTops] = useState<Partial<Record<Row, number>>>({});
  const fade = (row: Row) => {
    const top = tops[row];
    if (!height || top === undefined) return 1;
    // With the cover at 258, a block 180 high, a row 60 down and buttons ending at 70, the row
    // reaches the buttons at 258 - 180 + 60 - 70 = 68, so it fades from 56 to 68.
    return scrollY.interpolate(rowOpacity(rest, height, top, headerBottom));
  };
  // The y of a layout event is relative to the direct parent. The sum in rowOpacity holds because
  // the rows are children of the same view whose height is stored; wrapping a row in another view
  // would give it a top near 0.
  const measure = (row: Row) => (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    // Handing back the same map when the top has not moved spares a render. The updater form lets
    // rows that report in one batch add to each other's tops instead of overwriting them.
    setTops((was) => (was[row] === y ? was : { ...was, [row]: y }));
  };
  return { height, setHeight, fade, measure };
}

/**
 * Clear first, dark second: with the stops at 0 and 0.9, the dark tone is reached at nine tenths
 * of the way down and holds from there. Kept outside the component so that each render passes the
 * same array.
 */
const SHADE = [storeColors.gradientClear, storeColors.gradientDark] as const;

/** The store's logo, badges, title, line of facts and the delivery or pickup switch. */
export function Info({
  data,
  scrollY,
  takeaway,
  setTakeaway,
  riderAvailable,
  coverRest = 250,
  headerBottom = 0,
  collapsed = collapsedHeight(headerBottom),
  onHeight,
}: InfoProps) {
  const styles = useDynamicValue(dynamicStyles);
  const rows = useRowFades(scrollY, coverRest, headerBottom);
  const openNow = isOpenNow(data);
  // Either pill makes the shade taller, 175 instead of 145. An empty `tagOffert` counts as no
  // offer, just as it does where the pill is drawn.
  const tall = !!data.tagOffert || !openNow;
  // Worked out again on each render, so the buttons follow the flag, the store and the couriers
  // with no copy to keep in step.
  const buttons = deliverySwitch(data, takeaway, riderAvailable);

  return (
    <Animated.View
      testID="store.info"
      style={[
        styles.block,
        { opacity: scrollY.interpolate(infoOpacityFrom(coverRest, collapsed)) },
      ]}
    >
      <LinearGradient
        testID="store.info.shade"
        colors={SHADE}
        locations={[0, 0.9]}
        style={[styles.shade, { height: tall ? 175 : 145 }]}
        pointerEvents="none"
      />
      <View
        style={styles.content}
        onLayout={(event) => {
          // The guard stops an unchanged height from setting state and calling the parent again,
          // which matters because the parent may answer a new height with a new layout. The
          // content is the block's only child in the flow, so its height is the block's.
          const { height } = event.nativeEvent.layout;
          if (height === rows.height) return;
          rows.setHeight(height);
          onHeight?.(height);
        }}
      >
        <Animated.View
          style={[styles.top, { opacity: rows.fade('top') }]}
          onLayout={rows.measure('top')}
        >
          {data.logo ? <Image source={{ uri: data.logo }} style={styles.logo} /> : null}
          <View style={styles.pills}>
            {data.tagOffert ? (
              <LinearGradient colors={[colors.orange, colors.orangeDark]} style={styles.offer}>
                <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.offerText]}>
                  {data.tagOffert}
                </CustomText>
              </LinearGradient>
            ) : null}
            {!openNow ? (
              <View style={styles.closed} testID="store.closed">
                <CustomText style={[stylesText.terciaryText, styles.closedText]}>
                  Cerrado
                </CustomText>
              </View>
            ) : null}
          </View>
        </Animated.View>
        <Animated.View style={{ opacity: rows.fade('title') }} onLayout={rows.measure('title')}>
          <CustomText numberOfLines={1} style={[stylesText.titleText, styles.title]}>
            {data.title}
          </CustomText>
        </Animated.View>
        <Animated.View style={{ opacity: rows.fade('facts') }} onLayout={rows.measure('facts')}>
          <CustomText style={[stylesText.terciaryText, styles.facts]} numberOfLines={1}>
            {`${data.stimateTime ?? ''} | ${data.type ?? ''} |`}{' '}
            <CustomText style={styles.star}>★</CustomText>
            {` ${data.rating ?? ''} `}
            <CustomText
              testID="store.reviews"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigate('RatingView', { id: data._id })}
            >
              Ver opiniones
            </CustomText>
          </CustomText>
        </Animated.View>
        <Animated.View
          style={[styles.switch, { opacity: rows.fade('switch') }]}
          onLayout={rows.measure('switch')}
          testID="store.switch"
        >
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              testID={`store.switch.${button.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: button.chosen }}
              onPress={() => {
                // Compared with null because false is a real answer: "Entrega" passes false to
                // choose delivery, and a truthiness test would make that button dead.
                if (button.press !== null) setTakeaway(button.press);
              }}
              style={({ pressed }) => [
                styles.option,
                button.chosen ? styles.chosen : null,
                pressed && button.dims ? styles.dimmed : null,
              ]}
            >
              <CustomText
                light={button.chosen ? colors.white : colors.text}
                dark={colors.white}
                style={[stylesText.terciaryTextBold, styles.centred]}
              >
                {button.label}
              </CustomText>
              <CustomText
                light={button.chosen ? colors.white : colors.rgb_153}
                dark={button.chosen ? colors.white : colors.rgb_153}
                style={[stylesText.placeholderText, styles.centred]}
              >
                {button.line}
              </CustomText>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The block is pinned to the bottom of its container, which is what rowOpacity assumes when it
 * counts a row's place up from the cover's lower edge. The shade is absolute too, so its 145 or
 * 175 adds nothing to the block's height.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  logo: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: colors.white },
  // The pills sit level with the logo's middle, where its circle is widest, clear of its edge.
  top: { flexDirection: 'row', alignItems: 'center' },
  pills: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 5 },
  offer: { maxWidth: 100, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 3 },
  offerText: { color: colors.black, fontSize: 12 },
  closed: {
    width: 70,
    height: 25,
    borderRadius: 20,
    backgroundColor: colors.ERROR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { color: colors.white, fontSize: 12 },
  title: { color: colors.white, fontSize: dimensions.FontSize(22), maxWidth: dimensions.Width(75) },
  facts: { color: colors.white, fontSize: 12 },
  star: { color: colors.orange, fontSize: 12 },
  link: { color: colors.white, fontSize: 12, textDecorationLine: 'underline' },
  switch: {
    width: dimensions.Width(66),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    marginTop: 10,
    padding: 3,
    borderRadius: 30,
    backgroundColor: roles.surface,
  },
  option: {
    width: dimensions.Width(30),
    borderRadius: 30,
    paddingVertical: 5,
    alignItems: 'center',
  },
  chosen: { backgroundColor: colors.main },
  dimmed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
} as const);
