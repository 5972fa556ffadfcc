// The browser's zoom viewer, fetched with the first screen that can open it (imageViewer.web.tsx).
// The zoom viewer in the browser: a transparent full-screen layer whose image
// zooms by wheel or two-finger pinch and pans by dragging; a tap, a swipe down
// or the Escape key closes it. The gesture state lives in a small controller
// that writes the transform straight to the image, so dragging never re-renders.
import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CLOSE_DISTANCE, clampZoom, type ImageViewerProps } from './imageViewer.types';
import { colors } from '../theme';

export type { ImageViewerProps } from './imageViewer.types';

/** Movement below this (px) still counts as a tap. */
const TAP_SLOP = 6;

type Point = { x: number; y: number };

/**
 * Gap between the first two pointers in insertion order; further ones are ignored, and fewer than
 * two give 0.
 */
function distance(points: Point[]): number {
  const [a, b] = points;
  if (!a || !b) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Holds the transform and the pointers that are down. Each press or partial release calls
 * `anchor`, and `move` works out the transform from that anchor rather than from the previous
 * event, so rounding does not add up.
 */
class ZoomGesture {
  private image: HTMLImageElement | null = null;
  private onClose: () => void = () => undefined;
  private scale = 1;
  private x = 0;
  private y = 0;
  /**
   * Latest position of each pressed pointer, by pointer id; `start` holds their positions at the
   * last anchor.
   */
  private pointers = new Map<number, Point>();
  private start = new Map<number, Point>();
  private from = { scale: 1, x: 0, y: 0, distance: 0 };
  private moved = false;
  /**
   * Stays set after a finger lifts, until the next gesture begins, so the end of a pinch is not
   * taken for a tap or a closing swipe.
   */
  private multi = false;

  setOnClose(fn: () => void): void {
    this.onClose = fn;
  }

  close(): void {
    this.onClose();
  }

  reset(): void {
    this.scale = 1;
    this.x = 0;
    this.y = 0;
    this.pointers.clear();
    this.start.clear();
    this.moved = false;
    this.multi = false;
    this.apply();
  }

  /**
   * React passes null when the image unmounts; a newly mounted element gets the current transform
   * at once.
   */
  setImage(el: HTMLImageElement | null): void {
    this.image = el;
    this.apply();
  }

  private apply(): void {
    // With `translate` written before `scale`, the offset stays in screen pixels whatever the
    // zoom.
    if (this.image) this.image.style.transform = `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }

  /**
   * Must run whenever the set of pointers changes, or the next move would be measured from a stale
   * position or finger gap.
   */
  private anchor(): void {
    this.start = new Map(this.pointers);
    this.from = { scale: this.scale, x: this.x, y: this.y, distance: distance([...this.pointers.values()]) };
  }

  wheel = (e: { deltaY: number }): void => {
    // The exponential makes equal wheel steps multiply the scale equally: a `deltaY` of -300
    // multiplies it by about 2.72, and +300 undoes that, as long as the clamp does not cut in.
    this.scale = clampZoom(this.scale * Math.exp(-e.deltaY / 300));
    // Back at natural size the image is centred again, so no pan offset lingers.
    if (this.scale === 1) {
      this.x = 0;
      this.y = 0;
    }
    this.apply();
  };

  down = (e: { pointerId: number; clientX: number; clientY: number; currentTarget: Element }): void => {
    // Capture keeps moves and the release coming to the layer when the pointer leaves it; the call
    // is skipped where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    if (this.pointers.size === 0) {
      this.moved = false;
      this.multi = false;
    }
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (this.pointers.size > 1) this.multi = true;
    this.anchor();
  };

  move = (e: { pointerId: number; clientX: number; clientY: number }): void => {
    // A mouse also sends moves with no button pressed; those are ignored.
    if (!this.pointers.has(e.pointerId)) return;
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (this.pointers.size > 1) {
      const now = distance([...this.pointers.values()]);
      // From scale 1.5 with fingers 100 px apart, spreading them to 200 px asks for 3 before
      // clamping. The check avoids dividing by zero when both fingers started on one point.
      if (this.from.distance > 0) this.scale = clampZoom((this.from.scale * now) / this.from.distance);
      this.moved = true;
      this.apply();
      return;
    }
    const origin = this.start.get(e.pointerId);
    if (!origin) return;
    const dx = e.clientX - origin.x;
    const dy = e.clientY - origin.y;
    // Once set it stays set, so dragging out and back to the start is still not a tap.
    if (Math.hypot(dx, dy) > TAP_SLOP) this.moved = true;
    if (this.scale > 1) {
      this.x = this.from.x + dx;
      this.y = this.from.y + dy;
    } else {
      // At natural size the image follows only a downward drag: 40 px down gives `y` 40, 40 px up
      // gives 0.
      this.x = 0;
      this.y = Math.max(0, dy);
    }
    this.apply();
  };

  up = (e: { pointerId: number; clientY: number }): void => {
    if (!this.pointers.has(e.pointerId)) return;
    const origin = this.start.get(e.pointerId);
    this.pointers.delete(e.pointerId);
    if (this.pointers.size > 0) {
      // One finger of a pinch lifted: the other carries on as a drag from here.
      this.anchor();
      return;
    }
    // A tap closes the viewer at any zoom.
    if (!this.moved && !this.multi) {
      this.onClose();
      return;
    }
    // A zoomed image stays where it was dragged, and the next press anchors from there. At natural
    // size, a single-finger drag past `CLOSE_DISTANCE` closes, and anything else snaps back to the
    // centre.
    if (this.scale <= 1) {
      const dy = origin ? e.clientY - origin.y : 0;
      if (!this.multi && dy > CLOSE_DISTANCE) {
        this.onClose();
        return;
      }
      this.reset();
    }
  };

  /**
   * An interrupted gesture never closes the viewer; a zoomed image keeps its transform.
   */
  cancel = (): void => {
    this.pointers.clear();
    if (this.scale <= 1) this.reset();
  };
}

/**
 * `touchAction: 'none'` stops the browser from claiming touches for its own scrolling or zooming,
 * which would cancel the pointer stream.
 */
const layerStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'zoom-in',
} as const;

const imageStyle = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transformOrigin: 'center center', pointerEvents: 'none' } as const;

export function ImageViewer({ visible, imageUrls, onClose }: ImageViewerProps) {
  // The lazy initialiser keeps one controller for the component's lifetime; its handlers are arrow
  // fields, so they can be passed on unbound.
  const [gesture] = useState(() => new ZoomGesture());
  const uri = imageUrls[0] ?? '';

  useEffect(() => {
    gesture.setOnClose(onClose);
  }, [gesture, onClose]);
  // A stable callback keeps React from detaching and reattaching the image on every render.
  const imageRef = useCallback((el: HTMLImageElement | null) => gesture.setImage(el), [gesture]);

  // Opening the viewer or changing the image starts from an unzoomed, centred state; the key
  // listener exists only while the viewer is visible.
  useEffect(() => {
    if (!visible) return;
    gesture.reset();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') gesture.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, uri, gesture]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="image-viewer">
        <div
          style={layerStyle}
          onWheel={gesture.wheel}
          onPointerDown={gesture.down}
          onPointerMove={gesture.move}
          onPointerUp={gesture.up}
          onPointerCancel={gesture.cancel}
          data-testid="image-viewer-layer"
        >
          {uri ? <img ref={imageRef} src={uri} alt="" draggable={false} style={imageStyle} data-testid="image-viewer-image" /> : null}
        </div>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.imageViewer } });
