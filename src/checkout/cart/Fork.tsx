/*
 * Shows the cutlery question with its surcharge and a switch that reports the new choice to the
 * parent, which holds the value.
 */
import { Switch } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { CardRow } from './CardRow';
import { dynamicStyles } from './cartStyles';

export type ForkProps = { fork: boolean; setFork: (fork: boolean) => void };

/** The cutlery switch of restaurant orders. */
export function Fork({ fork, setFork }: ForkProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The '+2,99€' in the row is fixed text, while the bar shows `forkPrice` from the cart's
  // amounts. A change of price has to be made in both places.
  return (
    <CardRow
      testID="cart.fork"
      icon={
        <Icon
          type="MaterialCommunityIcons"
          name="silverware-fork-knife"
          size={24}
          color={colors.main}
        />
      }
      right={
        <Switch
          testID="cart.fork.switch"
          accessibilityLabel="¿Necesitas cubiertos?"
          value={fork}
          onValueChange={() => {
            haptic('impactMedium');
            // The next value is the opposite of the `fork` prop, not the argument the switch
            // offers. The switch is controlled, so it settles on whatever the parent then passes
            // down.
            setFork(!fork);
          }}
          trackColor={{ false: colors.rgb_153, true: colors.main }}
          thumbColor={colors.white}
          ios_backgroundColor={colors.rgb_153}
        />
      }
    >
      <CustomText numberOfLines={2} tone="text" style={stylesText.secondaryText}>
        ¿Necesitas cubiertos?{'  '}
        <CustomText style={styles.priceTag}>+2,99€</CustomText>
      </CustomText>
      <CustomText numberOfLines={2} style={[stylesText.terciaryText, styles.cardSecondLine]}>
        Ayudanos a reducir los residuos. Pide cubiertos solo cuando lo necesites.
      </CustomText>
    </CardRow>
  );
}
