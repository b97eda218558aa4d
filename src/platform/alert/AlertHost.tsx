/*
 * Renders the head of the queue in `alertStore` as a modal card, and nothing while the queue is
 * empty. The component subscribes to the store, so an alert opened or closed elsewhere changes
 * what is drawn here. A button press runs its handler and then closes the alert by id, while a tap
 * outside or a close request from the modal closes it only if its options allow that. No alert
 * state is held here: the store alone decides which alert is visible.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { alertStore, type OpenAlert } from './alertStore';
import type { AlertButton } from './types';

/**
 * The handler runs while its alert is still queued, so an alert it opens lands behind this one and
 * appears after the close. A button without `onPress` just closes.
 */
function runThenClose(alert: OpenAlert, button?: AlertButton) {
  try {
    button?.onPress?.();
  } finally {
    // In `finally`, so a handler that throws still closes its alert while the error goes on to the
    // caller. Closing by id keeps the alerts the handler added, and an id that is no longer queued
    // removes nothing.
    alertStore.close(alert.id);
  }
}

/**
 * Draws the oldest open alert as an in-app dialog; the next one shows when it closes. Plain
 * `Text` here: the platform layer does not depend on the app's components.
 */
export function AlertHost() {
  // The store swaps in a new array on a change and returns the same one in between.
  // `useSyncExternalStore` depends on that: a snapshot built anew on each call would look like a
  // change every time. The third argument is the snapshot for server rendering.
  const queue = useSyncExternalStore(
    alertStore.subscribe,
    alertStore.snapshot,
    alertStore.snapshot,
  );
  // Stays above the early return, because hooks must run in the same order on each render, with or
  // without an alert.
  const styles = useDynamicValue(dynamicStyles);
  const alert = queue[0];
  if (!alert) return null;

  // An absent option counts as false, so the user then has to press a button.
  const cancelable = alert.options.cancelable === true;
  const dismiss = () => {
    if (cancelable) alertStore.close(alert.id);
  };

  // The backdrop's press area is a sibling drawn before the card, not its parent, so a tap on the
  // card does not end in `dismiss`.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropPress}
          onPress={dismiss}
          accessible={false}
          testID="alert.backdrop"
        />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby="alert-title"
          testID="alert.dialog"
        >
          <Text
            style={[stylesText.titleText2, styles.title]}
            nativeID="alert-title"
            role="heading"
            testID="alert.title"
          >
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[stylesText.secondaryText, styles.message]} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                testID={`alert.button.${index}`}
                onPress={() => runThenClose(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    stylesText.secondaryText,
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes the window's width less 24 of padding on each side, up to 360: in a window 320
 * wide it is 272, in one 800 wide it is 360. Buttons that do not fit in one row wrap onto the
 * next.
 */
export const dynamicStyles = DynamicStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black_54,
    padding: 24,
  },
  backdropPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    backgroundColor: roles.surface,
  },
  title: { fontWeight: '700', color: roles.text, marginBottom: 8 },
  message: { color: roles.text, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { backgroundColor: roles.border },
  buttonText: { fontWeight: '700', color: colors.main },
  cancelText: { color: roles.textSoft },
  destructiveText: { color: colors.ERROR },
} as const);
