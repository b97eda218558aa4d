/*
 * Shows a question and, below it, a horizontal row of fixed tip amounts of which one can be
 * chosen. The choice is not kept here: `propina` comes from the parent, each tile compares its own
 * amount with it, and a press sends the new tip back through `setPropina`.
 */
import { FlatList, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { formaterPrice } from '@/core/formaterPrice';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { CardRow } from './CardRow';
import { dynamicStyles } from './cartStyles';

/** The tips offered, in cents. */
export const tipChoices = [50, 100, 150, 200, 250, 300, 500, 750, 1000, 1500, 2000].map(
  (amount, index) => ({ key: `tip-${index}`, amount }),
);

/**
 * `propina` is in cents, like the choices; 0 is no tip, and an amount outside the list leaves
 * every tile unchosen.
 */
export type TipsProps = { propina: number; setPropina: (tip: number) => void };

/** The tip chooser: one tip at a time, pressed again it goes. */
export function Tips({ propina, setPropina }: TipsProps) {
  const styles = useDynamicValue(dynamicStyles);

  const renderPripina = ({ item }: { item: (typeof tipChoices)[number] }) => {
    // The match is by amount, not by key, so two equal amounts in the list would both show as
    // chosen.
    const chosen = item.amount === propina;
    return (
      <Pressable
        testID={`cart.tip.${item.amount}`}
        accessibilityRole="button"
        style={styles.tipTile}
        onPress={() => {
          haptic('impactMedium');
          // With `propina` at 150, pressing the 150 tile sends 0, and pressing the 200 tile sends
          // 200, which replaces the old tip with no clearing step.
          setPropina(chosen ? 0 : item.amount);
        }}
      >
        <CustomText tone="text" style={stylesText.TitleCard}>
          {formaterPrice(item.amount)}
        </CustomText>
        <View style={styles.tipAction}>
          <Icon
            type="AntDesign"
            name={chosen ? 'close' : 'plus'}
            size={14}
            color={chosen ? colors.ERROR : colors.main}
          />
          <CustomText
            style={[stylesText.terciaryText, { color: chosen ? colors.ERROR : colors.main }]}
          >
            {chosen ? 'Eliminar' : 'Añadir'}
          </CustomText>
        </View>
      </Pressable>
    );
  };

  // `tipChoices` is the same array at every render, so `extraData` carries `propina` to tell the
  // list that its tiles must be redrawn when the choice changes.
  return (
    <View>
      <CardRow
        testID="cart.tips"
        icon={<Icon type="FontAwesome" name="gratipay" size={24} color={colors.main} />}
        right={<View />}
      >
        <CustomText tone="text" style={stylesText.secondaryText}>
          ¿Quieres deja propina al repartidor?
        </CustomText>
      </CardRow>
      <FlatList
        horizontal
        data={tipChoices}
        keyExtractor={(item) => item.key}
        renderItem={renderPripina}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tipList}
        extraData={propina}
      />
    </View>
  );
}
