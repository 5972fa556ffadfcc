// A short message over the screen, on every platform. `ToastHost` is mounted once at the root.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export type ToastPosition = 'top' | 'bottom' | 'center';
type ToastState = { id: number; message: string; position: ToastPosition } | null;

/**
 * The state sits at module level, outside React, so showToast works from any code, component or
 * not. There is one slot and no queue: a new message replaces the one on screen.
 */
let current: ToastState = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

export function showToast(message: string, position: ToastPosition = 'bottom'): void {
  current = { id: nextId++, message, position };
  emit();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export const TOAST_MS = 2000;

export function ToastHost() {
  // The snapshot is the stored object itself, so its reference changes only when a toast is set or
  // cleared, as useSyncExternalStore requires. The last argument gives a server render no toast.
  const toast = useSyncExternalStore(subscribe, () => current, () => null);
  useEffect(() => {
    if (!toast) return;
    const id = toast.id;
    const timer = setTimeout(() => {
      // A timer clears only the toast it was started for; a newer one has a higher id and stays.
      if (current?.id === id) {
        current = null;
        emit();
      }
    }, TOAST_MS);
    // A repeated text is still a new object, so the effect runs again: the old timer is cancelled
    // and the new toast gets its full 2000 ms.
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  const place = toast.position === 'top' ? styles.top : toast.position === 'center' ? styles.center : styles.bottom;
  return (
    <View pointerEvents="none" style={[styles.layer, place]}>
      <View style={styles.box}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 80 },
  center: { top: '45%' },
  bottom: { bottom: 100 },
  box: { backgroundColor: colors.toast, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
