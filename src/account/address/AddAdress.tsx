/*
 * Adds one delivery address for the city given by the route. Choosing a place in the search fills
 * the street and the coordinates and opens a sheet, where the person completes the door and the
 * postal code. Saving checks the form, then hands createOnce two callbacks, one that sends the
 * mutation and one that reads the address book again. A created address goes either to a courier
 * order or to the session, and the screen then closes. An input whose answer was lost stays in a
 * ref between presses, so a new attempt can be matched with the one before it.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { fitLength, INPUT_LIMITS, isPostalCode, postalCodeInput } from '@/components/inputLimits';
import { Loader } from '@/components/Loader';
import { TextInputs } from '@/components/TextInputs';
import { GOOGLE_API_KEY, PLACES_URL } from '@/core/config';
import { FAILURE_TEXT, FAILURE_TITLE } from '@/core/failure';
import { mutations, querys, readEnvelope } from '@/core/graphql';
import type { AdreesUser } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { useRequireUser } from '@/core/useRequireUser';
import { showAlert } from '@/platform/alert';
import { PlacesSearch, type ChosenPlace } from '@/platform/places';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { createOnce } from './createOnce';
import {
  buildAdreesUser,
  completeCreatedAddress,
  missingAddressFields,
  type AddressForm,
} from './newAddress';
import { handToCourier, toExpressAddress } from './toExpressAddress';
import { useServedCityCheck } from './useServedCityCheck';

// "Ubicación actual" without a position: the field keeps what it had and the person can type.
function positionFailed(kind: 'refused' | 'failed') {
  // A refusal can be undone in the settings, so it gets its own advice. The return keeps the
  // general failure alert below from showing as well.
  if (kind === 'refused') {
    showAlert(
      'Sin acceso a tu ubicación',
      'Para buscar desde donde estás, permite el acceso a tu ubicación en los ajustes. También puedes escribir tu dirección.',
    );
    return;
  }
  showAlert(FAILURE_TITLE, 'No hemos podido saber dónde estás, escribe tu dirección');
}

export function AddAdress({ route }: ScreenProps<'AddAdress'>) {
  const { user, city, refetch, setadress, fromExpress, type, setOrigen, setDestino } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const { getUser } = useMainContext();
  useRequireUser();
  const checkServedCity = useServedCityCheck();

  const [sheetVisible, setSheetVisible] = useState(false);
  const [street, setStreet] = useState('');
  const [puertaPiso, setPuertaPiso] = useState('');
  const [postalcode, setPostalcode] = useState('');
  // Stays null until a suggestion is chosen. The form then gets undefined for lat and lgn, which
  // missingAddressFields sees along with the other fields.
  const [place, setPlace] = useState<{ lat: number; lgn: number } | null>(null);
  const [loading, setLoading] = useState(false);
  const [createAdress] = useMutation(mutations.userMutation.CREATE_ADRESS);

  // Runs when a suggestion is chosen. The description is cut to the limit the street field itself
  // has, because maxLength restrains typing and not a value set from code. The search calls the
  // longitude lng while the rest of the address code calls it lgn, so the key is renamed here.
  const onPlace = ({ description, lat, lng }: ChosenPlace) => {
    setStreet(fitLength(description, INPUT_LIMITS.street));
    setPlace({ lat, lgn: lng });
    setSheetVisible(true);
  };

  // A lost answer leaves its input here, so the next press looks before it creates again.
  const unsure = useRef<AdreesUser | null>(null);
  // readBook queries through the client itself, since it needs one answer in the middle of a save
  // and not a subscription that renders.
  const client = useApolloClient();

  // One creation at a time: a second press waits for the first and never makes a second address.
  const createdAdress = useOnceAtATime(async () => {
    // A snapshot of the fields at the moment of the press. The same object builds the input and
    // later completes the created address, so anything typed while the request runs cannot mix
    // into either.
    const form: AddressForm = {
      street,
      puertaPiso,
      city,
      postalcode,
      user,
      lat: place?.lat,
      lgn: place?.lgn,
    };
    // Both checks come before setLoading(true), so their early returns leave no loader to take
    // down.
    if (missingAddressFields(form)) {
      showAlert('Faltan datos', 'Para continuar debes completar todos los campos');
      return;
    }
    // postalCodeInput shapes the text while it is typed, but a code can still be too short when
    // the button is pressed, for example "490".
    if (!isPostalCode(postalcode)) {
      showAlert('Código postal incorrecto', 'El código postal debe tener 5 números');
      return;
    }
    setLoading(true);
    const input = buildAdreesUser(form);
    const outcome = await createOnce(input, unsure.current, {
      // Turns each way the mutation can end into one of three kinds. Whatever throws inside the
      // try, be it the network, the reading of the answer or the completing of the address,
      // becomes "lost" and does not reject.
      create: async (sent) => {
        try {
          const result = await createAdress({ variables: { input: sent } });
          const answer = readEnvelope('createAdress', result.data);
          if (answer.success && answer.payload) {
            return { kind: 'created', address: completeCreatedAddress(answer.payload, form) };
          }
          // An explicit success of false is the one answer that proves nothing was saved. Missing
          // data, or a success of true without a payload, leaves that open and so counts as
          // "lost": the address may exist on the server.
          return result.data?.createAdress?.success === false
            ? { kind: 'refused' }
            : { kind: 'lost' };
        } catch {
          return { kind: 'lost' };
        }
      },
      readBook: async () => {
        // "network-only" skips the Apollo cache when reading. A cached book could date from before
        // the uncertain creation and hide the address being looked for.
        const result = await client.query({
          query: querys.accountQuery.GET_ADRESS,
          variables: { id: user },
          fetchPolicy: 'network-only',
        });
        const answer = readEnvelope('getAdress', result.data);
        // An unreadable book throws instead of passing for an empty one, which would look like
        // proof that the address is absent. A book that is really empty is an empty array, which
        // is truthy, and gets through.
        if (!answer.success || !answer.payload) throw new Error('Unreadable address book');
        return answer.payload;
      },
    });
    // "refused" changes nothing here: an input kept from an earlier lost answer is still in doubt
    // after a later refusal. Only a creation settles it.
    if (outcome.kind === 'lost') unsure.current = input;
    else if (outcome.kind === 'created') unsure.current = null;
    // The sheet stays open with its fields untouched, so the person can press save again without
    // typing anything twice.
    if (outcome.kind !== 'created') {
      setLoading(false);
      showAlert(FAILURE_TEXT);
      return;
    }
    const address = outcome.address;

    if (fromExpress) {
      // A courier point belongs to that order only: the session keeps its city and address.
      handToCourier({ type, setOrigen, setDestino }, toExpressAddress(address));
      // The opener's list is asked to reload before leaving, so it can show the new address the
      // next time it is seen.
      refetch();
      setLoading(false);
      // Two steps back: the first leaves this screen, the second leaves the address list that
      // opened it, which lands on the courier order that wanted the point.
      navigateGoBack();
      navigateGoBack();
      return;
    }

    // The served-city check answers later, from the address book.
    void checkServedCity(address, setadress);
    // Called without waiting for the check above, so the opener has the address at once. The
    // optional call covers openers that pass no setter, or null.
    setadress?.(address);
    refetch();
    setLoading(false);
    // Not awaited: the session reloads while the screen is already closing. Unlike the courier
    // path there is a single step back, which returns to the address list.
    void getUser();
    navigateGoBack();
  });

  // The fields live in the screen's state and not in the sheet, so closing the sheet loses
  // nothing. The street stays editable after a suggestion fills it, while the city is read-only
  // because it was fixed by the chip that opened the screen. The loader is drawn inside the modal,
  // since the modal covers the page behind it.
  return (
    <View style={styles.page} testID="screen.AddAdress">
      <Header title="Añadir direccion" />
      <View style={styles.search}>
        <PlacesSearch
          testID="addadress.search"
          placeholder="Buscar calle, ciudad, distrito..."
          language="es"
          apiKey={GOOGLE_API_KEY}
          requestUrl={PLACES_URL}
          currentLocationLabel="Ubicación actual"
          selectionColor={colors.main}
          placeholderTextColor={colors.placeholder}
          onPlace={onPlace}
          onFail={(reason) => console.warn(`place search: ${reason}`)}
          onPositionFail={positionFailed}
          emptyResult={
            <CustomText style={[stylesText.secondaryTextBold, styles.empty]}>
              No hemos encontrado tu dirección, prueba añadiéndola manualmente
            </CustomText>
          }
          styles={{
            textInputContainer: styles.inputContainer,
            textInput: [stylesText.secondaryText, styles.input],
            row: styles.suggestion,
            description: [stylesText.secondaryText, styles.suggestionText],
            separator: styles.separator,
            listView: styles.listView,
          }}
        />
      </View>

      <Modal
        visible={sheetVisible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setSheetVisible(false)}
      >
        <View style={styles.sheet} testID="addadress.sheet">
          <Loader loading={loading} />
          <CustomText style={[stylesText.titleText, styles.sheetTitle]}>
            Añadir información adicional
          </CustomText>
          <View style={styles.fields}>
            <TextInputs
              testID="addadress.street"
              placeholder="Calle / avenida / Plaza"
              value={street}
              onChangeText={setStreet}
              maxLength={INPUT_LIMITS.street}
              autoCapitalize="none"
              keyboardType="default"
              returnKeyType="done"
              isEspecial
            />
            <TextInputs
              testID="addadress.door"
              placeholder="Número / planta / puerta o piso"
              value={puertaPiso}
              onChangeText={setPuertaPiso}
              maxLength={INPUT_LIMITS.puertaPiso}
              autoCapitalize="none"
              keyboardType="default"
              returnKeyType="done"
              autoFocus
              isEspecial
            />
            <TextInputs
              testID="addadress.postalcode"
              placeholder="Código postal"
              value={postalcode}
              onChangeText={(text) => setPostalcode(postalCodeInput(text))}
              autoCapitalize="none"
              keyboardType="number-pad"
              returnKeyType="done"
              isEspecial
            />
            <TextInputs
              testID="addadress.city"
              placeholder="Ciudad"
              value={city}
              editable={false}
              isEspecial
            />
          </View>
          <Buttom
            testID="addadress.save.button"
            title="Guardar dirección"
            onPress={() => void createdAdress()}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Resolved through useDynamicValue in the component. On native platforms the web-only part of the
 * input style spreads null, which adds no keys; the cast to object lets the outline key past the
 * style types.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.surface },
  search: { flex: 1, width: dimensions.Width(90), alignSelf: 'center', marginTop: 16 },
  inputContainer: { backgroundColor: 'transparent' },
  input: {
    height: 48,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: colors.main,
    paddingHorizontal: 16,
    color: roles.text,
    backgroundColor: roles.surface,
    // The border shows the focus; the browser's own outline would cut across it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  listView: { backgroundColor: roles.surface },
  suggestion: { backgroundColor: roles.surface, paddingVertical: 14 },
  // The row lays out side by side: the text shrinks to it, so a long address ends in "…".
  suggestionText: { color: roles.text, flex: 1 },
  separator: { height: 1, backgroundColor: roles.border },
  empty: { textAlign: 'center', color: roles.text, padding: 20 },
  sheet: { flex: 1, backgroundColor: roles.surface, paddingTop: 30 },
  sheetTitle: { color: roles.text, marginHorizontal: dimensions.Width(5) },
  fields: { gap: 14, marginVertical: 24 },
} as const);
