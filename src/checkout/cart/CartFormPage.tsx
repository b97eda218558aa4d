import type { ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './cartStyles';

type Props = {
  testID: string;
  title: string;
  /** The label's icon, 20 points in the main colour. */
  icon: ReactNode;
  label: string;
  /** The page's one field, drawn under its label. */
  children: ReactNode;
  button: { testID: string; title: string; onPress: () => void };
};

/** The page the cart opens to take one text: a titled field and its button, above the keyboard. */
export function CartFormPage({ testID, title, icon, label, children, button }: Props) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID={testID} style={styles.formPage}>
      <Header title={title} />
      <KeyboardAwareScrollView
        style={styles.formPage}
        bottomOffset={20}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.formBox}>
          <View style={styles.formTitleRow}>
            {icon}
            <CustomText numberOfLines={1} tone="text" style={stylesText.secondaryText}>
              {label}
            </CustomText>
          </View>
          {children}
        </View>
        <View style={styles.formButton}>
          <Buttom testID={button.testID} title={button.title} onPress={button.onPress} />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
