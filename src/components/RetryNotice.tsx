import { View } from 'react-native';

import { stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { Buttom } from './Buttom';
import { CustomText } from './CustomText';
import { useRetry } from './useRetry';

export type RetryNoticeProps = {
  /** Asks again; also run by itself when the connection comes back while the notice shows. */
  onRetry: () => unknown;
  title?: string;
  text?: string;
  testID?: string;
};

/** Said in place of what could not be loaded, with a way to ask again. */
export function RetryNotice({
  onRetry,
  title = 'Upps',
  text = 'Algo salio mal intentalo de nuevo',
  testID = 'retry.notice',
}: RetryNoticeProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { retry } = useRetry(onRetry);
  return (
    <View testID={testID} style={styles.column} accessibilityRole="alert">
      <CustomText tone="text" style={[stylesText.titleText, styles.line]}>
        {title}
      </CustomText>
      <CustomText tone="text" style={[stylesText.secondaryText, styles.line]}>
        {text}
      </CustomText>
      <View style={styles.button}>
        <Buttom testID={`${testID}.retry`} title="Reintentar" onPress={() => void retry()} />
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 40,
  },
  line: {
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  button: {
    marginTop: 20,
  },
} as const);
