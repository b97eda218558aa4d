/*
 * Lets the signed-in customer edit name, surname, e-mail and birth date, and saves them in one
 * mutation. The outer component waits for the session's user and mounts the form only when there
 * is one, so the form's state can start from that record. A save builds the input from the fields,
 * checks the e-mail and sends it; success then starts a session reload, the toast and a delayed
 * close. The toast lasts 2500 ms and the close comes after 3000 ms, so the toast goes first.
 * Leaving the screen in between cancels the close.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { INPUT_LIMITS } from '@/components/inputLimits';
import { Loader } from '@/components/Loader';
import { Loading } from '@/components/Loading';
import { RetryNotice } from '@/components/RetryNotice';
import { TextInputs } from '@/components/TextInputs';
import { moment } from '@/core/dates';
import { FAILURE_TEXT } from '@/core/failure';
import { mutations, readEnvelope } from '@/core/graphql';
import type { UserRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate, navigateGoBack } from '@/core/navigation';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { useRequireUser } from '@/core/useRequireUser';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/dateTimePicker';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { formatPhoneNumberVisible } from '../phone/formatPhoneNumber';
import { validateEmail } from '../validateEmail';
import { buildProfileInput } from './buildProfileInput';
import { UpdateToast } from './UpdateToast';

/** The screen closes this long after a saved update. */
export const CLOSE_AFTER_MS = 3000;

/**
 * A null date gives the placeholder; 17 May 1990 gives "17/05/1990", day first.
 */
const birthText = (value: string | null) =>
  value ? moment(value).format('DD/MM/YYYY') : 'Fecha de nacimiento';

export function UpdateProfile() {
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  // The hook also replaces the screen with "Login" when the session ends up without a user, so no
  // redirect is needed here.
  const users = useRequireUser();
  const { userLoading, userFailed, getUser } = useMainContext();
  // Until the session has its user there is nothing to fill the form with.
  if (!users) {
    // The retry notice needs a load that failed and is not running again; in the other cases
    // without a user the loading view shows.
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.UpdateProfile">
        {userFailed && !userLoading ? (
          <RetryNotice testID="updateprofile.retry" onRetry={() => void getUser()} />
        ) : (
          <Loading />
        )}
      </View>
    );
  }
  // Mounted only with a user: if the session loses it, the form unmounts and its unsaved edits go
  // with it.
  return <ProfileForm users={users} />;
}

/**
 * Keeps the edits in local state, apart from the session's record, which stays the fallback for
 * emptied text fields. A session reload that brings a new `users` does not overwrite typed text,
 * because the state initialisers run on the first render alone.
 */
