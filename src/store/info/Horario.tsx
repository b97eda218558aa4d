/*
 * Draws the weekly hours as one row per day, with the day's name beside either a closed badge or
 * its opening lines. The order comes from WEEK_ROWS and the wording from dayHours, so what is left
 * here is looking up each entry and laying it out.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { StoreRecord } from '@/core/graphql/types';
import { stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dayHours, WEEK_ROWS } from './horarioRules';
import { dynamicStyles } from './infoStoreStyles';

/** The store's weekly hours, Monday to Sunday. */
export function Horario({ res }: { res: Pick<StoreRecord, 'schedule'> }) {
  const styles = useDynamicValue(dynamicStyles);
  const schedule = res.schedule;
  return (
    <View style={styles.hours} testID="info.hours">
      {WEEK_ROWS.map((key) => {
        // With a null or absent schedule every lookup gives undefined, and the box is drawn
        // without rows.
        const entry = schedule?.[key];
        // A week without this day shows no row for it.
        if (!entry) return null;
        // The line texts double as React keys: one starts with "De" and the other with "Y de", so
        // they differ even when both shifts have equal times.
        const hours = dayHours(entry);
        return (
          <View key={key} style={styles.dayRow} testID={`info.day.${key}`}>
            <CustomText tone="text" style={stylesText.titleText200}>
              {hours.day}
            </CustomText>
            {hours.closed ? (
              <View style={styles.closedBadge}>
                <CustomText style={[stylesText.secondaryText, styles.closedText]}>
                  Cerrado
                </CustomText>
              </View>
            ) : (
              <View style={styles.dayHours}>
                {hours.lines.map((line) => (
                  <CustomText key={line} style={[stylesText.secondaryText, styles.hoursText]}>
                    {line}
                  </CustomText>
                ))}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}
