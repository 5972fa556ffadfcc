// The zoom viewer on phones: a transparent full-screen modal whose image is
// pinched, panned, tapped and swiped through the gesture handler library. The
// gesture state lives in a small controller outside React; the image follows
// its animated values.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type ComposedGesture } from 'react-native-gesture-handler';
import { CLOSE_DISTANCE, clampZoom, type ImageViewerProps } from './imageViewer.types';
import { colors } from '../theme';

export type { ImageViewerProps } from './imageViewer.types';

/**
 * Holds the zoom and offset twice: the animated values move the image, while the plain numbers in
 * `at` are what the handlers calculate with. Both must change together, or the next gesture starts
 * with a jump.
 */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly tx = new Animated.Value(0);
  readonly ty = new Animated.Value(0);
  readonly gesture: ComposedGesture;
  private onClose: () => void = () => undefined;
  // Settled values between gestures, and the live ones during a gesture.
  private at = { scale: 1, x: 0, y: 0, liveScale: 1, liveX: 0, liveY: 0 };

  constructor() {
    const pinch = Gesture.Pinch()
      .withTestId('image-viewer-pinch')
      .runOnJS(true)
      .onUpdate((e) => {
        // The event's scale counts from the start of this pinch, so it multiplies the settled
        // zoom: 2 pinched by 1.5 gives 3, and by 3 gives 6, held at 5.
        this.at.liveScale = clampZoom(this.at.scale * e.scale);
        this.scale.setValue(this.at.liveScale);
      })
      .onEnd(() => {
        this.at.scale = this.at.liveScale;
        // At rest zoom a drag no longer changes the sideways offset, so one left over from panning
        // would keep the image off centre.
        if (this.at.scale === 1) this.recentre();
      });
    const pan = Gesture.Pan()
      .withTestId('image-viewer-pan')
      .runOnJS(true)
      .onUpdate((e) => {
        // When zoomed in, the drag moves the image from its settled offset. At rest zoom it
        // follows the finger downwards only, and `at` stays untouched.
        if (this.at.scale > 1) {
          this.at.liveX = this.at.x + e.translationX;
          this.at.liveY = this.at.y + e.translationY;
          this.tx.setValue(this.at.liveX);
          this.ty.setValue(this.at.liveY);
        } else {
          this.ty.setValue(Math.max(0, e.translationY));
        }
      })
      .onEnd((e) => {
        if (this.at.scale > 1) {
          this.at.x = this.at.liveX;
          this.at.y = this.at.liveY;
          return;
        }
        // Either distance or speed is enough: a slow drag of 120 closes, a slow one of 60 springs
        // back, and a quick flick closes even when short.
        if (e.translationY > CLOSE_DISTANCE || e.velocityY > 1000) {
          this.onClose();
          return;
        }
        Animated.spring(this.ty, { toValue: 0, useNativeDriver: false }).start();
      });
    const tap = Gesture.Tap()
      .withTestId('image-viewer-tap')
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) this.onClose();
      });
    // Pinch and pan may run together, but the tap competes with them: whichever activates first
    // cancels the other side, so a drag does not also count as a closing tap.
    this.gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }

  /**
   * The handlers look up onClose when they fire, so a new callback needs no new gesture.
   */
  setOnClose(fn: () => void): void {
    this.onClose = fn;
  }

  private recentre(): void {
    this.at.x = 0;
    this.at.y = 0;
    this.tx.setValue(0);
    this.ty.setValue(0);
  }

  reset(): void {
    this.at = { scale: 1, x: 0, y: 0, liveScale: 1, liveX: 0, liveY: 0 };
    this.scale.setValue(1);
    this.recentre();
  }
}

export function ImageViewer({ visible, imageUrls, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so the gesture and its animated values survive re-renders.
  const [zoom] = useState(() => new ZoomGesture());
  const uri = imageUrls[0] ?? '';

  useEffect(() => {
    zoom.setOnClose(onClose);
  }, [zoom, onClose]);

  useEffect(() => {
    // Starts afresh on opening or when the first image changes, not on closing, so the image does
    // not jump back during the fade-out.
    if (visible) zoom.reset();
  }, [visible, uri, zoom]);

  // The offsets stand before the scale so that zoom does not multiply them: a drag of 50 at zoom 3
  // moves the image 50, not 150.
  const imageStyle = useMemo(
    () => [{ width, height }, { transform: [{ translateX: zoom.tx }, { translateY: zoom.ty }, { scale: zoom.scale }] }],
    [width, height, zoom],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={zoom.gesture}>
          <Animated.View style={styles.root} testID="image-viewer">
            {uri ? <Animated.Image source={{ uri }} style={imageStyle} resizeMode="contain" testID="image-viewer-image" /> : null}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.imageViewer, alignItems: 'center', justifyContent: 'center' },
});
