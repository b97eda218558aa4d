import { View } from 'react-native';

import { colors, roles } from '@/theme';
import { PHONE_COLUMN_WIDTH } from '@/theme/dimensions';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { PhoneFrameService } from './types';

// Dialogs and full-screen sheets are drawn in a layer of their own outside the app's root; they
// keep to the same column from their first frame on. The alert's own card is left alone.
const MODALS_IN_COLUMN = `
body > div:not(#root) [aria-modal="true"]:not([role="alertdialog"]) > div {
  width: 100%;
  max-width: ${PHONE_COLUMN_WIDTH}px;
  margin-left: auto;
  margin-right: auto;
}`;

function keepModalsInColumn() {
  if (typeof document === 'undefined' || document.getElementById('phone-column-modals')) return;
  const sheet = document.createElement('style');
  sheet.id = 'phone-column-modals';
  sheet.textContent = MODALS_IN_COLUMN;
  document.head.appendChild(sheet);
}

/**
 * A desktop window draws the phone app in a centred column of a phone's width (the theme's
 * sizes are taken from that column); a phone-sized window fills it whole.
 */
export const PhoneFrame: PhoneFrameService['PhoneFrame'] = ({ children }) => {
  const styles = useDynamicValue(dynamicStyles);
  keepModalsInColumn();
  return (
    <View style={styles.outside}>
      <View style={styles.column} testID="phone.column">
        {children}
      </View>
    </View>
  );
};

export const dynamicStyles = DynamicStyleSheet({
  outside: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: roles.field,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: roles.page,
    boxShadow: `0px 0px 24px ${colors.black_16}`,
  },
} as const);
