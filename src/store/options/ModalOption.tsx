/*
 * Draws a bottom sheet of actions on one store and connects each row to its handler. The handlers
 * hand the work to others: the favourites helpers, navigation, the share sheet or the external
 * link opener. The component keeps no state of its own; the heart and its label follow the store
 * record passed in, so they change once the caller supplies a new one. The caller also holds the
 * sheet's ref, which the handlers use to dismiss it.
 */
import { useMutation } from '@apollo/client';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ContentSheet } from '@/components/ContentSheet';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { openExternalLink } from '@/core/externalLinks';
import { mutations } from '@/core/graphql/mutations';
import type { StoreRecord, UserRecord } from '@/core/graphql/types';
import { navigate } from '@/core/navigation';
import { AddStoreToFavorite, DeleteStoreToFavorite } from '@/discovery/favorites';
import { haptic } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { colors, dimensions, image, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { storeShare } from './storeShare';

export type ModalOptionProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  store: StoreRecord;
  /**
   * Passed on to the favourites helpers, because the caller's store record is what the heart is
   * drawn from.
   */
  refetch?: () => unknown;
  /**
   * Null when nobody is signed in; only adding a favourite reads it.
   */
  users: UserRecord | null;
};

/**
 * Kept apart from the style sheet because Icon takes its colour as a prop; useDynamicValue
 * resolves it for the current appearance.
 */
const textColor = roles.text;

/**
 * Icon and label are nodes, not strings, so a row can carry a logo image or a label of two lines.
 */
type SheetRowProps = { testID: string; icon: ReactNode; label: ReactNode; onPress: () => void };

function SheetRow({ testID, icon, label, onPress }: SheetRowProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

/** What a customer can do with the store itself: favourite, ratings, information, share. */
export function ModalOption({ sheetRef, store, refetch, users }: ModalOptionProps) {
  const styles = useDynamicValue(dynamicStyles);
  const text = useDynamicValue(textColor);
  // Hooks must run on every render in the same order, so both mutations are prepared and
  // onFavorite picks one.
  const [add] = useMutation(mutations.userMutation.ANADIR_RESTAURANT_FAVORITE);
  const [remove] = useMutation(mutations.userMutation.ELIMINAR_RESTAURANT_FAVORITE);
  // The ref is null until a sheet is attached to it; closing then does nothing.
  const close = () => sheetRef.current?.dismiss();
  // A null or absent flag counts as not a favourite.
  const favorite = !!store.anadidoFavorito;

  const onFavorite = () => {
    // The sheet is dismissed before either request starts, so it does not wait for the network.
    close();
    if (favorite) {
      // The helper calls back with plain variables, and the arrow wraps them in the options object
      // that an Apollo mutate function expects.
      DeleteStoreToFavorite(store._id, refetch, (variables) => remove({ variables }));
    } else {
      // Signed out, the user id is undefined. The call is still made, since the helper is what
      // shows the sign-in alert.
      AddStoreToFavorite(users?._id, store._id, refetch, (variables) => add({ variables }));
    }
  };

  const onRatings = () => {
    haptic('impactMedium');
    navigate('RatingView', { id: store._id });
    // SheetRow does not close anything by itself, so each handler that should end the sheet has to
    // dismiss it.
    close();
  };

  const onInfo = () => {
    haptic('impactMedium');
    // Hands over the whole record, where ratings pass only the id.
    navigate('InfoStore', { store });
    close();
  };

  // Unlike the other handlers this one does not dismiss the sheet. The result of shareText is not
  // used, and `void` marks the promise as deliberately not awaited.
  const onShare = () => {
    haptic('impactMedium');
    void shareText(storeShare(store));
  };

  const onNavigateURL = () => {
    haptic('impactMedium');
    // The opener decides whether the address may be opened: a web page is, a "javascript:" address
    // is not. The sheet closes in both cases.
    openExternalLink(store.brunnevaleURL);
    close();
  };

  // Four rows are drawn for every store; the partner row joins them only when the store has a
  // partner address. The ratings and information labels contain the store's title and so get the
  // limited `wide` width.
  return (
    <ContentSheet sheetRef={sheetRef} raised>
      <BottomSheetView style={styles.content} testID="options.sheet">
        <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.title]}>
          {store.title}
        </CustomText>
        <SheetRow
          testID="options.favorite"
          icon={
            favorite ? (
              <View testID="options.heart.filled">
                <Icon type="AntDesign" name="heart" size={22} color={colors.ERROR} />
              </View>
            ) : (
              <View testID="options.heart.empty">
                <Icon type="AntDesign" name="hearto" size={22} color={text} />
              </View>
            )
          }
          label={
            <CustomText tone="text" style={stylesText.secondaryText}>
              {favorite ? 'Añadido en favoritos' : 'Añadir a favoritos'}
            </CustomText>
          }
          onPress={onFavorite}
        />
        <SheetRow
          testID="options.ratings"
          icon={<Icon type="Feather" name="star" size={22} color={text} />}
          label={
            <CustomText tone="text" style={[stylesText.secondaryText, styles.wide]}>
              {`Valoraciones de ${store.title}`}
            </CustomText>
          }
          onPress={onRatings}
        />
        <SheetRow
          testID="options.info"
          icon={<Icon type="Feather" name="info" size={22} color={text} />}
          label={
            <>
              <CustomText tone="text" style={[stylesText.secondaryText, styles.wide]}>
                {`Infomación sobre ${store.title}`}
              </CustomText>
              <CustomText style={[stylesText.terciaryText, styles.grey]}>
                Dirección, horario y más
              </CustomText>
            </>
          }
          onPress={onInfo}
        />
        <SheetRow
          testID="options.share"
          icon={<Icon type="Feather" name="share" size={22} color={text} />}
          label={
            <CustomText tone="text" style={stylesText.secondaryText}>
              Compartir
            </CustomText>
          }
          onPress={onShare}
        />
        {store.brunnevaleURL ? (
          <SheetRow
            testID="options.partner"
            icon={<Image source={image.Brunnevale} style={styles.partnerLogo} />}
            label={
              <CustomText tone="text" style={stylesText.secondaryText}>
                Ver perfil en Brunnevale
              </CustomText>
            }
            onPress={onNavigateURL}
          />
        ) : null}
      </BottomSheetView>
    </ContentSheet>
  );
}

/**
 * `wide` takes Width(60) against the row's Width(100), so a long title wraps before the row's
 * right edge. The logo's radius of 15 is half its 30-point side, which makes it a circle.
 */
export const dynamicStyles = DynamicStyleSheet({
  content: { backgroundColor: roles.surface, paddingBottom: 40 },
  title: { textAlign: 'center', marginVertical: 15, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.Width(100),
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
  },
  label: { marginLeft: 5, paddingLeft: 5 },
  wide: { width: dimensions.Width(60) },
  grey: { color: colors.rgb_153 },
  partnerLogo: { width: 30, height: 30, borderRadius: 15 },
} as const);
