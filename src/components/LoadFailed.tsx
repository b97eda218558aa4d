import { ActivityIndicator, Pressable, View } from 'react-native';

import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CustomText } from './CustomText';
import { useRetry } from './useRetry';

export type LoadFailedProps = {
  /** What could not be loaded, as it follows "No hemos podido cargar": "tus direcciones". */
  what: string;
  /** Asks again; presses are ignored until it settles. */
  onRetry: () => unknown;
  testID?: string;
};

export const loadFailedText = (what: string) => `No hemos podido cargar ${what}`;

/** What a list shows in place of its rows when they could not be read: never "nothing here". */
export function LoadFailed({ what, onRetry, testID = 'load.failed' }: LoadFailedProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { retrying, retry } = useRetry(onRetry);

  return (
    <View testID={testID} style={styles.line}>
      <CustomText style={[stylesText.secondaryText, styles.text]}>
        {loadFailedText(what)}
      </CustomText>
      {retrying ? (
        <ActivityIndicator testID={`${testID}.busy`} size="small" color={colors.main} />
      ) : (
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => void retry()}
        >
          <CustomText style={[stylesText.secondaryTextBold, styles.retry]}>Reintentar</CustomText>
        </Pressable>
      )}
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  text: { color: roles.text, textAlign: 'center' },
  retry: { color: colors.main },
} as const);
