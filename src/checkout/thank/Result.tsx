/*
 * The screen shown after an order is placed: it plays confetti once, asks for an in-app review
 * once per mount, and leads on to the order or to the home. `Celebration` runs its own looped
 * animation apart from the rest. The screen keeps its one-time flags in refs rather than state,
 * since changing them must not cause another render. The route's `id` and `fromExpress` decide
 * which details screen `follow` opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { requestInAppReview } from '@/platform/review';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A check mark that keeps beating above the title. */
function Celebration() {
  // The lazy initialiser creates the animated value once; a new one on each render would restart
  // the loop through the effect's dependency.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One beat lasts 1.2 s: 600 ms up, slowing at the top, then 600 ms down, gaining speed.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 600,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the screen is gone.
    return () => loop.stop();
  }, [beat]);
  // Maps 0..1 to a scale of 1..1.12, so a `beat` of 0.5 draws the mark at 1.06 times its size.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon type="Feather" name="check-circle" size={110} color={colors.main} />
    </Animated.View>
  );
}

/** The end of an order's road: confetti, thanks, and the way to follow it. */
export function Result({ route, navigation }: ScreenProps<'Thank'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { id, fromExpress } = route.params;
  const confetti = useRef<ConfettiCannon | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // Nothing waits for the answer: the screen looks the same whether or not a review was asked
    // for.
    void requestInAppReview();
  }, []);

  // This function is new on each render, so React calls the previous one with null and this one
  // with the handle again every time. `started` keeps those repeated calls from firing the
  // confetti anew.
  const onConfetti = (handle: ConfettiCannon | null) => {
    confetti.current = handle;
    if (handle && !started.current) {
      started.current = true;
      handle.start();
    }
  };

  // One details screen per press: a second tap while it opens would open (and ask) it twice.
  const following = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Coming back to this screen gives it focus again, which lets the button open the details
        // once more.
        following.current = false;
      }),
    [navigation],
  );

  const follow = () => {
    if (following.current) return;
    // A ref changes at once, so a second tap is stopped even before any render.
    following.current = true;
    // An express id such as 'co-77' has to stay text, as `Number` would make it NaN; the other
    // branch sends a numeric id.
    if (fromExpress) navigate('DestailsExpress', { id: String(id) });
    else navigate('DetailsOrder', { id: Number(id), justPlaced: true });
  };

  return (
    <View testID="screen.Thank" style={styles.page}>
      <View style={styles.content}>
        <Celebration />
        <CustomText tone="text" style={[stylesText.titleText, styles.centred, styles.title]}>
          Gracias por tu pedido
        </CustomText>
        <CustomText style={[stylesText.secondaryText, styles.centred, styles.text]}>
          Estamos preparando tu pedido para hacerte la entrega lo antes posible ve al detalle de tu
          pedido para que estes al tanto del estado
        </CustomText>
        <Buttom testID="thank.follow" title="Ver seguimiento" onPress={follow} />
        <Pressable
          testID="thank.home"
          accessibilityRole="button"
          style={styles.home}
          onPress={() => navigate('Home')}
        >
          <CustomText style={[stylesText.secondaryTextBold, styles.homeText]}>
            Volvel al inicio
          </CustomText>
        </Pressable>
      </View>
      <ConfettiCannon
        ref={onConfetti}
        count={200}
        origin={{ x: -10, y: 0 }}
        autoStart={false}
        fadeOut
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.Width(5),
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 25 },
  text: { color: colors.rgb_153, marginTop: 10, marginBottom: 40 },
  home: { marginTop: 20, padding: 10 },
  homeText: { color: colors.main },
} as const);
