// What follows the avatar picker, by its result, the first case that applies:
// a cancel or an error code says "取消上传"; an error text asking for the
// camera or the photo library leads to the settings; any other error text does
// nothing; without a custom-button value the first photo is uploaded.
import { CAMERA_DENIED, LIBRARY_DENIED, type ImagePickResult } from '../../platform/imagePicker.types';

export type PhotoDecision =
  | { kind: 'cancelled' }
  | { kind: 'permission'; message: string }
  | { kind: 'nothing' }
  | { kind: 'upload'; base64: string };

export const CAMERA_PERMISSION_TEXT = 'APP需要使用相机，请打开相机权限允许APP使用';
export const LIBRARY_PERMISSION_TEXT = 'APP需要使用相册，请打开相册权限允许APP使用';

export function photoDecision(result: ImagePickResult): PhotoDecision {
  if (result.didCancel) return { kind: 'cancelled' };
  if (result.errorCode) return { kind: 'cancelled' };
  if (result.errorMessage) {
    if (result.errorMessage.includes(CAMERA_DENIED)) return { kind: 'permission', message: CAMERA_PERMISSION_TEXT };
    if (result.errorMessage.includes(LIBRARY_DENIED)) return { kind: 'permission', message: LIBRARY_PERMISSION_TEXT };
    return { kind: 'nothing' };
  }
  if (result.customButton) return { kind: 'nothing' };
  const base64 = result.assets[0]?.base64;
  return base64 ? { kind: 'upload', base64 } : { kind: 'nothing' };
}
