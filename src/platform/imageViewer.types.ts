// The contract of the full-screen zoom viewer on both platforms.

export type ImageViewerProps = {
  visible: boolean;
  /** The images the viewer holds; it shows the first. */
  imageUrls: readonly string[];
  /** A tap on the image or a swipe down. */
  onClose: () => void;
};

export const MAX_ZOOM = 5;
/** How far (layout units) a swipe down must travel, at rest zoom, to close the viewer. */
export const CLOSE_DISTANCE = 100;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}
