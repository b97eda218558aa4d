import { memo } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { openExternalLink } from '@/core/externalLinks';
import { useGetOAds } from '@/core/graphql/hooks/adsHooks';
import type { AdRecord } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import { dimensions, image } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** Opens an ad's web link outside the app; anything else, or a refusal, is left alone. */
export function openAd(ad: Pick<AdRecord, 'url'>): void {
  haptic('impactMedium');
  openExternalLink(ad.url);
}

const keyOf = (ad: AdRecord) => ad._id;

const NO_ADS: AdRecord[] = [];

function AdsStrip({ datos }: { datos: AdRecord[] }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <FlatList
      testID="ads.strip"
      horizontal
      data={datos}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item }) => (
        <Pressable
          testID={`ads.item.${item._id}`}
          accessibilityRole="link"
          accessibilityLabel={typeof item.name === 'string' && item.name ? item.name : 'Anuncio'}
          onPress={() => openAd(item)}
          style={({ pressed }) => [styles.ad, pressed ? styles.pressed : null]}
        >
          <Image
            source={{ uri: item.image ?? undefined }}
            resizeMode="cover"
            style={styles.picture}
          />
        </Pressable>
      )}
      ListEmptyComponent={
        <View testID="ads.banner" style={styles.banner}>
          <Image source={image.Share} resizeMode="cover" style={styles.bannerPicture} />
        </View>
      }
    />
  );
}

function CityAds({ city }: { city?: string }) {
  // Without a city the variable stays undefined and is left out of the request.
  const { datos, refetch, failed } = useGetOAds({ city: city as string });
  if (failed) return <LoadFailed testID="ads.failed" what="los anuncios" onRetry={refetch} />;
  return <AdsStrip datos={datos} />;
}

/**
 * The city's advertisements in a strip, or the share banner while there are none; a failed read
 * says so instead, since the banner would read as "no ads". `wait` holds the query (and the
 * banner stands) until the stored city is known.
 */
export const AdsComponents = memo(function AdsComponents({
  city,
  wait = false,
}: {
  city?: string;
  wait?: boolean;
}) {
  return wait ? <AdsStrip datos={NO_ADS} /> : <CityAds city={city} />;
});

export const dynamicStyles = DynamicStyleSheet({
  strip: {
    marginHorizontal: 10,
  },
  ad: {
    marginHorizontal: 5,
    marginVertical: 10,
  },
  pressed: {
    opacity: 0.7,
  },
  picture: {
    width: dimensions.Width(94),
    height: 130,
    borderRadius: 20,
  },
  banner: {
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 30,
  },
  bannerPicture: {
    width: dimensions.Width(90),
    height: 130,
    borderRadius: 20,
  },
} as const);
