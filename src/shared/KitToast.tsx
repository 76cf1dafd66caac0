/**
 * The general component kit's toast: a small message at the bottom of the screen on a colour of the
 * caller's choosing, drawn by <KitToastHost /> inside the component-kit provider. A second toast
 * replaces the first.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from './Fonts';

export type KitToastRequest = { message: string; backgroundColor?: string; textColor?: string; duration?: number };

/**
 * The defaults are already filled in here; the id tells two toasts with the same text apart.
 */
type Shown = Required<KitToastRequest> & { id: number };

/**
 * Lives in the module, so a toast can be requested outside React. It is replaced and never changed
 * in place, because useSyncExternalStore notices a change by identity.
 */
let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

/**
 * Showing the same message twice makes a new object, which restarts the timer at its full
 * duration.
 */
export function showKitToast({ message, backgroundColor = '#333333', textColor = '#FFFFFF', duration = 2000 }: KitToastRequest): void {
  shown = { message, backgroundColor, textColor, duration, id: nextId++ };
  publish();
}

export function hideKitToast(): void {
  shown = null;
  publish();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => shown;

export function KitToastHost() {
  const toast = useSyncExternalStore(subscribe, current, current);
  // A new toast clears the timer of the one before.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // Should an old timer still fire, the id check keeps it from hiding its successor: timer 1
      // does nothing once toast 2 is shown.
      if (shown?.id === toast.id) hideKitToast();
    }, toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.place}>
      <View accessible accessibilityRole="alert" style={[styles.toast, { backgroundColor: toast.backgroundColor }]}>
        <Text style={[styles.text, { color: toast.textColor }]}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  toast: { maxWidth: '88%', paddingVertical: 10, paddingHorizontal: 18, borderRadius: 20 },
  text: { fontFamily: Fonts.CircularStd.Medium, fontSize: 14, textAlign: 'center' },
});
