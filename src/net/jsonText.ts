// JSON text inside a reply or a stored value: read with `JSON.parse` only,
// never evaluated; text that is not JSON reads as absent.

/** The value the text holds, or undefined where it is not a string of JSON. */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
