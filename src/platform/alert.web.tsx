// Alerts in the browser: react-native-web's Alert does nothing, so the app
// draws its own dialog. `AlertHost` is mounted once at the root.
// However long the message, the dialog stays inside the window: the message
// scrolls in a box of bounded height and the buttons stay in view. Every call
// gets its own dialog, as on phones (two equal answers are two dialogs); only
// the queue's length is bounded, so a burst of refusals cannot pile up.
import { useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme';
import type { AlertButton, AlertRequest } from './alert.types';

export type { AlertButton } from './alert.types';

/** Dialogs waiting at most, the one on show included; later ones are dropped. */
export const MAX_QUEUED_ALERTS = 3;

let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const request: AlertRequest = { title, message, buttons: buttons.length ? buttons : [{ text: '确认' }] };
  if (queue.length >= MAX_QUEUED_ALERTS) return;
  queue = [...queue, request];
  emit();
}

function dismiss(button: AlertButton) {
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0] ?? null, () => null);
  const { width, height } = useWindowDimensions();
  const bounds = useMemo(() => ({ width: Math.min(280, width * 0.8), maxHeight: height * 0.8 }), [width, height]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={[styles.box, bounds]} accessibilityRole="alert" testID="alert-box">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? (
            <ScrollView style={styles.messageBox} testID="alert-message">
              <Text style={styles.message}>{current.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable key={b.text} onPress={() => dismiss(b)} style={styles.button} accessibilityRole="button">
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 8, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: colors.charcoal },
  // Shrinks to what is left of the box once the title and buttons are placed.
  messageBox: { flexGrow: 0, flexShrink: 1, marginTop: 10 },
  message: { fontSize: 15, textAlign: 'center', color: colors.body, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', flexShrink: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineGrey, marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.link },
});
