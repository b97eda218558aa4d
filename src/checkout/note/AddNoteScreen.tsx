import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from '@/checkout/cart/cartStyles';

/** The order note; every keystroke goes straight back to the cart. */
export function AddNoteScreen({ route }: ScreenProps<'AddNote'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { note, seNote } = route.params;
  const [text, setText] = useState(note ?? '');

  const onChange = (next: string) => {
    setText(next);
    seNote(next);
  };

  return (
    <View testID="screen.AddNote" style={styles.formPage}>
      <Header title="Añadir nota al pedido" />
      <KeyboardAvoidingView
        style={styles.formPage}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.formBox}>
            <View style={styles.formTitleRow}>
              <Icon
                type="Ionicons"
                name="chatbubble-ellipses-outline"
                size={20}
                color={colors.main}
              />
              <CustomText
                numberOfLines={1}
                light={colors.text}
                dark={colors.white}
                style={stylesText.secondaryText}
              >
                Deja una nota (opcional)
              </CustomText>
            </View>
            <TextInput
              testID="note.input"
              style={[styles.formInput, styles.formNote]}
              multiline
              numberOfLines={5}
              autoCorrect
              keyboardType="default"
              returnKeyType="done"
              placeholder="Escribe aquí"
              placeholderTextColor={colors.rgb_153}
              selectionColor={colors.main}
              value={text}
              onChangeText={onChange}
            />
          </View>
          <View style={styles.formButton}>
            <Buttom
              testID="note.submit"
              title="Añadir nota"
              onPress={() => {
                haptic('impactMedium');
                navigateGoBack();
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
