// The shared validation functions.

/** True when the value counts as empty. */
export function validatenull(v: unknown): boolean {
  if (typeof v === 'boolean' || typeof v === 'number') return false;
  if (Array.isArray(v)) return v.length === 0;
  if (v !== null && typeof v === 'object') return Object.keys(v).length === 0;
  return v === null || v === undefined || v === '' || v === 'null' || v === 'undefined';
}

export type MobileCheck = [boolean, string];

/** [true, message] when the phone number is not acceptable, [false, ""] otherwise. */
export function isvalidatemobile(phone: unknown): MobileCheck {
  if (validatenull(phone)) return [true, '手机号码不能为空'];
  if (typeof phone !== 'string' || phone.length !== 11) return [true, '手机号码长度不为11位'];
  if (/^0\d{2,3}-?\d{7,8}$/.test(phone)) return [true, '手机号码格式不正确'];
  return [false, ''];
}

export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

export function isEmail(text: string): boolean {
  return /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]{2,3}){1,2}$/.test(text);
}
