// A bottom sheet over a dimmed (or clear) backdrop: a tap outside (or the back
// key) closes it, unless the sheet has no close action, so that only its own
// entries end it. Serves the period sheet, the share sheet and the other
// action sheets of the app.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export type BottomSheetProps = {
  visible: boolean;
  /** Run by a tap outside and by the back key; without it the sheet has no close action. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
  backdrop?: 'dim' | 'clear';
};

const ignore = () => undefined;

export function BottomSheet({ visible, onClose, children, testID, backdrop = 'dim' }: BottomSheetProps) {
  const close = onClose ?? ignore;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          style={[styles.backdrop, backdrop === 'clear' && styles.clear]}
          onPress={close}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  clear: { backgroundColor: 'transparent' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
