/*
 * Lists the person's saved addresses under a row of city chips. Pressing an address either hands
 * it to a courier order or runs the served-city check, which deals with the session and the
 * opener's setter. Pressing a chip opens "AddAdress" with the opener's setters passed along,
 * together with a way to reload this list. Deleting goes to the server first, then forgets the
 * stored delivery address if it was the same one, and finally reads the list again.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { Loading } from '@/components/Loading';
import { showFailure } from '@/core/failure';
import { mutations, readEnvelope, useGetAdress } from '@/core/graphql';
import type { UserAddress } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate, navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { useRequireUser } from '@/core/useRequireUser';
import type { CityDocument } from '@/platform/cities';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CityChips } from '../CityChips';
import { useServedCities } from '../useServedCities';
import { removeStoredAddress } from './storeAddress';
import { handToCourier, toExpressAddress } from './toExpressAddress';
import { useServedCityCheck } from './useServedCityCheck';

/** How long after a deletion's list redraws a tap on the delete icons is still taken as its own. */
export const DELETE_SETTLE_MS = 500;

/**
 * A city without an id falls back to its name and position: { name: 'Toledo' } at index 2 gives
 * "Toledo-2". The index keeps two cities of the same name apart.
 */
const cityKey = (city: CityDocument, index: number) => String(city.id ?? `${city.name}-${index}`);

