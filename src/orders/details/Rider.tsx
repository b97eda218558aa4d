/*
 * Shows who delivers the order: picture if there is one, full name, phone number and a button that
 * starts a call. The component returns nothing without courier data, so it also holds up when
 * rendered outside the check `DetailsOrder` makes. The call goes through `openLink`, shared with
 * the help code.
 */
import { Image, Pressable, View } from 'react-native';

import { formatPhoneNumber } from '@/account/phone/formatPhoneNumber';
import { CustomText } from '@/components/CustomText';
import type { StoreOrder } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { openLink } from '../getHelp';

/** The courier of a delivery, with a button to call them. */
export function Rider({ data }: { data: Pick<StoreOrder, 'courierData'> }) {
  const styles = useDynamicValue(dynamicStyles);
  const courier = data.courierData;
  // This comes after the style hook, so the hook runs on every render, with or without a courier.
  // It also lets TypeScript treat `courier` as present from here on.
  if (!courier) return null;
  // A null or undefined number becomes an empty string, which keeps the words "null" and
  // "undefined" out of both the link and the text.
  const telefono = courier.telefono ?? '';
  const call = () => {
    haptic('impactMedium');
    // The link is built from the stored number, not from the formatted text shown on screen, so
    // changing the display format leaves the link as it is.
    openLink(`tel:${telefono}`);
  };
  return (
    <View testID="details.rider" style={styles.block}>
      <CustomText style={[stylesText.TitleCard, styles.text]}>Repartidor/a</CustomText>
      <View style={styles.row}>
        {courier.avatar ? (
          <Image source={{ uri: courier.avatar }} resizeMode="cover" style={styles.avatar} />
        ) : null}
        <View style={styles.column}>
          <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.line]}>
            {`${courier.name} ${courier.lastName}`}
          </CustomText>
          <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.line]}>
            {`+34${formatPhoneNumber(telefono)}`}
          </CustomText>
          <Pressable
            testID="details.rider.call"
            accessibilityRole="button"
            onPress={call}
            style={styles.button}
          >
            <CustomText numberOfLines={1} style={[stylesText.terciaryTextBold, styles.buttonText]}>
              {`Habla con ${courier.name}`}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `line` gives name and phone the same fixed width, at which each is cut to one line. The
 * picture's size is fixed because a remote image has no size of its own in the layout.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    alignItems: 'flex-start',
    marginTop: 20,
    paddingHorizontal: 15,
  },
  text: {
    color: roles.text,
  },
  row: {
    flexDirection: 'row',
    marginTop: 10,
  },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 15,
  },
  column: {
    marginLeft: 7,
  },
  line: {
    width: dimensions.Width(60),
    color: roles.text,
  },
  button: {
    width: 180,
    height: 30,
    borderRadius: 10,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.white,
  },
} as const);
