import { Animated, Platform, Pressable, View } from 'react-native';

import { BareInput } from '@/components/BareInput';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fitLength, INPUT_LIMITS } from '@/components/inputLimits';
import { LengthCounter } from '@/components/LengthCounter';
import { useCancelSlide } from '@/components/useCancelSlide';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type StoreSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

const CANCEL_WIDTH = 84;

/** The in-store search field; "Cancelar" slides in while it is in use. */
export function StoreSearchBar({ value, onChangeText, placeholder }: StoreSearchBarProps) {
  const styles = useDynamicValue(dynamicStyles);
  const textColor = useDynamicValue(roles.text);
  // Cancelling ends the editing and empties the field, which asks for the whole store again.
  const { input, width, onFocus, onBlur, cancel } = useCancelSlide(onChangeText, CANCEL_WIDTH);

  return (
    <View style={styles.row} testID="search.bar">
      <View style={styles.bar}>
        <Icon type="Feather" name="search" size={18} color={colors.rgb_153} />
        <BareInput
          ref={input}
          testID="search.input"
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
          testID="search.count"
          length={value.length}
          max={INPUT_LIMITS.search}
        />
      </View>
      <Animated.View
        style={{
          width,
          overflow: 'hidden',
        }}
      >
        <Pressable testID="search.cancel" onPress={cancel} style={styles.cancel}>
          <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.cancelText]}>
            Cancelar
          </CustomText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: roles.fieldSunken,
  },
  input: {
    flex: 1,
    // A browser's text field keeps its own default width unless allowed to shrink.
    minWidth: 0,
    marginLeft: 8,
    paddingVertical: 0,
    // A browser's automatic focus ring ignores a zero width and spills out of the rounded bar;
    // a zero-width solid outline replaces it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : null),
  },
  cancel: { width: CANCEL_WIDTH, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
  cancelText: { color: colors.main },
} as const);
