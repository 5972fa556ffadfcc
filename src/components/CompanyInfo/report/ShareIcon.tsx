// The outlined share icon of the report screens' headers. The back button with
// its caption is the app's own (`src/app/BackButton.tsx`).
import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '../../../platform/icons';
import { colors } from '../../../theme';

export function ShareIcon({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <Pressable onPress={onPress} style={styles.share} accessibilityRole="button" accessibilityLabel="分享">
      <Ionicons name="share-social-outline" size={0.06 * size} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 12 },
});
