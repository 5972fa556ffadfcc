// Encodes chosen fields of a request record: Base64, or AES-CFB without padding.
import CryptoJS from 'crypto-js';

export type EncryptionRequest = {
  type: string;
  data: Record<string, unknown>;
  param: string[];
  key: string;
};

function fieldText(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? '';
}

/**
 * A deep copy of `data` with each field named in `param` replaced. For AES a
 * fresh random IV is drawn per call and put in front of the cipher bytes, so
 * the receiver can read it back from the first 16 bytes.
 */
export function encryption(request: EncryptionRequest): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(request.data ?? {})) as Record<string, unknown>;
  const key = CryptoJS.enc.Latin1.parse(request.key ?? '');
  for (const name of request.param ?? []) {
    if (!(name in copy)) continue;
    const plain = CryptoJS.enc.Utf8.parse(fieldText(copy[name]));
    if (request.type === 'Base64') {
      copy[name] = CryptoJS.enc.Base64.stringify(plain);
    } else {
      const iv = CryptoJS.lib.WordArray.random(16);
      const cipher = CryptoJS.AES.encrypt(plain, key, { iv, mode: CryptoJS.mode.CFB, padding: CryptoJS.pad.NoPadding });
      copy[name] = CryptoJS.enc.Base64.stringify(iv.clone().concat(cipher.ciphertext));
    }
  }
  return copy;
}
