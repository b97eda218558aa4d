/*
 * Edits the order note in a cart form page. The text lives in local state, seeded from the route,
 * and each change is cut to the note limit, kept for the field and passed to the caller's
 * `seNote`. Because of that the button has nothing to save and only goes back.
 */
import { useState } from 'react';

import { CartFormPage } from '@/checkout/cart/CartFormPage';
import { dynamicStyles } from '@/checkout/cart/cartStyles';
import { BareInput } from '@/components/BareInput';
import { Icon } from '@/components/Icon';
import { fitLength, INPUT_LIMITS } from '@/components/inputLimits';
import { LengthCounter } from '@/components/LengthCounter';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { colors } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

/** The order note; every keystroke goes straight back to the cart. */
export function AddNoteScreen({ route }: ScreenProps<'AddNote'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { note, seNote } = route.params;
  // The route's note is read on the first render only; from then on the field follows local state.
  const [text, setText] = useState(note ?? '');

  const onChange = (typed: string) => {
    // The cut text goes to both places, so the field, the counter and the cart hold the same note
    // even if the input lets a longer text through.
    const next = fitLength(typed, INPUT_LIMITS.note);
    setText(next);
    seNote(next);
  };

  return (
    <CartFormPage
      testID="screen.AddNote"
      title="Añadir nota al pedido"
      icon={
        <Icon type="Ionicons" name="chatbubble-ellipses-outline" size={20} color={colors.main} />
      }
      label="Deja una nota (opcional)"
      button={{
        testID: 'note.submit',
        title: 'Añadir nota',
        onPress: () => {
          haptic('impactMedium');
          navigateGoBack();
        },
      }}
    >
      <BareInput
        testID="note.input"
        style={[styles.formInput, styles.formNote]}
        multiline
        numberOfLines={5}
        autoCorrect
        keyboardType="default"
        returnKeyType="done"
        placeholder="Escribe aquí"
        selectionColor={colors.main}
        value={text}
        maxLength={INPUT_LIMITS.note}
        onChangeText={onChange}
      />
      <LengthCounter testID="note.count" length={text.length} max={INPUT_LIMITS.note} />
    </CartFormPage>
  );
}
