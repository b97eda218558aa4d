/*
 * Draws one row of an order's detail: the store's picture, and beside it the title, two address
 * lines and a button that dials the store. Everything shown comes from `data.storeData`; the
 * component holds no state and loads nothing itself.
 */
import { Image, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { StoreOrder } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { openLink } from '../getHelp';

/** The store the order came from, with a button to call it. */
export function Store({ data }: { data: Pick<StoreOrder, 'storeData'> }) {
  const styles = useDynamicValue(dynamicStyles);
  // An order without storeData still renders: the empty object makes each field undefined, so the
  // picture is left out and the texts stay blank instead of the first property read throwing.
  const store = data.storeData ?? {};
  // Can be undefined, so the street is read with `?.` and the second line tests it first;
  // otherwise the template would print "Nº undefined, undefined, undefined".
  const adress = store.adress;
  const call = () => {
    haptic('impactMedium');
    openLink(`tel:${store.phone ?? ''}`);
  };
  return (
    <View testID="details.store" style={styles.row}>
      {store.image ? (
        <Image source={{ uri: store.image }} resizeMode="cover" style={styles.picture} />
      ) : null}
      <View style={styles.column}>
        <CustomText numberOfLines={1} style={[stylesText.TitleCard, styles.line]}>
          {store.title}
        </CustomText>
        <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.line]}>
          {adress?.calle}
        </CustomText>
        <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.line]}>
          {adress ? `Nº ${adress.numero}, ${adress.codigoPostal}, ${adress.ciudad}` : ''}
        </CustomText>
        <Pressable
          testID="details.store.call"
          accessibilityRole="button"
          onPress={call}
          style={styles.button}
        >
          <CustomText style={[stylesText.terciaryTextBold, styles.buttonText]}>Llamar</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text lines have a set width because each is limited to one line: a long title or street is
 * cut there.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    marginTop: 20,
  },
  picture: {
    width: 100,
    height: 100,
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
    marginTop: 10,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.white,
  },
} as const);
