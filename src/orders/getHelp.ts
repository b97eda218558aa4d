import { ActionSheetIOS, Platform } from 'react-native';

import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/core/config';
import { openExternalLink } from '@/core/externalLinks';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { openMailLink } from '@/platform/mail';

/** Calls a number ("tel:" link); one that is not a number, or that nothing can call, shows nothing. */
export function openLink(url: string): void {
  openExternalLink(url, ['tel']);
}

const mailSupport = () => {
  haptic('impactMedium');
  openMailLink(SUPPORT_EMAIL).catch(() => undefined);
};

const callSupport = () => {
  haptic('impactMedium');
  openLink(`tel:${SUPPORT_PHONE}`);
};

/** Offers to write to or call the marketplace's support. */
export function getHelp(os: string = Platform.OS): void {
  haptic('impactMedium');
  if (os === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: ['Enviar un email', 'Habla con soporte', 'Cancelar'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 0) mailSupport();
        else if (index === 1) callSupport();
        else haptic('impactMedium');
      },
    );
    return;
  }
  showAlert('Obtener ayuda', 'Contacta con el equipo de soporte de Zamoru', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Enviar un email', onPress: mailSupport },
    { text: 'Llamar', onPress: callSupport },
  ]);
}
