/*
 * Draws one centred, pressable line with a caret, whose wording depends on `ask` and whose
 * destination depends on `token`. The two are independent: a signed-in customer without a city
 * still goes to the address book, and a signed-out one goes to the login whatever the line says.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * Used twice, resolved by hook for the caret and by the style sheet for the words, so both change
 * colour together with the theme.
 */
const tone = roles.textAccent;

/**
 * "Ahora estás en" and the city: the address book, or the login landing when signed out. With
 * `ask` (no city chosen at all) the line asks for one instead.
 */
export const Location = memo(function Location({
  city,
  token,
  ask = false,
}: {
  /**
   * May be undefined while `ask` is false; the line then reads "Ahora estás en" with only spaces
   * after it.
   */
  city?: string;
  token: string;
  ask?: boolean;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const color = useDynamicValue(tone);
  return (
    <Pressable
      testID="home.location"
      accessibilityRole="button"
      onPress={() => {
        haptic('impactMedium');
        if (token) navigate('Adress', { setadress: null });
        else navigate('Login');
      }}
      style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
    >
      {ask ? (
        <CustomText style={[stylesText.secondaryTextBold, styles.text]}>
          {'Elige tu ciudad '}
        </CustomText>
      ) : (
        <CustomText style={[stylesText.secondaryText, styles.text]}>
          Ahora estás en
          <CustomText style={stylesText.secondaryTextBold}>{` ${city ?? ''} `}</CustomText>
        </CustomText>
      )}
      <Icon type="AntDesign" name="caret-down" size={16} color={color} />
    </Pressable>
  );
});

export const dynamicStyles = DynamicStyleSheet({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  pressed: {
    opacity: 0.7,
  },
  text: {
    color: tone,
  },
} as const);
