// Header pieces of the report screens: a back arrow with its caption (drawn by
// us, so the caption shows on every platform, not only where the system
// header shows back titles) and the outlined share icon.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Ionicons } from '../../../platform/icons';
import type { AppNavigation } from '../../../app/navigation';

type BackProps = { caption: string; onPress: () => void; size: number };

export function HeaderBack({ caption, onPress, size }: BackProps) {
  return (
    <Pressable style={styles.back} onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" testID="header-back">
      <Ionicons name="arrow-back" size={0.05 * size} color="#ffffff" />
      {caption ? <Text style={[styles.caption, { fontSize: 0.043 * size }]}>{caption}</Text> : null}
    </Pressable>
  );
}

export function ShareIcon({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <Pressable onPress={onPress} style={styles.share} accessibilityRole="button" accessibilityLabel="分享">
      <Ionicons name="share-social-outline" size={0.06 * size} color="#ffffff" />
    </Pressable>
  );
}

/** Header options that make `caption` the back button's text. */
export function backCaption(navigation: AppNavigation, caption: string, windowWidth: number): NativeStackNavigationOptions {
  return {
    headerBackTitle: caption,
    headerBackVisible: false,
    headerLeft: () => <HeaderBack caption={caption} onPress={() => navigation.goBack()} size={windowWidth} />,
  };
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  caption: { color: '#ffffff', marginLeft: 4 },
  share: { paddingHorizontal: 12 },
});
