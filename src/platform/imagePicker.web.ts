// The photo picker in the browser: the file chooser, then a canvas that
// scales the photo to fit the avatar's bound and gives it as base64 JPEG.
import { fitScale, type ImagePickResult } from './imagePicker.types';

export type { ImagePickResult } from './imagePicker.types';

/**
 * Resolves with null when the chooser is closed or holds no file, so a cancel is not an error.
 */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // The first event wins; a later one neither removes the input again nor resolves twice.
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The object URL keeps the file's data alive until revoked, so both outcomes release it, and only
 * once the image has finished reading from it.
 */
function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not an image'));
    };
    img.src = url;
  });
}

export async function pickAvatarPhoto(): Promise<ImagePickResult> {
  try {
    const file = await chooseFile();
    if (!file) return { didCancel: true, assets: [] };
    const img = await loadImage(file);
    const scale = fitScale(img.naturalWidth, img.naturalHeight);
    const canvas = document.createElement('canvas');
    // A very long, thin photo could round to a side of 0, which leaves no pixels to encode: 5000 ×
    // 20 scales by 0.02 to 100 × 0.4, and the floor makes that 100 × 1.
    canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return { didCancel: false, errorMessage: 'no canvas', assets: [] };
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    // Drops everything up to the first comma of the data URL, leaving the bare base64 text.
    const base64 = canvas.toDataURL('image/jpeg', 0.9).replace(/^data:[^,]*,/, '');
    return { didCancel: false, assets: [{ base64 }] };
  } catch (error) {
    return { didCancel: false, errorMessage: error instanceof Error ? error.message : 'picker failed', assets: [] };
  }
}
