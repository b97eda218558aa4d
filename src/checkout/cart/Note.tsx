/*
 * Shows the order note in a row that opens the note screen; the parent keeps the text.
 */
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { CardRow } from './CardRow';
import { dynamicStyles } from './cartStyles';

/**
 * Null, undefined and an empty note look the same: the row then shows just its prompt.
 */
export type NoteProps = { note: string | null | undefined; seNote: (note: string) => void };

/** The order note row; the note screen writes straight back into the cart. */
export function Note({ note, seNote }: NoteProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <CardRow
      testID="cart.note"
      icon={<Icon type="Entypo" name="light-up" size={24} color={colors.main} />}
      onPress={() => {
        haptic('impactMedium');
        // Null is turned into undefined for the route's optional param. The setter travels in the
        // params too, so these params cannot be serialised.
        navigate('AddNote', { note: note ?? undefined, seNote });
      }}
    >
      <CustomText tone="text" style={stylesText.secondaryText}>
        Añadir nota, alergia, intolerancias
      </CustomText>
      {note ? (
        <CustomText numberOfLines={2} style={[stylesText.terciaryText, styles.cardSecondLine]}>
          {note}
        </CustomText>
      ) : null}
    </CardRow>
  );
}
