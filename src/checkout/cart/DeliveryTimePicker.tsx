/*
 * Lets the customer choose a delivery day and time between two bounds. While visible, the modal
 * mounts a body that holds one working date; day presses and hour or minute steps each compute a
 * new date from it and pass it through the same clamp before storing it. The row of days is built
 * from the same two bounds. The caller owns visibility: confirming hands over the working date and
 * cancelling hands over nothing, but neither closes the modal by itself.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { moment } from '@/core/dates';
import { colors, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type DeliveryTimePickerProps = {
  isVisible: boolean;
  /** Where it opens; kept inside the bounds. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A date-time kept between two bounds. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  // When the bounds are crossed no date can satisfy both, so the minimum wins. A copy is returned,
  // so the caller's bound is not shared.
  if (max.getTime() < min.getTime()) return new Date(min);
  // With bounds of 10:00 and 22:00 on one day, 09:00 becomes 10:00, 23:00 becomes 22:00 and 15:30
  // stays as it is.
  return new Date(Math.min(Math.max(date.getTime(), min.getTime()), max.getTime()));
}

/** The days a picker offers, from the minimum's day to the maximum's. */
export function pickerDays(min: Date, max: Date): Date[] {
  const days: Date[] = [];
  // Both ends are cut to local midnight so that days are compared without their times. From the
  // 3rd at 20:00 to the 5th at 09:00 the list is the 3rd, 4th and 5th; with the times left in, the
  // 5th would be lost.
  const day = new Date(min.getFullYear(), min.getMonth(), min.getDate());
  const last = new Date(max.getFullYear(), max.getMonth(), max.getDate()).getTime();
  // The cap of 400 entries keeps a far-off maximum from building a huge list.
  while (day.getTime() <= last && days.length < 400) {
    // `day` is changed in place on the next line, so a copy is stored; otherwise all entries would
    // be the same object.
    days.push(new Date(day));
    // Stepping by calendar date rolls over month ends and stays on local days when the clocks
    // change, which adding 24 hours would not.
    day.setDate(day.getDate() + 1);
  }
  // The list is empty when the maximum falls on a day before the minimum. The minimum's day is
  // offered then, which agrees with `clampDate` choosing the minimum.
  return days.length ? days : [new Date(min.getFullYear(), min.getMonth(), min.getDate())];
}

/**
 * Indexed by `getDay()`, where Sunday is 0, so the order must not be changed to start on Monday.
 */
const SPANISH_DAYS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];
/**
 * Indexed by `getMonth()`, which counts from 0: 'ene' is 0 and 'dic' is 11.
 */
const SPANISH_MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sept',
  'oct',
  'nov',
  'dic',
];

/** The delivery-time picker: a day, then the hour and minute, in Spanish. */
export function DeliveryTimePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DeliveryTimePickerProps) {
  // The body exists only while visible, so each opening starts again from `date`, and steps left
  // unconfirmed last time are dropped. `onRequestClose` makes the Android back button act as a
  // cancel.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      {isVisible ? (
        <PickerBody
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ) : null}
    </Modal>
  );
}

function PickerBody({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DeliveryTimePickerProps, 'isVisible'>) {
  const styles = useDynamicValue(dynamicStyles);
  const textColor = useDynamicValue(roles.text);
  const [picked, setPicked] = useState(() => clampDate(date, minimumDate, maximumDate));
  // Day presses and steps both store their result through here, which keeps `picked` inside the
  // bounds at all times.
  const keep = (next: Date) => setPicked(clampDate(next, minimumDate, maximumDate));
  // `moment(picked)` works on a copy, so the state is not mutated. Steps carry over: 23:30 plus 60
  // minutes is 00:30 on the next day, and the highlighted day follows, unless the maximum stops it
  // first.
  const shift = (minutes: number) => keep(moment(picked).add(minutes, 'minutes').toDate());
  const chooseDay = (day: Date) => {
    const next = new Date(picked);
    // Year, month and day are set in one call, because setting the month alone could overflow: the
    // 31st moved to February would land in March. The time of day is kept, then clamped, so
    // picking the first day with too early an hour moves up to the minimum.
    next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    keep(next);
  };
  const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

  // `step` is in minutes for both controls, 60 for the hour and 5 for the minute. Nothing is
  // rounded, so 10:03 goes to 10:08.
  const stepper = (label: string, value: string, step: number, testID: string, unit: string) => (
    <View style={styles.stepper}>
      <CustomText style={[stylesText.terciaryText, styles.grey]}>{label}</CustomText>
      <View style={styles.stepRow}>
        <Pressable
          testID={`${testID}.minus`}
          accessibilityRole="button"
          accessibilityLabel={`${unit} menos`}
          onPress={() => shift(-step)}
        >
          <Icon type="AntDesign" name="minus" size={20} color={textColor} />
        </Pressable>
        <CustomText
          testID={testID}
          tone="text"
          style={[stylesText.secondaryTextBold, styles.stepValue]}
        >
          {value}
        </CustomText>
        <Pressable
          testID={`${testID}.plus`}
          accessibilityRole="button"
          accessibilityLabel={`${unit} más`}
          onPress={() => shift(step)}
        >
          <Icon type="AntDesign" name="plus" size={20} color={textColor} />
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={styles.backdrop}>
      <View testID="schedule.picker" style={styles.sheet}>
        <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.title]}>
          Elegir fecha de entrega
        </CustomText>
        <FlatList
          horizontal
          data={pickerDays(minimumDate, maximumDate)}
          keyExtractor={(d) => d.toDateString()}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
          extraData={picked}
          renderItem={({ item }) => {
            // `extraData` on the list names `picked` because this comparison reads it, so the
            // highlight follows each change.
            const active = sameDay(item, picked);
            return (
              <Pressable
                testID={`schedule.day.${item.getDate()}-${item.getMonth() + 1}`}
                accessibilityRole="button"
                onPress={() => chooseDay(item)}
                style={[styles.day, active && styles.dayActive]}
              >
                <CustomText style={[stylesText.terciaryText, styles.grey]}>
                  {SPANISH_DAYS[item.getDay()]}
                </CustomText>
                <CustomText tone="text" style={stylesText.TitleCard}>
                  {`${item.getDate()} ${SPANISH_MONTHS[item.getMonth()]}`}
                </CustomText>
              </Pressable>
            );
          }}
        />
        <View style={styles.steppers}>
          {stepper('Hora', moment(picked).format('HH'), 60, 'schedule.hour', 'Una hora')}
          {stepper('Minutos', moment(picked).format('mm'), 5, 'schedule.minute', '5 minutos')}
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="schedule.cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
          >
            <CustomText style={[stylesText.secondaryTextBold, styles.cancel]}>Cancelar</CustomText>
          </Pressable>
          <Pressable
            testID="schedule.confirm"
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
          >
            <CustomText style={[stylesText.secondaryTextBold, styles.confirm]}>
              Confirmar
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transp_black },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: roles.surface,
  },
  title: { textAlign: 'center', marginBottom: 15 },
  days: { paddingHorizontal: 15, gap: 8 },
  day: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: roles.field,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  dayActive: { borderColor: colors.main, backgroundColor: tint(colors.main) },
  grey: { color: colors.rgb_153 },
  steppers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  stepper: { alignItems: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 18, marginTop: 6 },
  stepValue: { minWidth: 36, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 25 },
  button: { paddingVertical: 10, paddingHorizontal: 25 },
  cancel: { color: colors.ERROR },
  confirm: { color: colors.main },
} as const);
