import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors, roles, stylesText, textFace } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';

import { fromDateTimeText, toDateTimeText } from './dateTimeText';
import { fromDayText, toDayText } from './dayText';
import type { DatePickerModalProps } from './types';

/** The browser's own date (or date-time) input in a small dialog with the confirm and cancel buttons. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <Dialog {...props} /> : null}
    </Modal>
  );
}

// Mounted on each opening, so the input starts on the date given then.
function Dialog({
  mode = 'date',
  date,
  minimumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  testID = 'datepicker',
}: DatePickerModalProps) {
  const styles = useDynamicValue(dynamicStyles);
  const scheme = useColorSchemeName();
  const text = useDynamicValue(roles.text);
  const surface = useDynamicValue(roles.surface);
  const withTime = mode === 'datetime';
  const toText = withTime ? toDateTimeText : toDayText;
  const [typed, setTyped] = useState(() => toText(date));
  const picked = withTime ? fromDateTimeText(typed) : fromDayText(typed, date);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID} role="dialog" aria-label={title}>
        <Text style={[stylesText.secondaryTextBold, styles.title]}>{title}</Text>
        {createElement('input', {
          type: withTime ? 'datetime-local' : 'date',
          lang: locale,
          value: typed,
          min: minimumDate ? toText(minimumDate) : undefined,
          'data-testid': `${testID}.input`,
          'aria-label': title,
          onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
          // The browser draws its own field and calendar: told the scheme, it follows it too.
          style: { ...inputStyle, colorScheme: scheme, color: text, backgroundColor: surface },
        })}
        <View style={styles.buttons}>
          <Pressable role="button" testID={`${testID}.cancel`} onPress={onCancel}>
            <Text style={[stylesText.secondaryText, styles.cancel]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`${testID}.confirm`}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={[stylesText.secondaryTextBold, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  // The browser's own field would draw in its system face.
  fontFamily: textFace('300', 'Poppins-Regular').fontFamily,
  fontSize: 18,
  padding: 10,
  borderRadius: 10,
  border: `2px solid ${colors.main}`,
  // Its green border marks the field; the browser's focus ring would draw over it.
  outline: 'none',
  margin: '16px 0',
};

export const dynamicStyles = DynamicStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transp_black,
  },
  card: {
    width: 320,
    borderRadius: 16,
    padding: 20,
    backgroundColor: roles.surface,
  },
  title: { color: roles.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { color: colors.ERROR, padding: 8 },
  confirm: { color: colors.main, padding: 8 },
} as const);
