import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { moment } from '@/core/dates';
import type { ExpressOrder } from '@/core/graphql/types';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as expressStyles } from '../express/expressStyles';
import { ExpressStatusBadge } from '../ExpressStatusBadge';

type Item = Pick<ExpressOrder, 'created_at' | 'schedule' | 'date' | 'estado'>;

/** When the courier order came in, when it is set for, and its status. */
export function ExpressOrderInfo({ item }: { item: Item }) {
  const box = useDynamicValue(expressStyles);
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID="express.info" style={box.block}>
      <CustomText style={[stylesText.secondaryTextBold, box.heading]}>Información</CustomText>
      <View style={box.box}>
        <Icon type="Feather" name="info" size={28} color={colors.main} />
        <View style={box.column}>
          <CustomText style={[stylesText.mainText, box.title]}>Fecha de entreda</CustomText>
          <CustomText style={[stylesText.secondaryText, box.detail]}>
            {moment(item.created_at).format('LLL')}
          </CustomText>
          {item.schedule ? (
            <View style={styles.scheduled}>
              <CustomText style={[stylesText.mainText, box.title, box.error]}>
                Programado para:
              </CustomText>
              {/* A run set for later whose time never arrived names no time rather than now. */}
              <CustomText
                testID="express.info.scheduled"
                style={[stylesText.secondaryText, box.detail, box.error]}
              >
                {item.date ? moment(item.date).format('LLL') : ''}
              </CustomText>
            </View>
          ) : null}
          <View style={styles.badge}>
            <ExpressStatusBadge status={item.estado} style={styles.badgeSelf} />
          </View>
        </View>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  scheduled: {
    marginVertical: 10,
  },
  // At least 120 wide, and wider for a long status so that it stays on one line.
  badge: {
    minWidth: 120,
    alignSelf: 'flex-start',
    marginTop: 10,
  },
  badgeSelf: {
    alignSelf: 'stretch',
  },
} as const);
