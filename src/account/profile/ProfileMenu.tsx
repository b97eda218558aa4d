/*
 * Turns a list of row descriptions into pressable lines inside one rounded block. The caller owns
 * the texts, colours and actions; the code here decides the divider, the tint of the icon tile,
 * and the trailing icon and accessibility role that tell a link from in-app navigation.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type MenuRow = {
  title: string;
  /** Icon family. */
  type: string;
  /** Glyph. */
  name: string;
  /** The main colour when absent. */
  colorIcon?: string;
  /**
   * Drives two things at once: "link" gives the external-link icon and the link role, "navigation"
   * the chevron and the button role. It has no effect on what onPress does.
   */
  typeIcon: 'navigation' | 'link';
  onPress: () => void;
  testID?: string;
};

/** One rounded block of rows of the account tab. */
export function ProfileMenu({ item }: { item: MenuRow[] }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.block}>
      {item.map((row, index) => {
        // The tile reuses this colour with "25" appended as a hex alpha: 0x25 is 37, and 37 / 255
        // is about 15% opacity. The colour must therefore be in six-digit form, as "#112233"
        // becoming "#11223325"; a colour name or rgb() text would break the tile.
        const color = row.colorIcon ?? colors.main;
        return (
          <Pressable
            key={row.title}
            testID={row.testID}
            accessibilityRole={row.typeIcon === 'link' ? 'link' : 'button'}
            onPress={row.onPress}
            style={[styles.line, index > 0 ? styles.divided : null]}
          >
            <View style={[styles.tile, { backgroundColor: `${color}25` }]}>
              <Icon type={row.type} name={row.name} size={18} color={color} />
            </View>
            <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.title]}>
              {row.title}
            </CustomText>
            <Icon
              type="Feather"
              name={row.typeIcon === 'link' ? 'external-link' : 'chevron-right'}
              size={18}
              color={colors.grey}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * overflow "hidden" clips the square row corners to the rounded block. The divided style is a top
 * border skipped for index 0, so three rows get two lines between them and none at the edges.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: roles.surface,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  divided: { borderTopWidth: 1, borderTopColor: roles.border },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 12, color: roles.text },
} as const);
