/*
 * Draws one pressable row with an icon tile, the user's name over a fixed hint line, and a
 * chevron. The user arrives as a prop and may be null, in which case a placeholder name is shown
 * and the row still leads to the same route.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { UserRecord } from '@/core/graphql/types';
import { navigate } from '@/core/navigation';
import { colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The user's card at the top of the account tab; it leads to the profile form. */
export function ProfileCard({ user }: { user: UserRecord | null }) {
  const styles = useDynamicValue(dynamicStyles);
  // For name "Ana" and lastName "Ruiz" this gives "Ana Ruiz". With a null user the placeholder
  // keeps the row at its usual height instead of leaving a gap.
  const fullName = user ? `${user.name} ${user.lastName}` : 'Nombre Apellidos';
  return (
    <Pressable
      testID="profile.card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigate('UpdateProfile')}
    >
      <View style={styles.tile}>
        <Icon type="Feather" name="user" size={24} color={colors.main} />
      </View>
      <View style={styles.texts}>
        <CustomText
          testID="profile.card.name"
          numberOfLines={1}
          style={[stylesText.secondaryTextBold, styles.name]}
        >
          {fullName}
        </CustomText>
        <CustomText style={[stylesText.terciaryText, styles.hint]}>
          Email, teléfono, nombre y apellidos
        </CustomText>
      </View>
      <Icon type="Feather" name="chevron-right" size={22} color={colors.grey} />
    </Pressable>
  );
}

/**
 * The texts column has flex 1, so it takes the width left between the fixed 50-point tile and the
 * chevron. Together with numberOfLines={1} this cuts a long name short instead of pushing the
 * chevron out.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    backgroundColor: roles.surface,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.main),
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: roles.text },
  hint: { color: colors.grey, marginTop: 2 },
} as const);
