// Fills numbered or named placeholders in a text: format('M{0},{1}', 3, 4) or
// format('{a}-{b}', { a: 1 }). Each key fills only its first placeholder; a
// null or absent value leaves its placeholder as it stands.

export function format(template: string, ...args: unknown[]): string {
  if (args.length === 0) return template;
  const only = args.length === 1 ? args[0] : undefined;
  const source: Record<string, unknown> =
    only !== null && typeof only === 'object' ? (only as Record<string, unknown>) : Object.fromEntries(args.map((v, i) => [String(i), v]));
  let out = template;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === null || value === undefined) continue;
    out = out.replace(`{${key}}`, () => String(value));
  }
  return out;
}
