// Code 401 where the host zooms images: the picture at the window's width and
// its own proportions; a press opens the screen's full-screen zoom viewer on it.
import { createContext, memo, useContext, useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { imageRatio, readImageRef } from '../model/text';

/** Provided by the screen that owns the zoom viewer; without one a press does nothing. */
export const ZoomViewerContext = createContext<(url: string) => void>(() => undefined);

export const ZoomImage = memo(function ZoomImage({ data }: { data: unknown }) {
  const { width: W } = useWindowDimensions();
  const open = useContext(ZoomViewerContext);
  const ref = readImageRef(data);
  // Missing or broken sizes fall back to a square rather than a zero-high image.
  const size = useMemo(() => (ref ? { width: W, height: W / imageRatio(ref) } : null), [ref, W]);
  if (!ref || !size || !ref.url) return null;
  return (
    <Pressable style={[styles.box, { width: W }]} onPress={() => open(ref.url)} accessibilityRole="imagebutton" testID="zoom-image">
      <Image source={{ uri: ref.url }} style={size} resizeMode="contain" testID="zoom-image-picture" />
    </Pressable>
  );
});

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
