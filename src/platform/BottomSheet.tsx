// A bottom sheet over a dimmed backdrop: a tap outside (or the back key, Escape
// in the browser) closes it. Serves the period sheet, the share sheet and the
// other action sheets of the app. A sheet without a close action stays open
// until its own buttons end it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type BottomSheetProps = {
  visible: boolean;
  /** Run by a tap outside and by the back key; without it the sheet has no close action. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
};

const stayOpen = () => undefined;

export function BottomSheet({ visible, onClose, children, testID }: BottomSheetProps) {
  const close = onClose ?? stayOpen;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
