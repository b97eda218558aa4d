import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@/theme';

import { glyphFonts, glyphMaps } from './icons/glyphMaps';
import { ICON_FAMILIES, resolveGlyph, type IconType } from './icons/iconAliases';

export { ICON_FAMILIES, type IconType };

export type IconProps = Omit<TextProps, 'style' | 'onPress'> & {
  /** Icon family; anything else falls back to MaterialIcons. */
  type?: IconType | (string & {});
  name: string;
  size?: number | null;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (() => void) | null;
  /** FontAwesome5 only. */
  brand?: boolean;
  /** FontAwesome5 only. */
  solid?: boolean;
};

type Glyph = ComponentType<Record<string, unknown>>;

// Each family knows only the glyphs the app draws (npm run icons writes them and their fonts), and
// its font loads when its first glyph shows.
const families: Partial<Record<string, Glyph>> = Object.fromEntries(
  Object.entries(glyphMaps).map(([family, glyphs]) => [
    family,
    createIconSet(glyphs, `icons-${family}`, glyphFonts[family]) as unknown as Glyph,
  ]),
);

const hasGlyph = (family: IconType, glyph: string) => glyphMaps[family]?.[glyph] !== undefined;

export function Icon({
  type,
  name,
  size = 20,
  color = colors.iconDefault,
  style,
  onPress = null,
  brand,
  solid,
  ...rest
}: IconProps) {
  const [family, glyph] = resolveGlyph(type, name, hasGlyph);
  // A glyph says nothing to a screen reader: only an icon that is itself a control is announced.
  const announced = onPress !== null || rest.accessibilityLabel !== undefined;
  const quiet = announced ? {} : { 'aria-hidden': true, accessible: false };
  const Family = families[family];
  const glyphSize = family === 'Octicons' && !size ? 18 : (size ?? 20);
  const extra = family === 'FontAwesome5' ? { brand, solid } : {};
  // A family the app draws nothing from has no font: it draws an empty glyph.
  if (!Family) {
    return (
      <Text
        {...quiet}
        {...rest}
        style={[{ fontSize: glyphSize, color }, style]}
        onPress={onPress ?? undefined}
      />
    );
  }
  return (
    <Family
      {...quiet}
      {...rest}
      {...extra}
      type={type}
      name={glyph}
      size={glyphSize}
      color={color}
      style={style}
      onPress={onPress ?? undefined}
    />
  );
}
