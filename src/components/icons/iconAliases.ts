/** The icon families `Icon` offers, by their type names. */
export const ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'Ionicons',
  'SimpleLineIcons',
  'EvilIcons',
  'MaterialIcons',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'MaterialCommunityIcons',
  'Zocial',
  'Octicons',
  'Fontisto',
  'Feather',
] as const;

export type IconType = (typeof ICON_FAMILIES)[number];

// The bundled AntDesign font renamed or dropped these older glyph names.
export const antDesignAliases: Record<string, [IconType, string]> = {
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

/** The family and glyph drawn for a requested pair; `has` tells whether a glyph exists. */
export function resolveGlyph(
  type: string | undefined,
  name: string,
  has: (family: IconType, glyph: string) => boolean,
): [IconType, string] {
  const known = type !== undefined && (ICON_FAMILIES as readonly string[]).includes(type);
  const family = (known ? type : 'MaterialIcons') as IconType;
  if (family === 'AntDesign' && antDesignAliases[name]) return antDesignAliases[name];
  // Ionicons dropped its "ios-" and "md-" prefixes; older names draw the glyph they became.
  if (family === 'Ionicons' && !has(family, name)) {
    const bare = name.replace(/^(ios|md)-/, '');
    if (has(family, bare)) return [family, bare];
  }
  return [family, name];
}
