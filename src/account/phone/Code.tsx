/*
 * Asks for the four-character code sent to the phone and confirms it with the server. The typed
 * value is the only input state: it fills the cells, decides when the confirm button is ready and
 * goes into the request. On success the session is reloaded and the home replaces the stack;
 * otherwise the outcome is shown and the screen stays with the code still in place.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { CustomText } from '@/components/CustomText';
import { useMainContext } from '@/core/MainContext';
import { resetGo } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { alertOutcome } from './alertOutcome';
import { PhoneStep } from './PhoneStep';
import { phoneToSend } from './phoneToSend';
import { sendCode } from './sendCode';

/**
 * Shared by the drawn cells, the cut of the input, the blur and the ready check, which have to
 * agree.
 */
const CELL_COUNT = 4;

export function Code({ route }: ScreenProps<'Code'>) {
  const { phone, id } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const { getUser } = useMainContext();
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  // Takes the focus off the input once the value fills all the cells.
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  // Pressing a cell clears the value from that cell on; onCellLayout supplies the positions needed
  // to tell which one was pressed.
  const [clearProps, onCellLayout] = useClearByFocusCell({ value, setValue });

  // Presses made while a request is still running are dropped, so one code is not sent twice even
  // before the loading state is drawn.
  const confirmCode = useOnceAtATime(async () => {
    haptic('impactMedium');
    const answer = await sendCode(phoneToSend(phone), value, id, setLoading);
    if (answer.kind === 'answered') {
      // The verified number and the session it completes show on the home and its tabs.
      void getUser();
      // Does not wait for the session reload, so the home opens at once. Resetting removes this
      // screen from the stack, so going back cannot reach a used code.
      resetGo('Home');
    } else {
      // The value is left alone here, so a mistyped code can be corrected and sent again.
      alertOutcome(answer);
    }
  });

  // The input is cut to four characters, so a pasted "43215" becomes "4321" and the exact length
  // check for the button still holds. An empty cell shows the cursor only while it has the focus.
  return (
    <PhoneStep
      testID="screen.Code"
      title="¿Introduce el código que te hemos enviado?"
      text={`Introduce el código que te hemos enviado al número +34${phone}, recuerda no compartirlo con nadie`}
      ready={value.length === CELL_COUNT}
      buttonTestID="code.confirm.button"
      buttonTitle="Confirmar código"
      loading={loading}
      onPress={confirmCode}
    >
      <CodeField
        ref={ref}
        {...clearProps}
        testID="code.input"
        value={value}
        onChangeText={(text) => setValue(text.slice(0, CELL_COUNT))}
        cellCount={CELL_COUNT}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`code.cell.${index}`}
            onLayout={onCellLayout(index)}
            style={[styles.cell, value.length > 0 && !isFocused ? styles.cellTyped : null]}
          >
            <CustomText style={styles.cellText}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </CustomText>
          </View>
        )}
      />
    </PhoneStep>
  );
}

/**
 * A radius of 35 on a 70-point square makes each cell a circle.
 */
export const dynamicStyles = DynamicStyleSheet({
  cells: { width: dimensions.Width(90), justifyContent: 'space-between' },
  cell: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: roles.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTyped: { borderColor: colors.main },
  // The real input lies over the cells, all but transparent; a browser's focus ring on it would
  // still show as a faint box around them.
  hiddenInput: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
  cellText: {
    fontSize: 24,
    color: roles.text,
    textAlign: 'center',
    ...textFace('500', 'Poppins-Medium'),
  },
} as const);
