// The zoom viewer in the browser: its code (zoomLayer.tsx) is fetched when a
// screen that can open it is drawn, as a chunk of its own, so it is here before
// the first tap on an image.
import { lazyPart } from '../app/lazyPart';
import type { ImageViewerProps } from './imageViewer.types';

export type { ImageViewerProps } from './imageViewer.types';

export const ImageViewer = lazyPart<ImageViewerProps>(() => import('./zoomLayer').then((m) => m.ImageViewer));
