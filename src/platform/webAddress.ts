// Which addresses may leave the app for the system browser: plain web pages only.

/** True for an absolute http: or https: address with a host; any other scheme or text is refused. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const u = url.trim();
  // No whitespace or control characters anywhere: they hide a second address or a scheme.
  if (u === '' || /[\s\u0000-\u001f\u007f]/.test(u)) return false;
  return /^https?:\/\/[^/?#\\]+(?:[/?#]|$)/i.test(u);
}
