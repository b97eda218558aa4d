/*
 * Draws two tiles, one for as soon as possible and one for a chosen time, with the picker that
 * opens from them. The mode and the date belong to the parent and go back to it through `setMode`
 * and `setDate`; only the picker's visibility is local state. A tile press goes through `press`,
 * which may change the mode, open or close the picker, or do nothing. Confirming or cancelling
 * then closes the picker and reports a date or null.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { moment } from '@/core/dates';
import type { StoreRecord } from '@/core/graphql/types';
import type { ScheduleMode } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { dimensions, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './cartStyles';
import { DeliveryTimePicker } from './DeliveryTimePicker';
import { pickerBounds } from './scheduleTime';

export type ScheduledProps = {
  store: Pick<StoreRecord, 'schedule' | 'scheduleOnly' | 'noScheduled' | 'stimateTime'>;
  mode: ScheduleMode;
  setMode: (mode: ScheduleMode) => void;
  /**
   * Kept apart from `mode`: when this is 'Programar', the tiles no longer change the mode and only
   * open the picker.
   */
  scheduledType: ScheduleMode;
  date: Date | null;
  setDate: (date: Date | null) => void;
};

// The browser does not shrink a text to fit: on a narrow phone "Escoge un día y una hora" takes
// its one line a size smaller.
const hintSize = dimensions.ScreenWidth < 375 ? { fontSize: dimensions.FontSize(11) } : null;

/** When the order is wanted: as soon as possible, or at a chosen time. */
export function Scheduled({ store, mode, setMode, scheduledType, date, setDate }: ScheduledProps) {
  const styles = useDynamicValue(dynamicStyles);
  const [open, setOpen] = useState(false);
  const { minimum, maximum } = pickerBounds(store);

  const press = (tile: 'now' | 'later') => {
    // Leaves before the haptic, so with `noScheduled` both tiles are inert, the immediate one
    // included.
    if (store.noScheduled) return;
    haptic('impactMedium');
    // Both tiles land here, so pressing the immediate one cannot take the order out of
    // 'Programar'.
    if (scheduledType === 'Programar') {
      setOpen(true);
    } else if (tile === 'later') {
      setMode('Programar');
      setOpen(true);
    } else {
      // The date is left as it was: the other tile still shows it, while `buildNewOrderInput`
      // ignores it in this mode.
      setMode('Lo antes posible');
      setOpen(false);
    }
  };

  return (
    <>
      <View style={styles.tiles}>
        <Pressable
          testID="cart.schedule.now"
          accessibilityRole="button"
          accessibilityState={{ selected: mode === 'Lo antes posible' }}
          onPress={() => press('now')}
          style={[styles.tile, mode === 'Lo antes posible' && styles.tileActive]}
        >
          <CustomText tone="text" style={stylesText.TitleCard}>
            {store.stimateTime ?? ''}
          </CustomText>
          <CustomText style={[stylesText.terciaryText, styles.tileSecond]}>
            Lo antes posible
          </CustomText>
        </Pressable>
        <Pressable
          testID="cart.schedule.later"
          accessibilityRole="button"
          accessibilityState={{ selected: mode === 'Programar' }}
          onPress={() => press('later')}
          style={[styles.tile, mode === 'Programar' && styles.tileActive]}
        >
          <CustomText tone="text" style={stylesText.TitleCard}>
            Programar
          </CustomText>
          <CustomText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[stylesText.terciaryText, styles.tileSecond, hintSize]}
          >
            {date ? moment(date).format('lll') : 'Escoge un día y una hora'}
          </CustomText>
        </Pressable>
      </View>
      <DeliveryTimePicker
        isVisible={open}
        date={date ?? new Date()}
        minimumDate={minimum}
        maximumDate={maximum}
        onConfirm={(picked) => {
          haptic('impactMedium');
          setOpen(false);
          setDate(picked);
        }}
        onCancel={() => {
          haptic('impactMedium');
          // Cancelling also drops a date confirmed earlier. The mode stays as it is, so under
          // 'Programar' `orderProblem` holds the order back until a new date is picked.
          setDate(null);
          setOpen(false);
        }}
      />
    </>
  );
}
