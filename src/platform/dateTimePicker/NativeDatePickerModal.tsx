/*
 * Shows a date or date-time picker on iOS and Android and answers through onConfirm or onCancel.
 * On iOS the turned value stays in the sheet's own state and goes out only when the confirm button
 * is pressed; the sheet then stays up until the parent sets isVisible to false. On Android nothing
 * is rendered: an effect opens the system dialog when isVisible turns true, and the dialog's
 * callbacks carry the answer.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';

import type { DatePickerModalProps } from './types';

// Android has its own dialogs; iOS draws the wheel in a sheet with the two buttons.
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  mode = 'date',
  isVisible,
  date,
  minimumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // An effect event sees the props of the latest render without being a dependency of the effect,
  // so a new date or callback while the picker is visible does not open another dialog.
  const open = useEffectEvent(() => {
    // Both steps of the date-and-time mode share these, so a dismissal at either one reports
    // onCancel and confirms nothing.
    const buttons = {
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onDismiss: onCancel,
      minimumDate,
    };
    if (mode === 'date') {
      DateTimePickerAndroid.open({
        ...buttons,
        value: date,
        mode: 'date',
        onValueChange: (_event, picked) => onConfirm(picked),
      });
      return;
    }
    // Android has no dialog for both: the day first, then the time of that day.
    DateTimePickerAndroid.open({
      ...buttons,
      value: date,
      mode: 'date',
      design: 'default',
      onValueChange: (_event, day) =>
        DateTimePickerAndroid.open({
          ...buttons,
          value: day,
          mode: 'time',
          design: 'default',
          // Only the hours and minutes are taken from this answer and set on a copy of the day: 31
          // December with 18:45:12 gives 31 December, 18:45:00.000.
          onValueChange: (_e, time) => {
            const out = new Date(day.getTime());
            out.setHours(time.getHours(), time.getMinutes(), 0, 0);
            onConfirm(out);
          },
        }),
    });
  });

  // Depends on isVisible alone: one opening each time it turns true, and another only after it has
  // been false in between.
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);

  return null;
}

/**
 * Hiding the sheet unmounts its body, which throws away a value that was turned but not confirmed.
 */
function IosSheet(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <IosSheetBody {...props} /> : null}
    </Modal>
  );
}

// Mounted on each opening, so the wheel starts on the date given then.
function IosSheetBody({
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
  // The date prop is read only at mount; a parent that passes a new one while the sheet is open
  // does not move the wheel.
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Text style={[stylesText.secondaryText, styles.title]}>{title}</Text>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          themeVariant={scheme}
          onValueChange={(_event, value) => setPicked(value)}
        />
        <Pressable testID={`${testID}.confirm`} onPress={() => onConfirm(picked)}>
          <Text style={[stylesText.secondaryTextBold, styles.confirm]}>{confirmText}</Text>
        </Pressable>
        <Pressable testID={`${testID}.cancel`} onPress={onCancel}>
          <Text style={[stylesText.secondaryText, styles.cancel]}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The same colours as the browser's dialog, following the colour scheme.
export const dynamicStyles = DynamicStyleSheet({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transp_black },
  sheet: { margin: 10, borderRadius: 14, backgroundColor: roles.surface, paddingBottom: 10 },
  title: { textAlign: 'center', paddingTop: 14, color: roles.textMuted },
  confirm: { textAlign: 'center', padding: 14, color: colors.main },
  cancel: { textAlign: 'center', padding: 14, color: colors.ERROR },
} as const);
