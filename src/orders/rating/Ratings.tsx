/*
 * Shows a modal sheet that collects a store score, a courier score where the order has a courier
 * to rate, and an optional comment, then hands them to `send` from `useSendRating`. The choices
 * live in local state, while the parent owns the visibility. A press on the send button checks the
 * scores, starts the send and closes the sheet once the store step is through, though the courier
 * and closing steps may still be running. `useRatingInFlight` reads a state kept outside the
 * sheet, so a reopened sheet still shows the button busy until the whole send ends.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BareInput } from '@/components/BareInput';
import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { fitLength, INPUT_LIMITS } from '@/components/inputLimits';
import { LengthCounter } from '@/components/LengthCounter';
import { Loader } from '@/components/Loader';
import type { StoreOrder } from '@/core/graphql/types';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { colors, dimensions, roles, stylesText, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ratesCourier, scoresReady } from '../ratingInputs';
import { useRatingInFlight } from './ratingSteps';
import { StarRatingInput } from './StarRatingInput';
import { useSendRating } from './useSendRating';

export type RatingsProps = {
  visibleModal: boolean;
  /**
   * The sheet calls this only with false; showing it is up to the parent.
   */
  setvisibleModal: (visible: boolean) => void;
  data: StoreOrder;
  /**
   * Handed on to `useSendRating`, which calls it once the closing request has been answered,
   * whether or not that answer says the order closed.
   */
  refetch: () => unknown;
};

/** The sheet in which a delivered order's store and courier are rated. */
export function Ratings({ visibleModal, setvisibleModal, data, refetch }: RatingsProps) {
  const styles = useDynamicValue(dynamicStyles);
  // 0 stands for no choice yet. The stars give only 1 to 5, so a score once chosen cannot go back
  // to 0 by a press, and `scoresReady` turns down a store score of 0.
  const [storeScore, setStoreScore] = useState(0);
  const [courierScore, setCourierScore] = useState(0);
  const [comment, setComment] = useState('');
  const [commentFocused, setCommentFocused] = useState(false);
  // Covers only the part of the send the sheet waits for, up to the store rating. `inFlight` lasts
  // through the courier and closing steps, so the button needs both.
  const [loading, setLoading] = useState(false);
  const { send } = useSendRating(data, refetch);
  // Keyed by the same `_id` that `send` marks as being sent, so a send begun elsewhere for this
  // order also blocks the button here.
  const inFlight = useRatingInFlight(data._id);

  // A pickup order shows no courier stars even when it carries a courier record, and `scoresReady`
  // then asks for the store score alone.
  const withCourier = ratesCourier(data);
  // The empty object lets the title and image be read when the order has no store data: no picture
  // is drawn and the placeholder falls back to an empty title.
  const store = data.storeData ?? {};
  const courier = data.courierData;

  // Only hides the sheet. It neither stops a send under way nor clears the scores and comment,
  // which stay while this component remains mounted.
  const close = () => setvisibleModal(false);

  const valorar = useOnceAtATime(async (order: StoreOrder) => {
    setLoading(true);
    // With a courier to rate, scores of 4 and 0 stop here, while 4 and 2 go out. For a pickup, 4
    // and 0 are enough.
    if (!scoresReady(order, storeScore, courierScore)) {
      // This path returns before the `try`, so the `finally` below does not run for it and the
      // flag has to be lowered by hand.
      setLoading(false);
      showAlert(
        'Debes elegir una puntuación',
        'Para continuar con la valoración del servicio debes elegir una puntuación',
        [{ text: 'OK' }],
        { cancelable: false },
      );
      return;
    }
    try {
      // Once the store rating is in, the sheet closes; the courier and closing steps follow.
      await send({ storeScore, courierScore, comment }, () => {
        // `send` resolves only after the last step, so waiting for the `finally` would keep the
        // loader up during the courier and closing steps. This callback runs only when the store
        // step goes through in this call; if that step fails, the sheet stays open with its input
        // intact.
        setLoading(false);
        close();
        // Clearing these does not touch the steps still to come: the store rating has already gone
        // out, and the courier step uses the score held in the send's own progress.
        setStoreScore(0);
        setComment('');
      });
    } finally {
      // Also reached when the store step fails. The result of `send` is not needed here, since a
      // failed step has already been reported to the customer by `send` itself.
      setLoading(false);
    }
  });

  return (
    <Modal
      visible={visibleModal}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={close}
    >
      <View testID="rating.sheet" style={styles.page}>
        <Loader loading={loading} />
        <KeyboardAwareScrollView
          bottomOffset={20}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.person}>
            {store.image ? <Image source={{ uri: store.image }} style={styles.avatar} /> : null}
            <CustomText style={[stylesText.titleText, styles.text]}>{store.title}</CustomText>
            <CustomText style={[stylesText.secondaryText, styles.caption]}>
              Establecimiento
            </CustomText>
            <StarRatingInput value={storeScore} onChange={setStoreScore} testID="rating.store" />
          </View>
          {withCourier && courier ? (
            <View style={[styles.person, styles.courier]}>
              {courier.avatar ? (
                <Image source={{ uri: courier.avatar }} style={styles.avatar} />
              ) : null}
              <CustomText style={[stylesText.titleText, styles.text]}>
                {`${courier.name} ${courier.lastName}`}
              </CustomText>
              <CustomText style={[stylesText.secondaryText, styles.caption]}>
                Repartidor/a
              </CustomText>
              <StarRatingInput
                value={courierScore}
                onChange={setCourierScore}
                testID="rating.courier"
              />
            </View>
          ) : null}
          <View style={styles.textBox}>
            <CustomText style={[stylesText.TitleCard, styles.centered]}>
              ¿Cuál fue tu experiencia?
            </CustomText>
            <CustomText style={[stylesText.secondaryText, styles.centered]}>
              Valora el servicio ofresido por el establecimiento para ayudar a otros clientes como
              tú.
            </CustomText>
          </View>
          <BareInput
            testID="rating.comment"
            multiline
            numberOfLines={4}
            value={comment}
            maxLength={INPUT_LIMITS.ratingComment}
            onChangeText={(text) => setComment(fitLength(text, INPUT_LIMITS.ratingComment))}
            placeholder={`Dejar comentario a ${store.title ?? ''}. (Opcional)`}
            selectionColor={colors.main}
            cursorColor={colors.main}
            onFocus={() => setCommentFocused(true)}
            onBlur={() => setCommentFocused(false)}
            style={[styles.comment, commentFocused ? styles.commentFocused : null]}
          />
          <View style={styles.commentCount}>
            <LengthCounter
              testID="rating.comment.count"
              length={comment.length}
              max={INPUT_LIMITS.ratingComment}
            />
          </View>
          <Buttom
            testID="rating.send"
            title="Enviar valoración"
            loading={loading || inFlight}
            onPress={() => {
              // `send` refuses a second run for the same order by answering false without an
              // alert, so a press during a send is dropped here before the loader or the score
              // check comes into play.
              if (!inFlight) void valorar(data);
            }}
          />
          <Pressable testID="rating.later" accessibilityRole="button" onPress={close}>
            <CustomText style={[stylesText.TitleCard, styles.later]}>Más tarde</CustomText>
          </Pressable>
        </KeyboardAwareScrollView>
      </View>
    </Modal>
  );
}

