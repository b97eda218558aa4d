import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Loader } from '@/components/Loader';
import type { StoreOrder } from '@/core/graphql/types';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';

import { useRatingInFlight } from './ratingSteps';
import { useSendRating } from './useSendRating';

export type FinishRatingProps = {
  data: StoreOrder;
  refetch: () => unknown;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** For an order already rated whose rating did not all go through: sends only what is missing. */
export function FinishRating({ data, refetch, style, textStyle }: FinishRatingProps) {
  const [sending, setSending] = useState(false);
  const { finish } = useSendRating(data, refetch);
  // The sheet's send may still be sending the later steps: this press waits for it to end.
  const inFlight = useRatingInFlight(data._id);
  const press = useOnceAtATime(async () => {
    if (inFlight) return;
    haptic('impactMedium');
    setSending(true);
    try {
      await finish();
    } finally {
      setSending(false);
    }
  });
  return (
    <>
      <Loader loading={sending || inFlight} />
      <Pressable
        testID="details.finishRating"
        accessibilityRole="button"
        accessibilityState={{ busy: sending || inFlight }}
        disabled={sending || inFlight}
        onPress={() => void press()}
        style={style}
      >
        <CustomText style={textStyle}>Enviar valoración</CustomText>
      </Pressable>
    </>
  );
}
