// File names built from outside texts (server titles, route values). Each part
// is cleaned on its own, and the joined path must stay inside its folder, so a
// title such as "../../x" can never write outside the report folder.

// Path separators, the characters file systems reserve, and control characters.
const UNSAFE = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

/** One part of a file name: separators, reserved and control characters and ".." removed. */
export function safeFileNamePart(text: unknown): string {
  let s = typeof text === 'string' ? text : typeof text === 'number' && Number.isFinite(text) ? String(text) : '';
  s = s.replace(UNSAFE, '');
  while (s.includes('..')) s = s.replace(/\.\.+/g, '.');
  // Leading dots make hidden files; trailing dots and spaces are dropped by some systems.
  return s.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '').trim();
}

/** The name joined from cleaned parts with "-", then the extension ("docx"). Null when no part is left. */
export function joinFileName(parts: readonly unknown[], extension: string): string | null {
  const cleaned = parts.map(safeFileNamePart);
  if (cleaned.every((p) => p === '')) return null;
  return `${cleaned.join('-')}.${safeFileNamePart(extension)}`;
}

/** Collapses "." and ".." segments of a "/"-separated path. */
export function normalizePath(p: string): string {
  const absolute = p.startsWith('/');
  const out: string[] = [];
  for (const part of p.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return (absolute ? '/' : '') + out.join('/');
}

/** `folder`/`name` when that path lies directly inside `folder`; null otherwise. */
export function pathInside(folder: string, name: string): string | null {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) return null;
  const base = normalizePath(folder);
  const full = normalizePath(`${base}/${name}`);
  return full.startsWith(`${base}/`) && full.length > base.length + 1 ? full : null;
}