export function Adress({ route }: ScreenProps<'Adress'>) {
  // The route may carry no parameters. An empty object then means no courier mode and no setters.
  const target = route.params ?? {};
  const styles = useDynamicValue(dynamicStyles);
  const { city, adress, getUser } = useMainContext();
  const users = useRequireUser();
  const checkServedCity = useServedCityCheck();

  const { cities, failed: citiesFailed, reload: reloadCities } = useServedCities();
  const [loading, setLoading] = useState(false);
  // Skipped until the session has its user, so the empty id is a placeholder for the types and is
  // not sent. When the user arrives, skip turns false and the query starts by itself.
  const {
    datos,
    loading: listLoading,
    refetch,
    failed: listFailed,
  } = useGetAdress({ id: users?._id ?? '' }, { skip: !users });
  const [eliminarAdress] = useMutation(mutations.userMutation.DELETE_ADRESS);

  const onSelectedAdress = (item: UserAddress) => {
    // A courier point may lie in any city, so this path makes no served-city check and leaves the
    // session's city and address alone.
    if (target.fromExpress) {
      handToCourier(target, toExpressAddress(item));
      navigateGoBack();
      return;
    }
    void checkServedCity(item, target.setadress);
  };

  // One deletion at a time, held until the list has redrawn and a moment after: the next row
  // moves up under the finger, and a second tap of the same press must not delete it.
  const deletedAdress = useOnceAtATime(async (id: string) => {
    setLoading(true);
    haptic('impactMedium');
    // A refusal by the server and a thrown error both end as false, so one branch below handles
    // them.
    let deleted = false;
    try {
      const result = await eliminarAdress({ variables: { id } });
      deleted = readEnvelope('eliminarAdress', result.data).success;
    } catch {
      deleted = false;
    }
    // Returns before any reload or pause: nothing was removed, so no row has moved and the same
    // icon may be pressed again at once.
    if (!deleted) {
      setLoading(false);
      showFailure();
      return;
    }
    // A deleted address may not stay the delivery address of later orders.
    if (adress.id === id) {
      // A storage failure is swallowed so that the list still reloads; the address is already gone
      // from the server. getUser comes after the removal has ended, so the session is not reloaded
      // while the old address is still being erased.
      await removeStoredAddress().catch(() => undefined);
      void getUser();
    }
    // The loader goes before the list is read again, but the deletion is still held by the two
    // awaits below.
    setLoading(false);
    // Promise.resolve accepts whatever refetch returns, and the catch lets a failed reload reach
    // the pause too. Without it the rejection would end the hold early.
    await Promise.resolve(refetch()).catch(() => undefined);
    // Counted from the end of the reload: if that takes 200 ms, taps on the delete icons are held
    // for about 700 ms after the loader goes.
    await new Promise((resolve) => setTimeout(resolve, DELETE_SETTLE_MS));
  });

  // "AddAdress" needs the user's id, so a chip pressed before the user has arrived does nothing.
  // The parameters received from the opener pass through unchanged, which lets the new address
  // reach the opener directly.
  const goToAddAdress = (chip: CityDocument) => {
    if (!users) return;
    haptic('impactMedium');
    navigate('AddAdress', {
      user: users._id,
      city: chip.name ?? '',
      // Wrapped so that the other screen can call it without receiving a promise it would have to
      // handle.
      refetch: () => void refetch(),
      setadress: target.setadress,
      setOrigen: target.setOrigen,
      setDestino: target.setDestino,
      fromExpress: target.fromExpress,
      type: target.type,
    });
  };

  // The failure notice needs both a failed load and no cities; if a reload fails while chips are
  // present, they stay without a warning. The chosen chip is matched by name, and the first test
  // on item.name keeps a nameless chip from matching a session city without a name.
  const header = (
    <View>
      <CustomText style={[stylesText.secondaryTextBold, styles.heading]}>Añadir</CustomText>
      <CustomText style={[stylesText.secondaryText, styles.subtitle]}>
        Selecciona un ciudad para continuar
      </CustomText>
      {citiesFailed && cities.length === 0 ? (
        <LoadFailed testID="adress.cities.failed" what="las ciudades" onRetry={reloadCities} />
      ) : null}
      <CityChips
        cities={cities}
        keyExtractor={cityKey}
        testIDPrefix="adress.city."
        isChosen={(item) => !!item.name && item.name === city.name}
        onPress={goToAddAdress}
      />
      <CustomText style={[stylesText.secondaryTextBold, styles.heading]}>
        Mis direcciones
      </CustomText>
    </View>
  );

  // Rows are held back while loading, so the list counts as empty and shows its loading state. The
  // same state covers a missing user, whose skipped query would otherwise look like an empty book.
  // A failure comes next, and a book that is really empty shows nothing below the header.
  return (
    <View style={styles.page} testID="screen.Adress">
      <Header title="Direcciones de entrega" />
      <Loader loading={loading} />
      <FlatList
        data={listLoading ? [] : datos}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        ListEmptyComponent={
          listLoading || !users ? (
            <Loading />
          ) : listFailed ? (
            <LoadFailed testID="adress.failed" what="tus direcciones" onRetry={refetch} />
          ) : null
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Compared by id with the session's delivery address, the same test the deletion uses to
          // decide whether to forget it.
          const chosen = item.id === adress.id;
          return (
            <View
              testID={`adress.row.${item.id}`}
              style={[styles.row, chosen ? styles.rowChosen : null]}
            >
              <Pressable
                testID={`adress.select.${item.id}`}
                accessibilityRole="button"
                style={styles.rowBody}
                onPress={() => onSelectedAdress(item)}
              >
                <Icon type="Feather" name="map-pin" size={22} color={colors.main} />
                <View style={styles.rowTexts}>
                  <CustomText numberOfLines={2} style={[stylesText.secondaryTextBold, styles.line]}>
                    {item.formatted_address}
                  </CustomText>
                  <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.muted]}>
                    {[item.type, item.puertaPiso, item.postalcode].join(', ')}
                  </CustomText>
                  <CustomText numberOfLines={1} style={[stylesText.terciaryText, styles.cityLine]}>
                    {item.city}
                  </CustomText>
                </View>
              </Pressable>
              <Pressable
                testID={`adress.delete.${item.id}`}
                accessibilityRole="button"
                accessibilityLabel="Eliminar dirección"
                style={styles.delete}
                onPress={() => void deletedAdress(item.id)}
              >
                <Icon type="Feather" name="trash-2" size={18} color={colors.ERROR} />
              </Pressable>
              {chosen ? (
                <View style={styles.check} testID={`adress.check.${item.id}`}>
                  <Icon type="Feather" name="check-circle" size={20} color={colors.main} />
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * rowChosen follows row in the style array, so it replaces just the border colour. The check mark
 * is positioned absolutely in the corner and takes no room from the texts or the delete icon.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.surface },
  list: { paddingBottom: 40 },
  heading: { color: roles.text, marginTop: 20, marginHorizontal: dimensions.Width(5) },
  subtitle: { color: roles.textMuted, marginHorizontal: dimensions.Width(5) },
  row: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: roles.border,
  },
  rowChosen: { borderColor: colors.main },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 12, marginRight: 10 },
  line: { color: roles.text, fontSize: 15 },
  muted: { color: roles.textMuted, marginTop: 2 },
  cityLine: { color: colors.main, marginTop: 2 },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.ERROR),
  },
  check: { position: 'absolute', top: 6, right: 6 },
} as const);
