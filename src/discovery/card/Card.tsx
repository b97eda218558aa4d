/*
 * Draws a store over its cover and lets the customer open it or change it as a favourite. The
 * record goes through cardMarks, and the drawing and the heart both follow the marks that come
 * back. Pressing the card starts the store's request and then navigates; pressing the heart hands
 * the ids, the list's refetch and a mutation to the favourites helpers. The card keeps no state of
 * its own, so a changed favourite shows once an updated item is passed in.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { askStoreEarly } from '@/core/graphql/hooks/storeHooks';
import { mutations } from '@/core/graphql/mutations';
import type { StoreRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import { SharedPhoto } from '@/core/SharedPhoto';
import { AddStoreToFavorite, DeleteStoreToFavorite } from '@/discovery/favorites';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, pictureDim, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { cardMarks } from './cardMarks';

/**
 * Only the item is required. Without large the card takes the narrower width of the sideways
 * lists, and without refetch the favourites helpers receive undefined in its place.
 */
export type CardProps = {
  /**
   * Its _id serves in four places: the test ids, the shared photo, the store request and the
   * favourite mutations. It must therefore be the store's own id, not that of a favourite entry.
   */
  item: StoreRecord;
  /** The wide form of the vertical lists. */
  large?: boolean;
  /** The holding list's refetch, run after a favourite changed. */
  refetch?: () => unknown;
};

// The cover's shade, clear at the top and dark under the texts.
const SHADE = [colors.cardShadeTop, colors.cardShadeBottom] as const;

/** A store over its cover picture; opens the store screen. */
export function Card({ item, large = false, refetch }: CardProps) {
  // Some sizes in this sheet depend on each other. The content has a padding of 10 and the badge
  // row ends with an empty space 28 wide; the heart is 28 wide and placed 10 from the right edge,
  // so it lands on that space. Changing one of these numbers means changing the others.
  const styles = useDynamicValue(dynamicStyles);
  // Only the user's _id is read, and only when a favourite is added; for a signed-out customer
  // there may be no user at all.
  const { users } = useMainContext();
  // The early request starts from a press handler, where hooks cannot be called, so the client is
  // fetched here and handed over.
  const client = useApolloClient();
  // The hook sends nothing by itself. The request leaves when add is called, and its variables are
  // given then, because the favourites helper builds them.
  const [add] = useMutation(mutations.userMutation.ANADIR_RESTAURANT_FAVORITE);
  // Set up beside add on every draw, since hooks may not depend on whether the store is a
  // favourite; the choice between the two is made at the press.
  const [remove] = useMutation(mutations.userMutation.ELIMINAR_RESTAURANT_FAVORITE);
  // No time is passed, so the marks use the clock at the moment of this call. With closing at
  // 14:00, a card drawn at 13:59 shows no closed pill, and no timer here redraws it a minute
  // later.
  const marks = cardMarks(item);
  // A share of the window's width: 94 for the vertical lists, 75 for the sideways ones, where part
  // of the next card stays in sight. The height is the same for both and comes from the sheet.
  const width = dimensions.Width(large ? 94 : 75);

  // The marks are not consulted, so a closed store opens too. The order matters: the haptic
  // answers the finger, then the request leaves, then the screen is changed.
  const open = () => {
    haptic('impactMedium');
    // The store's answer travels while its screen loads. The screen is drawn a moment later:
    // drawn at once, it would hold the request back for as long as its first draw takes.
    askStoreEarly(client, item._id);
    // The callback keeps the id and image of the press, so a later redraw of the card does not
    // alter where it leads. A null image becomes undefined, which leaves the parameter unset.
    setTimeout(
      () => navigate('DetailStoreScreen', { id: item._id, image: item.image ?? undefined }),
      0,
    );
  };

  // Nothing is flipped here in advance: the heart stays as it is until the item changes, so a
  // refused mutation needs no undoing.
  const toggleFavorite = () => {
    // The mark is true only when anadidoFavorito is exactly true; a null or missing flag therefore
    // leads to adding.
    if (marks.favorite) {
      // The helper decides when to call the function and with which variables; the wrapper only
      // puts them in the shape Apollo expects.
      DeleteStoreToFavorite(item._id, refetch, (variables) => remove({ variables }));
    } else {
      // The user's id may be undefined here. The helper deals with that case by asking the
      // customer to sign in instead of sending the mutation.
      AddStoreToFavorite(users?._id, item._id, refetch, (variables) => add({ variables }));
    }
  };

  // The heart sits beside the card's own button, not inside it, so each control has its name.
  return (
    <View testID={`store.card.${item._id}`} style={[styles.card, { width }]}>
      <Pressable
        testID={`store.card.${item._id}.open`}
        accessibilityRole="button"
        android_ripple={{ color: tint(colors.white) }}
        onPress={open}
        style={StyleSheet.absoluteFill}
      >
        <SharedPhoto
          sharedId={item._id}
          source={{ uri: item.image ?? undefined }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.photo]}
        />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.content}>
          <View style={styles.top}>
            {marks.offer ? (
              <LinearGradient
                colors={[colors.orangeDark, colors.orange]}
                style={styles.offer}
                testID="card.offer"
              >
                <CustomText numberOfLines={2} style={[stylesText.TitleCard, styles.offerText]}>
                  {marks.offer}
                </CustomText>
              </LinearGradient>
            ) : (
              <View />
            )}
            <View style={styles.badges}>
              <View style={styles.badge} testID="card.delivery">
                <CustomText style={[stylesText.TitleCard, styles.pillText]}>
                  {marks.delivery}
                </CustomText>
                <Icon
                  type="Fontisto"
                  name="motorcycle"
                  size={14}
                  color={colors.white}
                  style={styles.gap}
                />
              </View>
              {marks.pickup ? (
                <View style={styles.badge} testID="card.pickup">
                  <Icon type="MaterialIcons" name="directions-run" size={18} color={colors.white} />
                </View>
              ) : null}
              <View style={styles.heartSpace} />
            </View>
          </View>
          <View>
            {marks.closed || marks.schedule ? (
              <View style={styles.pills}>
                {marks.closed ? (
                  <View style={[styles.pill, styles.closed]}>
                    <CustomText style={[stylesText.TitleCard, styles.pillText]}>Cerrado</CustomText>
                  </View>
                ) : null}
                {marks.schedule ? (
                  <View style={[styles.pill, styles.later]}>
                    <CustomText style={[stylesText.TitleCard, styles.pillText, styles.laterText]}>
                      Programar
                    </CustomText>
                  </View>
                ) : null}
              </View>
            ) : null}
            {marks.isNew ? (
              <View style={[styles.pill, styles.isNew]}>
                <CustomText style={[stylesText.TitleCard, styles.pillText]}>Nuevo</CustomText>
              </View>
            ) : null}
            <CustomText numberOfLines={1} style={[stylesText.h2, styles.title]}>
              {item.title}
            </CustomText>
            <CustomText numberOfLines={1} style={[stylesText.mainText, styles.info]}>
              {item.stimateTime} | {item.type} | <CustomText style={styles.star}>★</CustomText>{' '}
              {item.rating}
            </CustomText>
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={`card.heart.${item._id}`}
        accessibilityRole="button"
        accessibilityLabel={marks.favorite ? 'Quitar de favoritos' : 'Añadir a favoritos'}
        accessibilityState={{ selected: marks.favorite }}
        hitSlop={6}
        onPress={toggleFavorite}
        style={[styles.badge, styles.heart]}
      >
        <Icon
          type="AntDesign"
          name={marks.favorite ? 'heart' : 'hearto'}
          size={16}
          color={marks.favorite ? colors.ERROR : colors.white}
        />
      </Pressable>
    </View>
  );
}

