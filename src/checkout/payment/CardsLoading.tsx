import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/theme';

/** Stands where the saved cards go while they are being read. */
export function CardsLoading({ testID = 'cards.loading' }: { testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando tus tarjetas"
      style={{ paddingVertical: 20, alignItems: 'center' }}
    >
      <ActivityIndicator size="small" color={colors.main} />
    </View>
  );
}
