/*
 * Draws a controlled search field with a clear button, a length counter and a cancel button beside
 * it. The text lives in the parent: typing is cut to the search limit by `fitLength` and handed up
 * through `onChangeText`, and the field shows whatever comes back as `value`. `useCancelSlide`
 * supplies the input's ref, the focus and blur handlers and the animated values that open and
 * close the cancel button.
 */
import { Animated, Platform, Pressable, View } from 'react-native';

import { BareInput } from '@/components/BareInput';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fitLength, INPUT_LIMITS } from '@/components/inputLimits';
import { LengthCounter } from '@/components/LengthCounter';
import { useCancelSlide } from '@/components/useCancelSlide';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type SearchBarProps = {
  /**
   * Also feeds the counter and decides whether the clear button is drawn: an empty text has none.
   */
  value: string;
  /**
   * Gets the text already cut to the limit, or an empty one from the clear button.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  cancelText?: string;
  /**
   * Prefix for the parts' ids: 'feed.search' gives 'feed.search.input', '.count', '.clear' and
   * '.cancel'.
   */
  testID?: string;
};

/**
 * Used twice, and both must agree: the slide is given this width, and the button inside keeps it
 * fixed. The animated wrapper clips the button, so its text is uncovered instead of squeezed while
 * the wrapper is narrower.
 */
const CANCEL_WIDTH = 84;

/** A search field whose cancel button slides in while it is in use. */
export function SearchBar({
  value,
  onChangeText,
  placeholder = 'Buscar en Zamoru',
  cancelText = 'Cancelar',
  testID = 'search.bar',
}: SearchBarProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Resolved on its own because it goes into a plain inline style, outside the dynamic sheet.
  const textColor = useDynamicValue(roles.text);
  // `width` and `slide` both drive the wrapper around the cancel button, as its width and its
  // opacity.
  const { input, slide, width, onFocus, onBlur, cancel } = useCancelSlide(
    onChangeText,
    CANCEL_WIDTH,
  );

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.bar}>
        <Icon type="Feather" name="search" size={18} color={colors.rgb_153} />
        <BareInput
          ref={input}
          testID={`${testID}.input`}
          value={value}
          maxLength={INPUT_LIMITS.search}
          onChangeText={(text) => onChangeText(fitLength(text, INPUT_LIMITS.search))}
          placeholder={placeholder}
          selectionColor={colors.main}
          cursorColor={colors.main}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={onFocus}
          onBlur={onBlur}
          style={[stylesText.secondaryText, styles.input, { color: textColor }]}
        />
        <LengthCounter
          inline
          testID={`${testID}.count`}
          length={value.length}
          max={INPUT_LIMITS.search}
        />
        {value ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityLabel="Borrar"
            onPress={() => onChangeText('')}
            hitSlop={8}
          >
            <Icon type="Feather" name="x-circle" size={16} color={colors.rgb_153} />
          </Pressable>
        ) : null}
      </View>
      <Animated.View
        style={{
          width,
          opacity: slide,
          overflow: 'hidden',
        }}
      >
        <Pressable testID={`${testID}.cancel`} onPress={cancel} style={styles.cancel}>
          <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.cancelText]}>
            {cancelText}
          </CustomText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The bar takes what the cancel wrapper leaves of the row, so it narrows as the button opens. Off
 * the web the spread of null adds no outline keys to the input.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  bar: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: roles.surfaceSunken,
  },
  input: {
    flex: 1,
    // A browser's text field keeps its own default width unless allowed to shrink.
    minWidth: 0,
    marginLeft: 8,
    paddingVertical: 0,
    // The browser's focus ring would draw a box inside the rounded bar; a zero-width solid
    // outline replaces its automatic style, which ignores the width.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : null),
  },
  cancel: {
    width: CANCEL_WIDTH,
    paddingLeft: 12,
    justifyContent: 'center',
    height: 40,
  },
  cancelText: {
    color: colors.main,
  },
} as const);
