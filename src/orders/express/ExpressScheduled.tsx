import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { moment } from '@/core/dates';
import type { ScheduleMode } from '@/core/routes';
import { DatePickerModal } from '@/platform/dateTimePicker';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as expressStyles } from './expressStyles';

export type ExpressScheduledProps = {
  mode: ScheduleMode;
  setMode: (mode: ScheduleMode) => void;
  date: Date | null;
  setDate: (date: Date | null) => void;
  /** The courier can go at once now. */
  initStateHour: boolean;
};

// The browser does not shrink a text to fit: on a narrow phone "Escoge un día y una hora" takes
// its one line a size smaller.
const hintSize = dimensions.ScreenWidth < 375 ? { fontSize: dimensions.FontSize(11) } : null;

/** As soon as possible, or at a chosen date and time. */
export function ExpressScheduled({
  mode,
  setMode,
  date,
  setDate,
  initStateHour,
}: ExpressScheduledProps) {
  const styles = useDynamicValue(dynamicStyles);
  const box = useDynamicValue(expressStyles);
  const [pickerOpen, setPickerOpen] = useState(false);

  const setscheduledType = (chosen: ScheduleMode) => {
    haptic('impactMedium');
    if (chosen === 'Programar') {
      setPickerOpen(true);
      setMode('Programar');
    } else {
      setDate(null);
      setMode('Lo antes posible');
      setPickerOpen(false);
    }
  };

  const now = mode === 'Lo antes posible';
  // The picker never starts, nor lets a run be set, before the present moment.
  const present = new Date();
  const start = date && date.getTime() > present.getTime() ? date : present;
  return (
    <View>
      <CustomText style={[stylesText.secondaryTextBold, box.heading, styles.heading]}>
        ¿Cuándo enviamos al repartidor?
      </CustomText>
      <View style={styles.row}>
        <Pressable
          testID="express.when.now"
          accessibilityRole="button"
          accessibilityState={{ selected: now, disabled: !initStateHour }}
          // Outside the hours the courier cannot go at once: the tile does nothing then.
          onPress={initStateHour ? () => setscheduledType('Lo antes posible') : undefined}
          style={[styles.tile, now ? styles.active : null]}
        >
          <CustomText style={[stylesText.TitleCard, styles.text]}>30-45 min</CustomText>
          <CustomText style={[stylesText.terciaryText, styles.text]}>Lo antes posible</CustomText>
        </Pressable>
        <Pressable
          testID="express.when.later"
          accessibilityRole="button"
          accessibilityState={{ selected: !now }}
          onPress={() => setscheduledType('Programar')}
          style={[styles.tile, !now ? styles.active : null]}
        >
          <CustomText style={[stylesText.TitleCard, styles.text]}>Programar</CustomText>
          <CustomText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[stylesText.terciaryText, styles.text, hintSize]}
          >
            {date ? moment(date).format('lll') : 'Escoge un día y una hora'}
          </CustomText>
        </Pressable>
      </View>
      <DatePickerModal
        testID="express.picker"
        mode="datetime"
        isVisible={pickerOpen}
        date={start}
        minimumDate={present}
        locale="es"
        title="Elegir fecha de entrega"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(picked) => {
          haptic('impactMedium');
          setPickerOpen(false);
          setDate(picked);
        }}
        onCancel={() => {
          haptic('impactMedium');
          setDate(null);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  heading: {
    marginVertical: 20,
    marginLeft: 15,
  },
  row: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: dimensions.Width(45),
    borderRadius: 15,
    paddingVertical: 20,
    // Narrower sides than the other tiles, so "Escoge un día y una hora" fits on its one line.
    paddingHorizontal: 8,
    borderWidth: 2,
    borderColor: roles.field,
    backgroundColor: roles.fieldSunken,
  },
  active: {
    backgroundColor: tint(colors.main),
    borderColor: colors.main,
  },
  text: {
    color: roles.text,
  },
} as const);
