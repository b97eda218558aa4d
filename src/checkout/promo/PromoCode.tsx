/*
 * Draws two coupon lists behind a segmented control and copies the code of a pressed card. Both
 * queries start as soon as their variable is known, whichever segment is open, so switching only
 * changes which result is drawn. `segment` selects the list together with its failure and retry,
 * while `visible` is raised by a copy and lowered when the toast reports its end.
 */
import SegmentedControl, {
  type FontStyle,
} from '@react-native-segmented-control/segmented-control';
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { TopToast } from '@/checkout/toast/TopToast';
import { Empty } from '@/components/Empty';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { useGetPromoCode, useGetPromoCodePrivate } from '@/core/graphql';
import type { Coupon } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { useRequireUser } from '@/core/useRequireUser';
import { copyText } from '@/platform/clipboard';
import { haptic } from '@/platform/haptics';
import { dimensions, image, roles } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { PromoCodeCard } from './PromoCodeCard';

/**
 * The order carries meaning: index 0 shows the city's codes, the other index the personal ones.
 * Reordering the titles would put them over the wrong lists.
 */
const SEGMENTS = ['Todos', 'Elegidos para mi'];
/**
 * Yields `promo.segment.0` and `promo.segment.1`. Typed as a plain `object`, it can be spread into
 * the control without its key being checked against the declared props.
 */
const segmentIds = { testIDS: SEGMENTS.map((_, i) => `promo.segment.${i}`) } as object;
/**
 * The colour is left out because it depends on the theme and is added at render.
 */
const segmentFace = textFace('bold', 'Poppins-Medium') as Omit<FontStyle, 'color'>;

/** The promo codes of the city and those given to the customer; a press copies one. */
export function PromoCode() {
  const styles = useDynamicValue(dynamicStyles);
  const scheme = useColorSchemeName();
  const textColor = useDynamicValue(roles.text);
  const { city } = useMainContext();
  // The personal codes need the customer: without one loaded, "Login" takes over.
  const users = useRequireUser();
  const [segment, setSegment] = useState(0);
  const [visible, setVisible] = useState(false);

  // Each query is skipped until its variable exists, so the fallback values only satisfy the types
  // and are not sent.
  const publicCodes = useGetPromoCode({ city: city?.name ?? '' }, { skip: !city?.name });
  const privateCodes = useGetPromoCodePrivate({ id: users?._id ?? '' }, { skip: !users?._id });
  const { datos, loading } = publicCodes;

  // Passed to the toast as `onHide`, so the customer feels a tap when it goes as well as when it
  // comes.
  const dismissTopToast = () => {
    setVisible(false);
    haptic('impactMedium');
  };

  // The copy is not awaited: toast and haptic answer the press at once. Pressing another card
  // while the toast is up copies that code and leaves `visible` true.
  const copyToClipboard = (coupon: Coupon) => {
    void copyText(coupon.clave);
    setVisible(true);
    haptic('impactMedium');
  };

  // The two hooks name their lists differently, `datos` and `code`, but share `failed` and
  // `refetch`. Hence two selections, which must follow the same segment: a retry then reloads only
  // the list on screen.
  const list = segment === 0 ? datos : privateCodes.code;
  const shown = segment === 0 ? publicCodes : privateCodes;

  // The outer `ScrollView` does the scrolling, so the list inside has its own turned off. Keys end
  // in the index, which keeps them distinct even if an id or code repeats. The failure notice sits
  // in the empty component: it appears only when there are no codes to draw, and codes already
  // held stay visible after a failed reload.
  return (
    <View testID="screen.PromoCode" style={styles.page}>
      <TopToast
        testID="promo.toast"
        message="Código promocional copiado en el portapapeles"
        visible={visible}
        onHide={dismissTopToast}
      />
      <Header title="Códigos promocionales" />
      <SegmentedControl
        testID="promo.segments"
        {...segmentIds}
        values={SEGMENTS}
        selectedIndex={segment}
        appearance={scheme}
        onChange={(event) => setSegment(event.nativeEvent.selectedSegmentIndex)}
        fontStyle={{ ...segmentFace, color: textColor }}
        activeFontStyle={{ ...segmentFace, color: textColor }}
        style={styles.segments}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {loading ? (
          <Loading />
        ) : (
          <FlatList
            testID="promo.list"
            data={list}
            scrollEnabled={false}
            keyExtractor={(item, index) => `${item.id ?? item.clave}-${index}`}
            renderItem={({ item }) => (
              <PromoCodeCard item={item} copyToClipboard={copyToClipboard} />
            )}
            ListEmptyComponent={
              shown.failed ? (
                <LoadFailed
                  testID="promo.failed"
                  what="los códigos promocionales"
                  onRetry={shown.refetch}
                />
              ) : (
                <Empty
                  title="Aún no tenemos códigos promocionales"
                  image={image.LandingSupermercados}
                />
              )
            }
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Holds theme roles rather than fixed colours; `useDynamicValue` resolves them for the current
 * scheme when the screen renders.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  segments: { marginHorizontal: 15, marginVertical: 20 },
  scroll: { paddingBottom: dimensions.Height(8) },
} as const);
