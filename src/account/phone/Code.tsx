import { useState } from 'react';
import { Platform, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { SimpleHeader } from '@/components/SimpleHeader';
import { showFailure, WRONG_TEXT, WRONG_TITLE } from '@/core/failure';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { resetGo } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colorPairs, colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { phoneToSend } from './phoneToSend';
import { sendCode } from './sendCode';

const CELL_COUNT = 4;

export function Code({ route }: ScreenProps<'Code'>) {
  const { phone, id } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [clearProps, onCellLayout] = useClearByFocusCell({ value, setValue });

  const confirmCode = useOnceAtATime(async () => {
    haptic('impactMedium');
    const answer = await sendCode(phoneToSend(phone), value, id, setLoading);
    if (answer.kind === 'answered') {
      resetGo('Home');
    } else if (answer.kind === 'refused') {
      showAlert(WRONG_TITLE, WRONG_TEXT);
    } else {
      showFailure();
    }
  });

  return (
    <View style={styles.page} testID="screen.Code">
      <SimpleHeader />
      <View style={styles.titleBlock}>
        <CustomText style={[stylesText.titleText, styles.title]}>
          ¿Introduce el código que te hemos enviado?
        </CustomText>
        <CustomText style={[stylesText.secondaryText, styles.text]}>
          {`Introduce el código que te hemos enviado al número +34${phone}, recuerda no compartirlo con nadie`}
        </CustomText>
      </View>
      <View style={styles.controls}>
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
        {value.length === CELL_COUNT ? (
          <View style={styles.button}>
            <Buttom
              testID="code.confirm.button"
              title="Confirmar código"
              loading={loading}
              onPress={confirmCode}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: colorPairs.surfaceBlack },
  titleBlock: {
    width: dimensions.Width(100),
    paddingHorizontal: dimensions.Width(5),
    marginTop: 20,
  },
  title: { color: colorPairs.text },
  text: { color: colorPairs.text, marginTop: 10 },
  controls: { alignItems: 'center', marginTop: 30 },
  cells: { width: dimensions.Width(90), justifyContent: 'space-between' },
  cell: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colorPairs.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTyped: { borderColor: colors.main },
  // The real input lies over the cells, all but transparent; a browser's focus ring on it would
  // still show as a faint box around them.
  hiddenInput: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
  cellText: {
    fontSize: 24,
    color: colorPairs.text,
    textAlign: 'center',
    ...textFace('500', 'Poppins-Medium'),
  },
  button: { marginTop: 30 },
} as const);