// The card draws over a photo, so its colours are the same in both schemes.
export const dynamicStyles = DynamicStyleSheet({
  card: {
    height: dimensions.Height(20),
    borderRadius: 15,
    overflow: 'hidden',
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: colors.black,
  },
  photo: { opacity: pictureDim },
  content: {
    flex: 1,
    padding: 10,
    justifyContent: 'space-between',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The offer takes the room the badges leave, on a second line when one is not enough.
  offer: {
    flexShrink: 1,
    marginRight: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  offerText: {
    fontSize: dimensions.FontSize(12),
    color: colors.black,
  },
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    minWidth: 28,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginLeft: 5,
    borderRadius: 100,
    backgroundColor: colors.transp_black,
  },
  heartSpace: { width: 28, marginLeft: 5 },
  // As wide as the space kept for it, so the pills beside keep their gap.
  heart: { position: 'absolute', top: 10, right: 10, width: 28, paddingHorizontal: 0 },
  gap: {
    marginLeft: 5,
  },
  pills: {
    flexDirection: 'row',
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 5,
    marginBottom: 4,
    borderRadius: 100,
  },
  pillText: {
    fontSize: dimensions.FontSize(12),
    color: colors.white,
  },
  closed: {
    backgroundColor: colors.ERROR,
  },
  later: {
    backgroundColor: colors.white,
  },
  laterText: {
    color: colors.text,
  },
  isNew: {
    backgroundColor: colors.main,
  },
  title: {
    fontSize: dimensions.FontSize(22),
    color: colors.white,
  },
  info: {
    fontSize: dimensions.FontSize(12),
    color: colors.white,
  },
  star: {
    color: colors.orange,
  },
} as const);