/**
 * Some values depend on each other. The comment box keeps a transparent 1-point border, so focus
 * changes only its colour and not the layout. The counter's top margin of -20 cancels the
 * comment's bottom margin of 20, so change them together. The avatar's radius of 50 is half its
 * 100 side, which makes it round. `courier` comes after `person` in the style array, so its margin
 * of 30 wins.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    backgroundColor: roles.page,
  },
  content: {
    alignItems: 'center',
    paddingBottom: 40,
  },
  person: {
    alignItems: 'center',
    marginTop: dimensions.Height(10),
  },
  courier: {
    marginTop: 30,
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
  },
  text: {
    color: roles.text,
    textAlign: 'center',
    marginTop: 10,
  },
  caption: {
    color: colors.rgb_153,
  },
  textBox: {
    padding: 20,
  },
  centered: {
    color: roles.text,
    textAlign: 'center',
  },
  comment: {
    ...textFace('300', 'Poppins-Regular'),
    width: dimensions.Width(90),
    height: 80,
    fontSize: 18,
    padding: 10,
    marginBottom: 20,
    borderRadius: 10,
    textAlignVertical: 'top',
    color: roles.text,
    backgroundColor: roles.input,
    // The field shows its focus by its own border, not the browser's outline.
    borderWidth: 1,
    borderColor: 'transparent',
    ...({ outlineStyle: 'none', outlineWidth: 0 } as object),
  },
  commentFocused: { borderColor: colors.main },
  // The counter sits in the comment's bottom margin, at its right edge.
  commentCount: {
    width: dimensions.Width(90),
    marginTop: -20,
    marginBottom: 4,
  },
  later: {
    marginTop: 20,
    color: colors.main,
  },
} as const);
