/*
 * Renders a themed, pill-shaped text field whose text belongs to the parent: typing goes out
 * through `onChangeText` and comes back as `value`. Focus is the only state kept here, and
 * together with the value it picks the border colour. A password field gains an eye icon, and a
 * field with a maximum length cuts what it reports and gets a counter below it.
 */
import { useState } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { boxShadowOf, colors, dimensions, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';
import { textFace } from '@/theme/stylesText';

import { Icon } from './Icon';
import { fitLength } from './inputLimits';
import { LengthCounter } from './LengthCounter';

export type TextInputsProps = {
  placeholder?: string;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeText?: (text: string) => void;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Only reports the press on the eye. The parent must flip `secureTextEntry` itself, otherwise
   * the text stays hidden and the icon does not change.
   */
  onPressSecure?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  /** Must be filled: an empty field without focus shows the error colour. */
  isEspecial?: boolean;
  /** At most this many characters; a counter shows under the field as it nears them. */
  maxLength?: number;
  testID?: string;
};

/** Border colour: focus or text first, then a required empty field, else neutral. */
export function borderColorFor(
  focused: boolean,
  value: string | undefined,
  isEspecial: boolean | undefined,
  neutral: string,
): string {
  // An undefined value counts as empty, while spaces count as text. Focus is tested before the
  // required rule, so a required empty field turns from the error colour to the main one as soon
  // as it is focused.
  if (focused || (value ?? '') !== '') return colors.main;
  if (isEspecial) return colors.ERROR;
  return neutral;
}

export function TextInputs({
  multiline,
  value,
  textContentType,
  secureTextEntry,
  onPressSecure,
  isEspecial,
  maxLength,
  onChangeText,
  testID = 'textinputs.input',
  ...inputProps
}: TextInputsProps) {
  const styles = useDynamicValue(dynamicStyles);
  const neutral = useDynamicValue(roles.border);
  const [focused, setFocused] = useState(false);
  // Only the exact type 'password' brings the eye and the narrower input; `secureTextEntry` alone
  // hides the text without offering a toggle.
  const isPassword = textContentType === 'password';
  const borderColor = borderColorFor(focused, value, isEspecial, neutral);
  // A paste can bring more than the keyboard lets through on some platforms.
  const changeText =
    maxLength === undefined || !onChangeText
      ? onChangeText
      : (text: string) => onChangeText(fitLength(text, maxLength));

  // The caller's remaining props are spread first so that the settings written after them win. The
  // border colour comes last in the row's style for the same reason. With a limit of 50, a paste
  // of 3000 characters reaches the parent as 50, but a `value` the parent passes in is not cut
  // here.
  const field = (
    <View
      testID={`${testID}.field`}
      style={[styles.row, multiline ? styles.rowMultiline : null, { borderColor }]}
    >
      <TextInput
        {...inputProps}
        testID={testID}
        value={value}
        maxLength={maxLength}
        onChangeText={changeText}
        multiline={multiline}
        textContentType={textContentType}
        secureTextEntry={secureTextEntry}
        autoCorrect={false}
        enablesReturnKeyAutomatically
        clearButtonMode="always"
        placeholderTextColor={colors.placeholder}
        selectionColor={colors.main}
        cursorColor={colors.main}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          isPassword ? styles.inputPassword : null,
          multiline ? styles.inputMultiline : null,
        ]}
      />
      {isPassword ? (
        <Icon
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          type="Feather"
          name={secureTextEntry ? 'eye-off' : 'eye'}
          size={22}
          color={colors.main}
          onPress={() => onPressSecure?.()}
        />
      ) : null}
    </View>
  );
  // The wrapper exists only with a limit. Switching `maxLength` between undefined and a number on
  // a mounted field changes the tree, so React remounts the native input and it loses the
  // keyboard.
  if (maxLength === undefined) return field;
  return (
    <View style={styles.limited}>
      {field}
      <LengthCounter testID={`${testID}.count`} length={(value ?? '').length} max={maxLength} />
    </View>
  );
}

/**
 * A password input takes 72 instead of 82 of the row's 90 width units, which leaves room for the
 * eye beside it. The multiline styles are listed after the base ones in the component, so their
 * height and corners replace the pill's.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    width: dimensions.Width(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 100,
    paddingHorizontal: 15,
    backgroundColor: roles.surface,
    boxShadow: boxShadowOf('0px 2px 6px', roles.field),
  },
  limited: {
    alignSelf: 'center',
  },
  rowMultiline: {
    borderRadius: 15,
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  input: {
    width: dimensions.Width(82),
    height: 40,
    fontSize: 16,
    color: roles.text,
    ...textFace('500', 'Poppins-Medium'),
    // The pill's border shows focus; the browser's own focus ring would sit inside it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : null),
  },
  inputPassword: {
    width: dimensions.Width(72),
  },
  inputMultiline: {
    height: 120,
    textAlignVertical: 'top',
  },
} as const);
