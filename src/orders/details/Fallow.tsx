/*
 * Draws a titled card with the three stages of an order under way. The status is turned into a
 * position by `progressPosition`, and `StepIndicator` does the drawing. `DetailsOrder` decides
 * whether the card appears at all.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { StoreOrder } from '@/core/graphql/types';
import { boxShadowOf, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { progressPosition } from '../orderStatus';
import { StepIndicator } from './StepIndicator';

/**
 * The order matters, because the position counts into this list: 1 shows "Recibido" as done, "En
 * proceso" as current and "De camino" as pending. The texts must also differ from each other,
 * since `StepIndicator` uses them as React keys.
 */
const STEPS = ['Recibido', 'En proceso', 'De camino'] as const;

/** The progress card of an order under way. */
export function Fallow({ data }: { data: Pick<StoreOrder, 'status'> }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.margin}>
      <View testID="details.fallow" style={styles.card}>
        <CustomText style={[stylesText.TitleCard, styles.title]}>
          Seguimiento de tu pedido
        </CustomText>
        <StepIndicator labels={STEPS} position={progressPosition(data.status)} />
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  margin: {
    paddingHorizontal: 15,
  },
  card: {
    marginTop: 30,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: roles.border,
    backgroundColor: roles.surface,
    boxShadow: boxShadowOf('0px 2px 8px', roles.boxShadow),
  },
  title: {
    textAlign: 'center',
    marginBottom: 15,
    color: roles.text,
  },
} as const);
