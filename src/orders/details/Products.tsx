/*
 * Lists the ordered products, each with its options, its price and, when there is one, its
 * picture. The raw items pass through `orderLines` first, and the component draws one row per
 * entry it returns. Prices are converted with `Number` and given to `formaterPrice` as they are,
 * without multiplying by the quantity.
 */
import { Image, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import type { StoreOrder } from '@/core/graphql/types';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { orderLines } from '../orderLines';

/** What was ordered: each line with its first-level options and its unit price. */
export function Products({ data }: { data: Pick<StoreOrder, 'items'> }) {
  const styles = useDynamicValue(dynamicStyles);
  // Each entry holds its product under `items`, renamed here to `product`. Rows and options use
  // their index as key, so the same product ordered twice does not produce clashing keys. An
  // option's price appears only when it is above zero; a missing one fails that test too. The
  // template then ends in a space, which `trimEnd` removes: "2 × Salsa " becomes "2 × Salsa".
  return (
    <View testID="details.products" style={styles.block}>
      <CustomText style={[stylesText.TitleCard, styles.title]}>Productos</CustomText>
      {orderLines(data.items).map(({ items: product }, index) => (
        <View key={index} testID={`details.product.${index}`} style={styles.row}>
          <View>
            <CustomText numberOfLines={2} style={[stylesText.secondaryText, styles.name]}>
              <CustomText style={styles.quantity}>{`${product.quantity} ×`}</CustomText>
              {` ${product.name}`}
            </CustomText>
            {(product.subItems ?? []).map((option, i) => (
              <CustomText
                key={i}
                numberOfLines={1}
                style={[stylesText.terciaryText, styles.option]}
              >
                {`${option.quantity} × ${option.name} ${
                  Number(option.price) > 0 ? `+ ${formaterPrice(Number(option.price))}` : ''
                }`.trimEnd()}
              </CustomText>
            ))}
            <CustomText style={[stylesText.secondaryText, styles.price]}>
              {formaterPrice(Number(product.price))}
            </CustomText>
          </View>
          {product.imageUrl ? (
            <Image source={{ uri: product.imageUrl }} resizeMode="cover" style={styles.picture} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `name` and `option` have fixed widths, which bound their wrapping or cutting and leave room for
 * the 70 by 70 picture at the right edge of the row.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    marginHorizontal: 15,
    marginTop: 30,
  },
  title: {
    marginBottom: 10,
    color: roles.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginVertical: 5,
    paddingBottom: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
  },
  name: {
    width: dimensions.Width(50),
    color: roles.text,
  },
  quantity: {
    color: colors.main,
  },
  option: {
    width: dimensions.Width(60),
    color: roles.text,
  },
  price: {
    marginTop: 6,
    color: colors.main,
  },
  picture: {
    opacity: pictureDim,
    width: 70,
    height: 70,
    borderRadius: 15,
  },
} as const);
