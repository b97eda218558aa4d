import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The notice that a store's reviews come from real customers. */
export function Safe() {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.box} testID="rating.safe">
      <Icon type="AntDesign" name="Safety" size={34} color={colors.main} />
      <View style={styles.texts}>
        <CustomText style={[stylesText.TitleCard, styles.title]}>Opiniones Verificadas</CustomText>
        <CustomText style={[stylesText.terciaryText, styles.text]}>
          Todas las opiniones son de clientes que han realizado un pedido en Zamoru.
        </CustomText>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.verifiedBox,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: colors.main, fontWeight: 'bold' },
  text: { color: colors.main, marginTop: 3 },
} as const);
