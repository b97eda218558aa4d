/*
 * Lays out one step of the phone check from its props and holds no state of its own. The caller
 * owns the field, its value and the request, and passes the field in as children. Whether the
 * button exists depends on `ready`, and what it shows while a request runs depends on `loading`,
 * so the two must be kept apart by the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { SimpleHeader } from '@/components/SimpleHeader';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * `ready` and `loading` are independent: a running request leaves the button in place with its
 * loading look, while a value that stops being valid removes it.
 */
export type PhoneStepProps = {
  /**
   * Marks the whole page, so a test can tell which step is open; the button has an id of its own.
   */
  testID: string;
  title: string;
  text: string;
  /** The step's field. */
  children: ReactNode;
  /** The button shows only once the field holds what the step needs. */
  ready: boolean;
  buttonTestID: string;
  buttonTitle: string;
  loading: boolean;
  /**
   * Called straight from the button with no guard here, so the caller has to deal with repeated
   * presses.
   */
  onPress: () => void;
};

/** The page of a phone check step: its title and text, the field, then the button. */
export function PhoneStep({
  testID,
  title,
  text,
  children,
  ready,
  buttonTestID,
  buttonTitle,
  loading,
  onPress,
}: PhoneStepProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The button's wrapper is inside the condition too, so its top margin goes with it and no gap is
  // left below the field.
  return (
    <View style={styles.page} testID={testID}>
      <SimpleHeader />
      <View style={styles.titleBlock}>
        <CustomText style={[stylesText.titleText, styles.title]}>{title}</CustomText>
        <CustomText style={[stylesText.secondaryText, styles.text]}>{text}</CustomText>
      </View>
      <View style={styles.controls}>
        {children}
        {ready ? (
          <View style={styles.button}>
            <Buttom testID={buttonTestID} title={buttonTitle} loading={loading} onPress={onPress} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  titleBlock: {
    width: dimensions.Width(100),
    paddingHorizontal: dimensions.Width(5),
    marginTop: 20,
  },
  title: { color: roles.text },
  text: { color: roles.text, marginTop: 10 },
  controls: { alignItems: 'center', marginTop: 30 },
  button: { marginTop: 30 },
} as const);
