import { FlatList, Image, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LoadFailed } from '@/components/LoadFailed';
import { useGetPromo } from '@/core/graphql/hooks/storeHooks';
import type { StoreRecord } from '@/core/graphql/types';
import type { CategoryRecord } from '@/core/routes';
import { Card } from '@/discovery/card/Card';
import { image, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

const keyOf = (store: StoreRecord) => store._id;

/** The category's promoted stores; nothing at all while there are none or they are on the way. */
export function Promo({ city, category }: { city?: string; category: CategoryRecord }) {
  const styles = useDynamicValue(dynamicStyles);
  const { datos, refetch, failed } = useGetPromo({
    // Without a city the variable stays undefined and is left out of the request.
    city: city as string,
    categoryID: category.internalID as string,
    page: 1,
    limit: 10,
  });
  if (datos.length === 0 && !failed) return null;
  return (
    <View style={styles.block} testID="feed.promo">
      <View style={styles.titleRow}>
        <Image source={image.PromoLanding} resizeMode="cover" style={styles.picture} />
        <CustomText tone="text" style={stylesText.secondaryTextBold}>
          Promociones
        </CustomText>
      </View>
      {failed ? (
        <LoadFailed testID="feed.promo.failed" what="las promociones" onRetry={refetch} />
      ) : (
        <FlatList
          horizontal
          data={datos}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          style={styles.line}
          // A card is three quarters of the screen wide: the strip opens with the two in view.
          initialNumToRender={2}
          windowSize={3}
          renderItem={({ item }) => <Card item={item} refetch={refetch} />}
        />
      )}
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  block: {
    padding: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 30,
    height: 30,
    marginRight: 5,
  },
  line: {
    marginTop: 10,
  },
} as const);
