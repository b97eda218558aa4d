/*
 * Renders the note as a controlled field: the text lives in the caller, each edit leaves through
 * `seNote`, and it comes back as `note`. The length is capped by the limit the inputs share.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { INPUT_LIMITS } from '@/components/inputLimits';
import { TextInputs } from '@/components/TextInputs';
import { stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as expressStyles } from './expressStyles';

/** The free note that describes the errand. */
export function ExpressAddNote({ note, seNote }: { note: string; seNote: (note: string) => void }) {
  const styles = useDynamicValue(dynamicStyles);
  const box = useDynamicValue(expressStyles);
  return (
    <View style={box.centered}>
      <CustomText style={[stylesText.secondaryTextBold, box.heading, styles.heading]}>
        Tu Zamoru
      </CustomText>
      <TextInputs
        testID="express.note"
        multiline
        value={note}
        placeholder="Escribe aquí"
        keyboardType="default"
        returnKeyType="done"
        onChangeText={seNote}
        maxLength={INPUT_LIMITS.note}
      />
    </View>
  );
}

/**
 * Listed after the shared `heading` in the style array, so this margin of 10 replaces the shared
 * 15.
 */
export const dynamicStyles = DynamicStyleSheet({
  heading: {
    marginVertical: 10,
  },
} as const);
