/*
 * Shows the offer with an animation and a button that opens the system share sheet. The text is
 * built once from the download link and kept in state; a press passes it to the platform helper,
 * and the outcome goes to the log and changes nothing on the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { DOWNLOAD_LINK } from '@/core/config';
import { devLog } from '@/core/devLog';
import { haptic } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { GiftAnimation } from './GiftAnimation';
import { invitation } from './invitation';

/** The invitation share: one fixed text with the promo code and the download link. */
export function Shares() {
  const styles = useDynamicValue(dynamicStyles);
  // The function form runs invitation on the first render alone, and leaving out the setter keeps
  // the content the same for as long as the screen is mounted.
  const [content] = useState(() => invitation(DOWNLOAD_LINK));

  // The haptic comes before the await so that it answers the press at once, not the closing of the
  // sheet. No busy flag is set, so the button can be pressed again after a dismissal.
  const onShare = async () => {
    haptic('impactMedium');
    const outcome = await shareText(content);
    devLog(`share: ${outcome}`);
  };

  return (
    <View style={styles.page} testID="screen.Share">
      <Header title="Comparte y gana" />
      <View style={styles.body}>
        <GiftAnimation size={250} />
        <CustomText style={[stylesText.h2, styles.headline]}>
          Consigue un 10% de descuento por cada amigo que traigas
        </CustomText>
        <CustomText style={[stylesText.placeholderText, styles.small]}>
          Código promocional válido para un sólo uso por amigo, ciertas restricciones aplican.
        </CustomText>
        <View style={styles.button}>
          <Buttom testID="share.button" title="Compartir" onPress={() => void onShare()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two text blocks have a set width and centred text, because the body centres its children and
 * would otherwise let them grow to the full width.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.surface },
  body: { alignItems: 'center', paddingTop: dimensions.Height(10) },
  headline: {
    width: dimensions.Width(85),
    textAlign: 'center',
    color: roles.text,
    marginTop: 10,
  },
  small: {
    width: dimensions.Width(80),
    textAlign: 'center',
    color: roles.textMuted,
    marginTop: 10,
  },
  button: { marginTop: 30 },
} as const);
