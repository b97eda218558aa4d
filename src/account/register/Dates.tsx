/*
 * Asks for the birth date in the registration and passes it on, with the e-mail and names received
 * from the route, to "Password". The picker writes into local state, and the continue button
 * exists only while that date and the received values pass the checks. Nothing is sent to the
 * server here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { moment } from '@/core/dates';
import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { DatePickerModal } from '@/platform/dateTimePicker';
import { haptic } from '@/platform/haptics';
import { stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { validateEmail } from '../validateEmail';
import { dynamicStyles } from './dynamicStyles';
import { RegisterStep } from './RegisterStep';
import { isOfAge } from './registrationAge';

export function Dates({ route }: ScreenProps<'Date'>) {
  const { email, name, lastName } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const [open, setOpen] = useState(false);
  // Null until a date is confirmed, and again after a cancel.
  const [date, setDate] = useState<Date | null>(null);
  // The received values are checked again along with the age, so a bad one keeps the button away
  // whatever date is chosen.
  const ready = isOfAge(date) && validateEmail(email) && name !== '' && lastName !== '';

  return (
    <RegisterStep
      testID="screen.Date"
      title="¿Cuál es tu fecha de nacimiento?"
      after={
        <DatePickerModal
          isVisible={open}
          date={date ?? new Date()}
          title="Fecha de nacimiento"
          confirmText="Confirmar"
          cancelText="Cancelar"
          locale="es"
          onConfirm={(picked) => {
            haptic('impactMedium');
            setOpen(false);
            // The picked Date is kept whole, time of day included; only the row's text is cut down
            // to the day.
            setDate(picked);
          }}
          onCancel={() => {
            haptic('impactMedium');
            // Cancelling drops an earlier choice too, which brings back the placeholder and
            // removes the button.
            setDate(null);
            setOpen(false);
          }}
        />
      }
    >
      <Pressable
        testID="register.date"
        accessibilityRole="button"
        style={styles.dateRow}
        onPress={() => {
          haptic('impactMedium');
          setOpen(true);
        }}
      >
        <CustomText
          style={[stylesText.secondaryText, date ? styles.dateText : styles.datePlaceholder]}
        >
          {date ? moment(date).format('DD/MM/YYYY') : 'Fecha de nacimiento'}
        </CustomText>
      </Pressable>
      {ready && date ? (
        <View style={styles.button}>
          <Buttom
            testID="register.continue.button"
            title="Continuar"
            onPress={() => {
              haptic('impactMedium');
              // The date travels as a Date object, not as the formatted text. The `date` test
              // around the button narrows it to non-null for this call.
              navigate('Password', { email, name, lastName, date });
            }}
          />
        </View>
      ) : null}
    </RegisterStep>
  );
}
