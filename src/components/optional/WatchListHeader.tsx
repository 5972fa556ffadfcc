// The red header band of "自选": the message button, the title and the search button.
import { useMemo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '../../platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, textSize } from '../../theme';

export const HEADER_RED = colors.headerRed;
/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string.
 */
export const headerBackground = require('./image/headerbackground.png');
const unreadPicture = require('./image/unread.png');

export type WatchListHeaderProps = {
  /** null while the unread check has not answered: the button shows nothing but still reacts. */
  unread: boolean | null;
  /**
   * Runs on a press whatever `unread` holds, since the button is not disabled in any state.
   */
  onMessages: () => void;
  onSearch: () => void;
};

export function WatchListHeader({ unread, onMessages, onSearch }: WatchListHeaderProps) {
  const { width: w, height: h } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One size for the unread picture and the vector icon, so the button looks equally large in both
  // states: 24 in a window 400 wide.
  const icon = 0.06 * w;
  // Rebuilt only when the window or the top inset changes. A window of 400 by 800 gives side boxes
  // of 80 by 56, which keep their size while `unread` is null and they are empty.
  const sized = useMemo(
    () =>
      StyleSheet.create({
        band: { paddingTop: insets.top },
        side: { width: 0.2 * w, height: 0.07 * h },
        icon: { width: icon, height: icon },
        title: { fontSize: textSize.xlarge * w },
      }),
    [w, h, icon, insets.top],
  );
  // The top inset is padding of the band itself, so the picture reaches up behind the status bar
  // while the row starts below it.
  return (
    <ImageBackground source={headerBackground} resizeMode="cover" style={[styles.band, sized.band]} imageStyle={styles.picture}>
      <View style={styles.row}>
        <Pressable style={[styles.side, sized.side]} onPress={onMessages} accessibilityRole="button" accessibilityLabel="消息" testID="watch-messages">
          {unread === true ? (
            <Image source={unreadPicture} style={sized.icon} testID="watch-unread" />
          ) : unread === false ? (
            <Ionicons name="chatbubble-ellipses-outline" size={icon} color={colors.white} testID="watch-no-unread" />
          ) : null}
        </Pressable>
        <Text style={[styles.title, sized.title]}>自选</Text>
        <Pressable style={[styles.side, sized.side]} onPress={onSearch} accessibilityRole="button" accessibilityLabel="搜索" testID="watch-search">
          <Ionicons name="search" size={icon} color={colors.white} />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The title takes the width between two equally wide side boxes, which keeps it centred in the
 * band.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: HEADER_RED },
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontWeight: '600' },
});
