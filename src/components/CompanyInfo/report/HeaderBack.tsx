// Header pieces of the report screens: the outlined share icon. The back
// button with its caption is the stack's own (`src/app/HeaderBack.tsx`), given
// to every route whose row names a back caption.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '../../../platform/icons';

export function ShareIcon({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <Pressable onPress={onPress} style={styles.share} accessibilityRole="button" accessibilityLabel="分享">
      <Ionicons name="share-social-outline" size={0.06 * size} color="#ffffff" />
    </Pressable>
  );
}

/** Header options that make `caption` the back button's text (the route row's back button draws it). */
export function backCaption(caption: string): NativeStackNavigationOptions {
  return { headerBackTitle: caption };
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 12 },
});
