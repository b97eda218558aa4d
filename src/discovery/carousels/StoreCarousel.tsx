import { Image, View, type ImageSourcePropType } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { CustomText } from '@/components/CustomText';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import type { StoreRecord } from '@/core/graphql/types';
import { Card } from '@/discovery/card/Card';
import { pictureDim, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type StoreCarouselProps = {
  title: string;
  picture: ImageSourcePropType;
  datos: StoreRecord[];
  loading: boolean;
  refetch: () => unknown;
  /** The stores could not be read; `what` names them in the line that says so. */
  failed?: boolean;
  what: string;
  testID?: string;
};

const keyOf = (store: StoreRecord) => store._id;

/** A titled line of store cards that scrolls sideways. */
export function StoreCarousel({
  title,
  picture,
  datos,
  loading,
  refetch,
  failed,
  what,
  testID,
}: StoreCarouselProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <CustomText tone="text" style={stylesText.secondaryTextBold}>
          {title}
        </CustomText>
      </View>
      <View style={styles.below}>
        {loading ? (
          <Loading home />
        ) : failed && datos.length === 0 ? (
          <LoadFailed testID={`${testID ?? 'carousel'}.failed`} what={what} onRetry={refetch} />
        ) : (
          <FlatList
            horizontal
            data={datos}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => <Card item={item} refetch={refetch} />}
          />
        )}
      </View>
    </View>
  );
}

const NO_STORES: StoreRecord[] = [];
const noRefetch = () => undefined;

/**
 * The carousel while the query behind it has not started (the stored city is still being read);
 * no query is set up for it, so the first draw of the home does not pay for one.
 */
export function WaitingCarousel(
  props: Omit<StoreCarouselProps, 'datos' | 'loading' | 'refetch' | 'failed'>,
) {
  return <StoreCarousel {...props} datos={NO_STORES} loading refetch={noRefetch} />;
}

export const dynamicStyles = DynamicStyleSheet({
  block: {
    paddingLeft: 10,
    paddingVertical: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    opacity: pictureDim,
    width: 30,
    height: 30,
    marginRight: 5,
  },
  below: {
    marginTop: 10,
  },
} as const);