function ProfileForm({ users }: { users: UserRecord }) {
  const styles = useDynamicValue(dynamicStyles);
  const iconColor = useDynamicValue(roles.text);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { getUser } = useMainContext();

  // Filled once, when the form first shows.
  const [name, setName] = useState(() => users.name ?? '');
  // A missing stored value becomes '' here, and buildProfileInput turns an empty text field back
  // into the stored value.
  const [lastName, setLastName] = useState(() => users.lastName ?? '');
  const [email, setEmail] = useState(() => users.email ?? '');
  const [telefono] = useState(() => users.telefono ?? null);
  // Null means no date. Unlike the texts, it is sent as null and does not fall back to the stored
  // date.
  const [birthdayDate, setBirthdayDate] = useState<string | null>(() => users.birthdayDate ?? null);
  const [loading, setLoading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  const [actualizarUsuario] = useMutation(mutations.userMutation.UPDATE_USUARIO);

  // The delayed close only applies while this screen is the one shown.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One cancel serves both ways of leaving: blur, when another screen comes on top while this one
  // stays mounted, and unmount. Without it the timer would still call navigateGoBack and act on
  // whichever screen is shown by then.
  useEffect(() => {
    const cancel = () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    };
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);

  const goBack = () => {
    haptic('impactMedium');
    navigateGoBack();
  };

  // Saved once, the screen only waits to close: a later press would send the same data again.
  const savedOnce = useRef(false);
  // Runs one save from check to result. A rejected e-mail or a failed request ends in an alert
  // with the fields untouched, so the customer can press again; only success sets savedOnce and
  // starts the closing timer.
  const UpdateProfileData = useOnceAtATime(async () => {
    // A ref rather than state: a press that arrives before the next render already reads the new
    // value.
    if (savedOnce.current) return;
    // The check below runs on the built input, not on the raw field: an emptied e-mail has by then
    // become the stored address, and a typed one has been through cleanEmail.
    const input = buildProfileInput(users, { name, lastName, email, birthdayDate });
    if (!validateEmail(input.email ?? '')) {
      showAlert('Email no válido', 'Revisa el email e intentalo de nuevo');
      return;
    }
    // Set after the check, so a rejected e-mail does not bring up the loader.
    setLoading(true);
    haptic('impactMedium');
    let saved = false;
    try {
      const result = await actualizarUsuario({ variables: { input } });
      // A request that resolves is not yet a saved profile: the envelope's success flag decides.
      // Reading it inside the try makes an exception from there count as a failure too.
      saved = readEnvelope('actualizarUsuario', result.data).success;
    } catch {
      saved = false;
    }
    // Reached after success and failure alike, since the catch swallows the exception.
    setLoading(false);
    if (!saved) {
      showAlert(FAILURE_TEXT);
      return;
    }
    savedOnce.current = true;
    // Not awaited: the toast and the closing timer start at once while the session reloads.
    void getUser();
    setToastVisible(true);
    // If the customer leaves after 1000 ms, the blur handler clears this timer, and the step back
    // due 2000 ms later does not happen.
    closeTimer.current = setTimeout(() => {
      // Emptied before navigating, so the blur that going back causes finds no timer left to
      // clear.
      closeTimer.current = null;
      navigateGoBack();
    }, CLOSE_AFTER_MS);
  });

  const phone = formatPhoneNumberVisible(telefono);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.UpdateProfile">
      <UpdateToast
        visible={toastVisible}
        message="Datos actualizado con éxito"
        onDismiss={() => {
          // Runs for the close button and for the toast's own timer alike, so the haptic plays in
          // both cases.
          setToastVisible(false);
          haptic('impactMedium');
        }}
      />
      <Loader loading={loading} />
      <View style={styles.header}>
        <Pressable
          testID="updateprofile.back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={goBack}
          style={styles.back}
        >
          <Icon type="Feather" name="arrow-left" size={22} color={iconColor} />
        </Pressable>
        <CustomText numberOfLines={1} style={[stylesText.secondaryTextBold, styles.title]}>
          Actualizar datos
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInputs
          testID="updateprofile.name"
          placeholder="Nombre"
          value={name}
          onChangeText={setName}
          maxLength={INPUT_LIMITS.name}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="done"
        />
        <TextInputs
          testID="updateprofile.lastname"
          placeholder="Apellidos"
          value={lastName}
          onChangeText={setLastName}
          maxLength={INPUT_LIMITS.lastName}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="done"
        />
        <TextInputs
          testID="updateprofile.email"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="done"
        />
        <Pressable
          testID="updateprofile.phone"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            haptic('impactMedium');
            // Opening "Phone" blurs this screen, which drops a pending close before it could pop
            // the phone screen.
            navigate('Phone', { id: users._id });
          }}
        >
          <CustomText style={[stylesText.secondaryText, styles.rowText]}>
            {`Actualizar: ${phone ?? ''}`}
          </CustomText>
        </Pressable>
        <Pressable
          testID="updateprofile.birthday"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            haptic('impactMedium');
            setPickerOpen(true);
          }}
        >
          <CustomText style={[stylesText.secondaryText, styles.rowText]}>
            {birthText(birthdayDate)}
          </CustomText>
        </Pressable>
        <View style={styles.button}>
          <Buttom
            testID="updateprofile.save.button"
            title="Actualizar datos"
            onPress={() => void UpdateProfileData()}
          />
        </View>
      </ScrollView>
      <DatePickerModal
        isVisible={pickerOpen}
        date={birthdayDate ? moment(birthdayDate).toDate() : new Date()}
        title="Fecha de nacimiento"
        confirmText="Confirmar"
        cancelText="Cancelar"
        locale="es"
        onConfirm={(picked) => {
          haptic('impactMedium');
          setPickerOpen(false);
          // The picker gives a Date while the form holds text: 10:00 UTC on 17 May 1990 becomes
          // "1990-05-17T10:00:00.000Z".
          setBirthdayDate(picked.toISOString());
        }}
        onCancel={() => {
          haptic('impactMedium');
          // Cancelling clears the date instead of keeping the earlier one: the row shows the
          // placeholder again, and a save then sends null.
          setBirthdayDate(null);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    width: dimensions.Width(90),
    alignSelf: 'center',
    paddingVertical: 16,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.border,
  },
  title: { flex: 1, color: roles.text },
  form: { gap: 16, paddingTop: 10, paddingBottom: 40 },
  row: {
    width: dimensions.Width(90),
    height: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: colors.main,
    backgroundColor: roles.surface,
  },
  rowText: { color: roles.text, fontSize: 16 },
  button: { marginTop: 14 },
} as const);
