/*
 * Takes a Spanish phone number and asks the server to send a code to it. The typed text is
 * normalised on its way into state, validity is worked out from that state on each render, and
 * PhoneStep shows the button only while the number is valid. A press sends the prefixed digits; an
 * answered request opens "Code" with the number and the user id, and any other outcome raises an
 * alert and leaves the field as it was.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { BareInput } from '@/components/BareInput';
import { CustomText } from '@/components/CustomText';
import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { alertOutcome } from './alertOutcome';
import { asciiDigits } from './asciiDigits';
import { formatPhoneNumber } from './formatPhoneNumber';
import { isPhoneValid } from './isPhoneValid';
import { PhoneStep } from './PhoneStep';
import { phoneToSend } from './phoneToSend';
import { sendPhoneCode } from './sendPhoneCode';

export function Phone({ route }: ScreenProps<'Phone'>) {
  const { id } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  // Derived and not stored, so the button can't lag behind the text in the field.
  const valid = isPhoneValid(phone);

  // A second request would send a second code and void the first.
  const onSend = useOnceAtATime(async () => {
    haptic('impactMedium');
    // The setter is handed down because the spinner outlives this await: postForAnswer turns
    // loading off 1500 ms after an answer, when "Code" may already be open.
    const answer = await sendPhoneCode(phoneToSend(phone), setLoading);
    if (answer.kind === 'answered') {
      // Passes the number as the field shows it, such as "600 111 222", not the "34600111222" that
      // was sent.
      navigate('Code', { phone, id });
    } else {
      alertOutcome(answer);
    }
  });

  // In onChangeText the digits must become ASCII first, since formatPhoneNumber counts ASCII
  // digits alone: a pasted full-width "+34" number would otherwise count as zero digits and keep
  // its prefix. A pasted "+34 600 111 222" ends up as "600111222" behind the fixed prefix.
  return (
    <PhoneStep
      testID="screen.Phone"
      title="¿Cuál es tu número de teléfono?"
      text="Introduce tu numero de teléfono y te enviaremos un código para confirmarlo"
      ready={valid}
      buttonTestID="phone.send.button"
      buttonTitle="Envíar código"
      loading={loading}
      onPress={onSend}
    >
      <View style={styles.pill}>
        <CustomText numberOfLines={1} style={[stylesText.mainText, styles.prefix]}>
          🇪🇸+34
        </CustomText>
        <BareInput
          testID="phone.input"
          style={styles.input}
          value={phone}
          onChangeText={(text) => setPhone(String(formatPhoneNumber(asciiDigits(text))))}
          placeholder="Número de teléfono"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          clearButtonMode="always"
          selectionColor={colors.main}
          cursorColor={colors.main}
          autoFocus
        />
      </View>
    </PhoneStep>
  );
}

/**
 * The prefix never shrinks, and the input takes the rest of the row; `minWidth: 0` lets it get
 * narrower than its content, so long text can't push it out of the pill.
 */
export const dynamicStyles = DynamicStyleSheet({
  pill: {
    width: dimensions.Width(90),
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.main,
    borderRadius: 100,
    paddingHorizontal: 15,
    backgroundColor: roles.surface,
  },
  prefix: { color: roles.text, marginRight: 8, flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    fontSize: 16,
    color: roles.text,
    ...textFace('500', 'Poppins-Medium'),
    // The pill itself shows the focus; the browser's own outline would cut across it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
} as const);
