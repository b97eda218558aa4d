import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { colors } from '@/theme';

export const iconFamilies = {
  AntDesign,
  Entypo,
  Ionicons,
  SimpleLineIcons,
  EvilIcons,
  MaterialIcons,
  FontAwesome,
  FontAwesome5,
  Foundation,
  MaterialCommunityIcons,
  Zocial,
  Octicons,
  Fontisto,
  Feather,
} as const;

export type IconType = keyof typeof iconFamilies;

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

// The bundled AntDesign font renamed or dropped these older glyph names.
const antDesignAliases: Record<string, [IconType, string]> = {
  staro: ['FontAwesome', 'star-o'],
  hearto: ['FontAwesome', 'heart-o'],
  Safety: ['AntDesign', 'safety'],
  arrowleft: ['AntDesign', 'arrow-left'],
  arrowright: ['AntDesign', 'arrow-right'],
  closecircle: ['AntDesign', 'close-circle'],
  checkcircle: ['AntDesign', 'check-circle'],
  pluscircle: ['AntDesign', 'plus-circle'],
  minuscircle: ['AntDesign', 'minus-circle'],
  caretdown: ['AntDesign', 'caret-down'],
  caretup: ['AntDesign', 'caret-up'],
  isv: ['AntDesign', 'shop'],
  message1: ['AntDesign', 'message'],
};

// Ionicons dropped its "ios-" and "md-" prefixes; older names draw the glyph they became.
function ionicon(name: string): string {
  const glyphs = (Ionicons as unknown as { glyphMap: Record<string, number> }).glyphMap;
  if (glyphs[name] !== undefined) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return glyphs[bare] !== undefined ? bare : name;
}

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
  const known = type !== undefined && Object.prototype.hasOwnProperty.call(iconFamilies, type);
  const requested = (known ? type : 'MaterialIcons') as IconType;
  const [family, glyph] = (requested === 'AntDesign' && antDesignAliases[name]) || [
    requested,
    requested === 'Ionicons' ? ionicon(name) : name,
  ];
  const Family = iconFamilies[family] as unknown as Glyph;
  const glyphSize = family === 'Octicons' && !size ? 18 : (size ?? 20);
  const extra = family === 'FontAwesome5' ? { brand, solid } : {};
  return (
    <Family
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
