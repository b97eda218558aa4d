/*
 * Stacks the user's card, four titled blocks of menu rows and the account deletion modal in one
 * column. The user record comes from the main context and goes down to the card, while the rows
 * are plain data built during render and handed to a menu component that calls their handlers on
 * press. A handler opens an in-app route, a web page, a mail or the store review page, or changes
 * local state to show the modal. Logging out joins the context's functions with the Apollo client,
 * because both the session and the query cache take part in it.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import {
  APP_STORE_REVIEW_URL,
  PARTNER_SITE_URL,
  PLAY_STORE_REVIEW_URL,
  SUPPORT_EMAIL,
  WEB_SITE_URL,
} from '@/core/config';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { openMailLink } from '@/platform/mail';
import { openStoreReviewPage } from '@/platform/review';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { DeletedAccount } from './DeletedAccount';
import { endSession } from './endSession';
import { ProfileCard } from './ProfileCard';
import { ProfileMenu, type MenuRow } from './ProfileMenu';
import { opeWeb } from '../web/opeWeb';

/**
 * Wraps an action so that the haptic fires first and the action follows. Calling tick during
 * render just builds the handler; nothing vibrates or navigates until the row is pressed.
 */
const tick = (then: () => void) => () => {
  haptic('impactMedium');
  then();
};

/** The body of the tab "Mi cuenta". */
export function Profile() {
  const styles = useDynamicValue(dynamicStyles);
  const { users, setUsers, getUser } = useMainContext();
  const client = useApolloClient();
  const [modalVisible, setModalVisible] = useState(false);

  // The two addresses go along together and the platform helper gets both. The promise is dropped
  // with void, so the row does not wait for the store page.
  const review = tick(() => {
    void openStoreReviewPage({ ios: APP_STORE_REVIEW_URL, android: PLAY_STORE_REVIEW_URL });
  });

  // Opens the modal through state kept here; the modal receives the setter too, so it can close
  // itself without a further callback.
  const deletedAccount = tick(() => setModalVisible(true));

  // One question and one logout per press, however fast the taps: the press stays taken until
  // the question is answered and the logout is done.
  const Llgout = useOnceAtATime(
    () =>
      new Promise<void>((done) =>
        showAlert('Cerrar sesión', '¿Seguro que quieres cerrar sesión?', [
          { text: 'Cancelar', style: 'cancel', onPress: done },
          {
            text: 'Cerrar sesión',
            style: 'destructive',
            // finally settles the surrounding promise whether endSession succeeds or fails.
            // Without it a failed logout would leave the press taken and the row would stay dead.
            // "Cancelar" settles the same promise directly.
            onPress: () =>
              void endSession({ setUsers, getUser, clearCache: () => client.clearStore() }).finally(
                done,
              ),
          },
        ]),
      ),
  );

  // Built anew at every render, so the handlers close over current values. A group title doubles
  // as the React key below, and ProfileMenu does the same with row titles: keep titles unique
  // among the groups and within a group.
  const groups: { title: string; rows: MenuRow[] }[] = [
    {
      title: 'Cuenta',
      rows: [
        {
          title: 'Métodos de pago',
          type: 'Feather',
          name: 'credit-card',
          typeIcon: 'navigation',
          onPress: tick(() => navigate('PaymentMethod')),
        },
        {
          title: 'Direcciones de entrega',
          type: 'Feather',
          name: 'map-pin',
          typeIcon: 'navigation',
          onPress: tick(() => navigate('Adress', { setadress: null })),
        },
      ],
    },
    {
      title: 'Promociones',
      rows: [
        {
          title: 'Códigos promocionales',
          type: 'MaterialCommunityIcons',
          name: 'ticket-percent-outline',
          typeIcon: 'navigation',
          onPress: tick(() => navigate('PromoCode')),
        },
        {
          title: 'Comparte y gana',
          type: 'Feather',
          name: 'gift',
          typeIcon: 'navigation',
          onPress: tick(() => navigate('Share')),
        },
        {
          title: '¿Nos pones 5 estrellas? 😃',
          type: 'Fontisto',
          name: Platform.OS === 'ios' ? 'app-store' : 'google-play',
          colorIcon: colors.orangeDark,
          typeIcon: 'link',
          onPress: review,
        },
      ],
    },
    {
      title: 'Sé parte de Zamoru',
      rows: [
        {
          title: 'Une tu establecimiento',
          type: 'AntDesign',
          name: 'isv',
          typeIcon: 'link',
          // Web rows call opeWeb without the tick wrapper, so no haptic is started here. The slash
          // is added in the template, so the configured base address is expected without one at
          // its end.
          onPress: () => opeWeb(`${PARTNER_SITE_URL}/`),
        },
        {
          title: 'Reparte en Zamoru',
          type: 'Fontisto',
          name: 'motorcycle',
          typeIcon: 'link',
          onPress: () => opeWeb(`${WEB_SITE_URL}/riders`),
        },
        {
          title: 'Publicidad en Zamoru',
          type: 'Feather',
          name: 'bar-chart-2',
          typeIcon: 'link',
          onPress: () => opeWeb(`${WEB_SITE_URL}/publicidad`),
        },
      ],
    },
    {
      title: 'Ayuda',
      rows: [
        {
          title: 'Te escuchamos',
          type: 'Feather',
          name: 'mail',
          typeIcon: 'link',
          onPress: () => void openMailLink(SUPPORT_EMAIL),
        },
        {
          title: 'Pólitica de privacidad',
          type: 'Feather',
          name: 'lock',
          typeIcon: 'link',
          onPress: () => opeWeb(`${WEB_SITE_URL}/politica-de-privacidad`),
        },
        {
          title: 'Codiciones de uso',
          type: 'Feather',
          name: 'book',
          typeIcon: 'link',
          onPress: () => opeWeb(`${WEB_SITE_URL}/condiciones-de-uso`),
        },
        {
          title: 'Eliminar cuenta y datos',
          type: 'Feather',
          name: 'trash-2',
          colorIcon: colors.ERROR,
          typeIcon: 'navigation',
          onPress: deletedAccount,
        },
        {
          title: 'Cerra sesión',
          type: 'Feather',
          name: 'log-out',
          colorIcon: colors.ERROR,
          typeIcon: 'navigation',
          // The wrapper drops both the press event and the returned promise, leaving the plain ()
          // => void that a row expects.
          onPress: () => void Llgout(),
        },
      ],
    },
  ];

  // The card is rendered even when users is null and handles that case itself. The modal stays
  // mounted all the time and is shown or hidden by its flag. The empty clearance view leaves room
  // below the last group.
  return (
    <View testID="profile.tab" style={styles.body}>
      <ProfileCard user={users} />
      {groups.map((group) => (
        <View key={group.title}>
          <CustomText style={[stylesText.secondaryTextBold, styles.groupTitle]}>
            {group.title}
          </CustomText>
          <ProfileMenu item={group.rows} />
        </View>
      ))}
      <View style={styles.clearance} />
      <DeletedAccount modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * Declared below the component, which works because Profile reads it while rendering, after the
 * module has finished loading.
 */
export const dynamicStyles = DynamicStyleSheet({
  body: { paddingTop: 10 },
  groupTitle: {
    color: roles.text,
    marginTop: 24,
    marginBottom: 10,
    marginHorizontal: dimensions.Width(5),
  },
  clearance: { height: dimensions.Height(20) },
} as const);
