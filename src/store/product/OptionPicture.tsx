/*
 * Shows a small round picture with a placeholder image behind it, which stays visible until the
 * picture has loaded.
 */
import { Image, ImageBackground } from 'react-native';

import { image } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** An option's round picture over the placeholder, when the option has one. */
export function OptionPicture({ uri }: { uri?: string | null }) {
  const styles = useDynamicValue(dynamicStyles);
  // Without a picture the row gets no placeholder and no empty gap.
  if (!uri) return null;
  return (
    <ImageBackground
      source={image.LandingRestaurant}
      style={styles.frame}
      imageStyle={styles.round}
    >
      <Image source={{ uri }} style={[styles.frame, styles.round]} />
    </ImageBackground>
  );
}

/**
 * Radius 20 on a 40 square makes a circle.
 */
export const dynamicStyles = DynamicStyleSheet({
  frame: { width: 40, height: 40, marginRight: 10 },
  round: { borderRadius: 20 },
} as const);
