// What the avatar picker gives back, in the five properties its caller reads.
export type PickedImage = { base64: string };

export type ImagePickResult = {
  didCancel: boolean;
  errorCode?: string;
  errorMessage?: string;
  customButton?: string;
  assets: PickedImage[];
};

/** The avatar's bound: a picked photo is scaled to fit within this many pixels each way. */
export const AVATAR_MAX_SIDE = 100;

export const CAMERA_DENIED = 'Camera permissions not granted';
export const LIBRARY_DENIED = 'Photo library permissions not granted';

/** The scale that fits `width` × `height` within the avatar's bound (never enlarges). */
export function fitScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, AVATAR_MAX_SIDE / width, AVATAR_MAX_SIDE / height);
}
