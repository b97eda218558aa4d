/*
 * Shows a sheet where the person gives a reason for deleting the account, and hands that reason to
 * the mail app as a message to support. Nothing is deleted here. The parent owns whether the sheet
 * is visible, while the typed text and the loading flag live in this component and so survive a
 * close. A send runs from the empty check through composeMail to either a confirmation, whose
 * button closes the sheet, or a failure alert that leaves it open.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { INPUT_LIMITS } from '@/components/inputLimits';
import { TextInputs } from '@/components/TextInputs';
import { SUPPORT_EMAIL } from '@/core/config';
import { showFailure } from '@/core/failure';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { composeMail } from '@/platform/mail';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * Goes out as the subject of the mail, so it is text that support reads and not just a label on
 * the page.
 */
const SUBJECT = 'Eliminar cuenta y datos';

/** The delete-account request: the reason goes to support in a message of the mail app. */
export function DeletedAccount({
  modalVisible,
  setModalVisible,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}) {
  const styles = useDynamicValue(dynamicStyles);
  // Icon takes its colour as a prop, so the themed value is resolved here and not through the
  // style sheet.
  const iconColor = useDynamicValue(roles.text);
  // Kept while the account tab lives, so a reopened sheet shows what was typed.
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);

  // One request per press: a second press while the mail app opens sends nothing more.
  const send = useOnceAtATime(async () => {
    // An empty reason ends the send before composeMail is called, so the mail app doesn't open and
    // the sheet stays up for typing.
    if (text === '') {
      setLoading(false);
      showAlert('Inica el motivo de tu solicitud');
      return;
    }
    // Loading covers the mail step alone. It goes off before either alert, so no spinner turns
    // behind a message that waits to be read.
    setLoading(true);
    const outcome = await composeMail({ to: SUPPORT_EMAIL, subject: SUBJECT, body: text });
    setLoading(false);
    // Only this outcome confirms and closes; a cancelled message or a missing mail app takes the
    // other branch and keeps both the sheet and the text.
    if (outcome === 'handed') {
      // The press stays taken until the confirmation is read and the sheet closes.
      await new Promise<void>((resolve) =>
        showAlert(
          'Hemos recibido tu solicitud',
          'Hemos recibido tu solicitud y no pondremos en contacto contigo en 48 horas para continuar con el proceso',
          [
            {
              text: 'Ok',
              // Resolving ends the wait above, so `send` finishes and useOnceAtATime can take a
              // new press. The sheet is told to close first.
              onPress: () => {
                setModalVisible(false);
                resolve();
              },
            },
          ],
        ),
      );
    } else {
      // Dropped or never opened: support has nothing, so the person is told to try again.
      showFailure();
    }
  });

  // The cross and the system's close request, such as Android's back button, do the same thing:
  // they change the visible flag and leave the text alone. The Modal stays rendered while hidden,
  // so the state above isn't lost.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      presentationStyle="formSheet"
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.sheet} testID="deletedaccount.sheet">
        <Pressable
          testID="deletedaccount.close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
          onPress={() => setModalVisible(false)}
        >
          <Icon type="Feather" name="x" size={20} color={iconColor} />
        </Pressable>
        <CustomText style={[stylesText.secondaryText, styles.text]}>
          De acuerdo con nuestra política de privacidad, no será posible recuperar tu cuenta y datos
          una vez eliminados, por lo que debemos verificar que eres tú antes de continuar. Envíanos
          una solicitud y te enviaremos una confirmación por e-mail después de revisarla.
        </CustomText>
        <TextInputs
          testID="deletedaccount.reason"
          placeholder="Tu consulta"
          multiline
          value={text}
          onChangeText={setText}
          maxLength={INPUT_LIMITS.request}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="done"
          autoFocus
        />
        <View style={styles.button}>
          <Buttom
            testID="deletedaccount.send.button"
            title="Enviar solicitud"
            loading={loading}
            onPress={() => void send()}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is a fixed 36 by 36 tile with its 20-point icon centred, which gives a larger
 * target to press than the icon alone.
 */
export const dynamicStyles = DynamicStyleSheet({
  sheet: { flex: 1, backgroundColor: roles.surface, paddingTop: 20 },
  close: {
    marginLeft: dimensions.Width(5),
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.border,
  },
  text: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    textAlign: 'center',
    color: roles.text,
    marginVertical: 24,
  },
  button: { marginTop: 24 },
} as const);
