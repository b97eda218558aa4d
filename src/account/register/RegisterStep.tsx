import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { SimpleHeader } from '@/components/SimpleHeader';
import { stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './dynamicStyles';

type Props = {
  testID: string;
  title: string;
  /** A line under the title on what the step asks for. */
  hint?: string;
  /** The step's fields and button, in one centred column. */
  children: ReactNode;
  /** Drawn after the column, such as a picker's modal. */
  after?: ReactNode;
};

/** One step of the new-account road: back button, the step's question, then its fields. */
export function RegisterStep({ testID, title, hint, children, after }: Props) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.page} testID={testID}>
      <SimpleHeader />
      <View style={styles.titleBlock}>
        <CustomText style={[stylesText.titleText, styles.title]}>{title}</CustomText>
        {hint ? (
          <CustomText style={[stylesText.secondaryText, styles.hint]}>{hint}</CustomText>
        ) : null}
      </View>
      <View style={styles.controls}>{children}</View>
      {after}
    </View>
  );
}
