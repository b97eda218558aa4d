import { colors, stylesText } from '@/theme';

import { CustomText } from './CustomText';
import { showsCounter } from './inputLimits';

/** "n/max" under a field once it nears its limit; the error colour at the limit. */
export function LengthCounter({
  length,
  max,
  testID,
  inline = false,
}: {
  length: number;
  max: number;
  testID?: string;
  /** Inside a one-line bar, beside the text, instead of under the field. */
  inline?: boolean;
}) {
  if (!showsCounter(length, max)) return null;
  return (
    <CustomText
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[
        stylesText.terciaryText,
        inline ? { marginHorizontal: 6 } : { alignSelf: 'flex-end', marginTop: 4, marginRight: 8 },
        { color: length >= max ? colors.ERROR : colors.rgb_153 },
      ]}
    >
      {`${length}/${max}`}
    </CustomText>
  );
}
