/*
 * Shows one professional as a scrolling page between a fixed top bar and a bottom bar, entirely
 * from the route params, with no request made here. The scroll offset is the one piece of shared
 * state: it is created here, written by the scroll view's event and read by ServiceHeader to
 * colour its border. The same `item` feeds the header title, the photo, the text and the booking
 * bar.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { ScreenProps } from '@/core/routes';
import { SharedPhoto } from '@/core/SharedPhoto';
import { ProfessionalRatingView } from '@/store/rating/ProfessionalRatingView';
import { Star } from '@/store/rating/Star';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { Quetion } from './Quetion';
import { ServiceBottomBar } from './ServiceBottomBar';
import { ServiceHeader } from './ServiceHeader';

/** One professional of the showcase, drawn from the record its card handed over. */
export function ServiceDetails({ route, navigation }: ScreenProps<'ServiceDetails'>) {
  // `image` may be an empty string; the photo's `||` then falls back to `item.avatar`, which `??`
  // would not do.
  const { image, item } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  // The lazy initialiser keeps one Animated.Value for the life of the screen. A new value per
  // render would cut the header off from the offset already scrolled.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header's border colour follows the offset, which the native driver cannot animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  // ServiceHeader is absolutely positioned and comes before the scroll view, so its zIndex keeps
  // it on top while content slides beneath. The booking bar is a later sibling in the column and
  // takes its own space instead of covering the content.
  return (
    <View style={styles.page} testID="screen.ServiceDetails">
      <ServiceHeader title={item.name} scrollY={scrollY} navigation={navigation} />
      <Animated.ScrollView
        testID="service.scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.about}>
          <SharedPhoto
            testID="service.photo"
            sharedId={item.id}
            source={{ uri: image || item.avatar }}
            resizeMode="cover"
            style={styles.photo}
          />
          <View style={styles.ratingRow}>
            <Star star={item.rating} />
            <CustomText style={[stylesText.mainText, styles.small, styles.text]}>
              {item.rating} 35
            </CustomText>
          </View>
          <View style={styles.heading} testID="service.about.heading">
            <CustomText style={[stylesText.TitleCard, styles.text]}>Sobre mí</CustomText>
          </View>
          <CustomText numberOfLines={7} style={[stylesText.mainText, styles.small, styles.text]}>
            {item.description}
          </CustomText>
        </View>
        <View style={styles.more}>
          <Quetion />
          <ProfessionalRatingView />
        </View>
      </Animated.ScrollView>
      <ServiceBottomBar data={item} />
    </View>
  );
}

/**
 * The content starts 110 points down because the header floats over it. With the 20-point margin
 * of `about`, the photo begins at 110 + 20 = 130 when the offset is 0. Recheck this padding after
 * changing the header's height.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: roles.page,
  },
  content: {
    paddingTop: 110,
    paddingBottom: 20,
  },
  about: {
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 12,
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 20,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    gap: 6,
  },
  heading: {
    alignSelf: 'flex-start',
    marginTop: 10,
    marginBottom: 10,
  },
  text: {
    color: roles.text,
  },
  small: {
    fontSize: dimensions.FontSize(12),
  },
  more: {
    marginHorizontal: 13,
    marginTop: 15,
  },
} as const);
