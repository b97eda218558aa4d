/*
 * Shows where the order will be delivered: a map on top and below it a row that can be pressed.
 * The address record feeds both, since its coordinates pass through mapCentre to the map and its
 * text fields fill the row. Nothing is edited here; a press hands setadress to the 'Adress' route,
 * so the choice made there comes back through the parent's state and renders this block again.
 */
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { UserAddress } from '@/core/graphql/types';
import type { CityRecord } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { AddressMap, mapCentre } from './AddressMap';
import { CardRow } from './CardRow';
import { dynamicStyles } from './cartStyles';

export type AddressProps = {
  adress: Partial<UserAddress>;
  setadress: (address: UserAddress) => void;
  /**
   * Called during render, so it must be quick and free of side effects. A false result adds the
   * city warning and does not disable the row, which has to stay pressable to correct the address.
   */
  isOKAddress: () => boolean;
  city: Partial<CityRecord>;
};

/** The delivery address with its map and the city check; a press opens the address book. */
export function Address({ adress, setadress, isOKAddress, city }: AddressProps) {
  const styles = useDynamicValue(dynamicStyles);
  const open = () => {
    haptic('impactMedium');
    // The setter travels as a route parameter, which makes it a live function and not serialisable
    // data.
    navigate('Adress', { setadress });
  };
  return (
    <>
      <AddressMap region={mapCentre(adress)} addressText={adress.formatted_address} />
      <CardRow
        testID="cart.address"
        icon={<Icon type="Feather" name="flag" size={24} color={colors.main} />}
        onPress={open}
      >
        <CustomText numberOfLines={2} tone="text" style={stylesText.secondaryText}>
          {adress.formatted_address || 'Añadir dirección de entrega'}
        </CustomText>
        {adress.puertaPiso ? (
          <CustomText style={[stylesText.terciaryText, styles.cardSecondLine]}>
            {`${adress.puertaPiso}, ${adress.postalcode ?? ''}, ${city.name ?? ''}`}
          </CustomText>
        ) : (
          <CustomText style={[stylesText.terciaryText, styles.cardError]}>Obligatorío*</CustomText>
        )}
        {!isOKAddress() ? (
          <CustomText style={[stylesText.terciaryText, styles.cardError]}>
            La ciudad no coincide con la dirección de entrega
          </CustomText>
        ) : null}
      </CardRow>
    </>
  );
}
