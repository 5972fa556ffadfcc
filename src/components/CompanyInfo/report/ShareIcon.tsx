// The outlined share icon of the report screens' headers. The back button with
// its caption is the stack's own (`src/app/HeaderBack.tsx`).
import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '../../../platform/icons';

export function ShareIcon({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <Pressable onPress={onPress} style={styles.share} accessibilityRole="button" accessibilityLabel="分享">
      <Ionicons name="share-social-outline" size={0.06 * size} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 12 },
});
