import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

// Android has its own date dialog; iOS draws the wheel in a sheet with the two buttons.
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  isVisible,
  date,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
  });

  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);

  return null;
}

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
  date,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  testID = 'datepicker',
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          locale={locale}
          onChange={(_event, value) => value && setPicked(value)}
        />
        <Pressable testID={`${testID}.confirm`} onPress={() => onConfirm(picked)}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable testID={`${testID}.cancel`} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 10, borderRadius: 14, backgroundColor: 'white', paddingBottom: 10 },
  title: { textAlign: 'center', paddingTop: 14, fontSize: 14, color: 'gray' },
  confirm: { textAlign: 'center', padding: 14, fontSize: 20, color: '#007AFF' },
  cancel: { textAlign: 'center', padding: 14, fontSize: 20, fontWeight: '600', color: '#007AFF' },
});
