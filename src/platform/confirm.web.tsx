/**
 * Browser variant of the confirm dialog (see confirm.tsx for the API): the same `confirm(options)`,
 * drawn in-app by <ConfirmHost />, which the app root mounts once.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@drovanta/ui-kit/theme';

import type { ConfirmButton, ConfirmOptions } from './contracts';

export type { ConfirmButton, ConfirmOptions } from './contracts';

export const DEFAULT_BUTTONS: ConfirmButton[] = [{ text: 'OK' }];

/**
 * Dialogs in the order they were asked for: the head is the one on screen, the rest wait. With A
 * open, asking for B gives [A, B]; closing A leaves [B], which is drawn next. A dialog asked for
 * before the host mounts stays here until it does.
 */
const queue: ConfirmOptions[] = [];
const listeners = new Set<() => void>();

function publish() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives the head itself, not the array, which is changed in place and would compare equal after
 * every push. Queuing behind an open dialog therefore leaves the snapshot unchanged and the host
 * is not drawn again.
 */
const currentDialog = () => queue[0] ?? null;

/**
 * An empty `buttons` list also gets the default, since a dialog without buttons could not be
 * closed.
 */
export function confirm(options: ConfirmOptions): void {
  queue.push({ ...options, buttons: options.buttons?.length ? options.buttons : DEFAULT_BUTTONS });
  publish();
}

/**
 * Removes the head, so `button` must belong to the dialog on screen. The removal comes before
 * `onPress`: a handler that asks for another dialog adds it behind those already waiting, and one
 * that throws leaves this dialog closed.
 */
function close(button: ConfirmButton) {
  queue.shift();
  publish();
  button.onPress?.();
}

export function ConfirmHost() {
  const theme = useTheme();
  const current = useSyncExternalStore(subscribe, currentDialog, currentDialog);

  // Must stay below both hooks, which React needs to run on every render.
  if (!current) return null;
  const buttons = current.buttons ?? DEFAULT_BUTTONS;
  // Without a cancel button, as with the default "OK", a close request from the modal does
  // nothing.
  const cancel = buttons.find((b) => b.style === 'cancel');

  return (
    // the browser's dialog element is named by the title; the alert inside is announced as it opens
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && close(cancel)} {...({ 'aria-label': current.title } as object)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={[styles.title, { color: theme.colors.primaryText }]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, { color: theme.colors.secondaryText }]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? theme.colors.error : theme.colors.primary },
                    button.style === 'cancel' && styles.cancelText,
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
 * On a 320-wide screen the backdrop's padding leaves the dialog 272; from 408 up it stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: '#FFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontFamily: 'CircularStd-Bold' },
  message: { fontSize: 14, marginTop: 10, lineHeight: 20, fontFamily: 'CircularStd-Book' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontFamily: 'CircularStd-Medium' },
  cancelText: { opacity: 0.7 },
});

export default confirm;
