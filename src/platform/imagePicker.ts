// The photo-library picker on phones: one photo, scaled to fit the avatar's
// bound and returned as base64 text; nothing is saved to the library.
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { fitScale, LIBRARY_DENIED, type ImagePickResult } from './imagePicker.types';

export type { ImagePickResult } from './imagePicker.types';

/**
 * One object shared by all cancelled picks, so its assets array must stay empty.
 */
const cancelled: ImagePickResult = { didCancel: true, assets: [] };

export async function pickAvatarPhoto(): Promise<ImagePickResult> {
  try {
    // Permission comes first: without it the library is not opened, and the refusal comes back as
    // a message, not as a cancel.
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { didCancel: false, errorMessage: LIBRARY_DENIED, assets: [] };
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return cancelled;
    // A 4000 × 3000 photo gives 0.025 and is resized to 100 × 75. A photo within the bound gives 1
    // and gets no resize step, but is still re-encoded as JPEG.
    const scale = fitScale(asset.width, asset.height);
    const resized = await manipulateAsync(
      asset.uri,
      scale < 1 ? [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }] : [],
      { base64: true, compress: 0.9, format: SaveFormat.JPEG },
    );
    return resized.base64 ? { didCancel: false, assets: [{ base64: resized.base64 }] } : { didCancel: false, errorMessage: 'no image data', assets: [] };
  } catch (error) {
    // Failures become a result too, so the caller reads errorMessage instead of catching.
    return { didCancel: false, errorMessage: error instanceof Error ? error.message : 'picker failed', assets: [] };
  }
}
