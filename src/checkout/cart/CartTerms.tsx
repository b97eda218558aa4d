/*
 * Shows the legal text with an inline link to the conditions page, and a checkbox whose value
 * belongs to the parent.
 */
import { View } from 'react-native';

import { opeWeb as openSitePage } from '@/account/web/opeWeb';
import { Checkbox } from '@/components/Checkbox';
import { CustomText } from '@/components/CustomText';
import { WEB_SITE_URL } from '@/core/config';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './cartStyles';

/**
 * Ends without a space; the template that draws it adds one so the link does not stick to the last
 * word.
 */
const TERMS_TEXT =
  'Términos y condiciones. Confirmo que he leído y acepto el aviso legal sobre protección de datos y a los términos y condiciones de uso y política de envío.';

/** The terms with their link and their checkbox. */
export function CartTerms({
  terms,
  setTerms,
}: {
  terms: boolean;
  /**
   * Receives the next value, not a toggle signal: the checkbox passes the opposite of the `terms`
   * it was drawn with.
   */
  setTerms: (next: boolean) => void;
}) {
  const styles = useDynamicValue(dynamicStyles);
  // The import is renamed to `openSitePage` so this local handler can keep the name `opeWeb`
  // without calling itself.
  const opeWeb = () => openSitePage(`${WEB_SITE_URL}/condiciones-de-uso`);
  return (
    <View style={styles.terms}>
      <CustomText style={[stylesText.terciaryText, styles.termsText]}>
        {`${TERMS_TEXT} `}
        <CustomText
          testID="cart.terms.link"
          accessibilityRole="link"
          style={styles.link}
          onPress={opeWeb}
        >
          Enlace a las condiciones de uso y compra
        </CustomText>
      </CustomText>
      <Checkbox
        testID="cart.terms"
        accessibilityLabel="Acepto los términos y condiciones"
        checked={terms}
        color={colors.main}
        onToggle={() => setTerms(!terms)}
      />
    </View>
  );
}
