/*
 * Draws the bank's page in a modal while the store holds a challenge, and nothing otherwise. The
 * store pushes its current challenge into local state through the subscription. Each way out calls
 * that challenge's `finish`, which makes the store publish null, so the modal goes, and settles
 * the promise that `runChallenge` gave the payment step.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { colors, roles, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { challengeEndFor, subscribeChallenge, type Challenge } from './challengeStore';

/** The bank's check of a card payment, over the whole app, in the browser build. */
export function ChallengeHost() {
  const styles = useDynamicValue(dynamicStyles);
  const [challenge, setChallenge] = useState<Challenge | null>(null);
  // Subscribing calls the listener at once, so a challenge already running shows after a remount.
  // The returned function unsubscribes on unmount, which `challengeHostMounted` relies on.
  useEffect(() => subscribeChallenge(setChallenge), []);
  if (!challenge) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={() => challenge.finish('closed')}
    >
      <View testID="payment.challenge" style={styles.page}>
        <View style={styles.bar}>
          <Text style={styles.title}>Confirma tu pago</Text>
          <Pressable
            testID="payment.challenge.close"
            accessibilityRole="button"
            onPress={() => challenge.finish('closed')}
          >
            <Text style={styles.close}>Cancelar</Text>
          </Pressable>
        </View>
        <WebPage
          url={challenge.url}
          style={styles.web}
          onNavigationStateChange={(state) => {
            // A title other than the three outcomes gives null and leaves the page open. A
            // repeated outcome has no effect, since `finish` ignores a challenge that is no longer
            // current.
            const end = challengeEndFor(state.title);
            if (end) challenge.finish(end);
          }}
        />
      </View>
    </Modal>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 12,
  },
  title: {
    ...textFace('bold', 'Poppins-Black'),
    fontSize: 16,
    color: roles.text,
  },
  close: { ...textFace('400', 'Poppins-Regular'), fontSize: 15, color: colors.ERROR },
  web: { flex: 1 },
} as const);
