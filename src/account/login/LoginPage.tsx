import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { SimpleHeader } from '@/components/SimpleHeader';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

type Props = {
  testID: string;
  /** The question the page asks, centred under the back button. */
  title: string;
  /** Drawn over the page, such as the sign-in spinner. */
  overlay?: ReactNode;
  /** Forms keep a press on their button while the keyboard is up. */
  form?: boolean;
  children: ReactNode;
};

/** The frame of the sign-in road's pages: back button, the page's question, then its content. */
export function LoginPage({ testID, title, overlay, form = false, children }: Props) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID={testID}>
      {overlay}
      <SimpleHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={form ? 'handled' : undefined}
      >
        <CustomText style={[stylesText.h2, styles.title]}>{title}</CustomText>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  content: { alignItems: 'center', paddingBottom: 30 },
  title: {
    width: '90%',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 30,
    color: roles.text,
  },
} as const);
