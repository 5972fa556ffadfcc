// Test helpers that read what is drawn: the texts under a test id, a view's
// resolved style, and the rows of a ranking table.
import { screen, within } from '@testing-library/react-native';

type Inst = { type: unknown; parent: Inst | null };

function hasTextParent(el: Inst, stop: unknown): boolean {
  for (let p = el.parent; p && p !== stop; p = p.parent) if (p.type === 'Text') return true;
  return false;
}

function flat(c: unknown): string {
  if (Array.isArray(c)) return c.map(flat).join('');
  return typeof c === 'string' || typeof c === 'number' ? String(c) : '';
}

/** The flattened text of every Text under a test id, in order. */
export function textsIn(testID: string): string[] {
  const root = screen.getByTestId(testID);
  return root
    .findAll((n) => (n.type as unknown) === 'Text' && !hasTextParent(n as unknown as Inst, root))
    .map((n) => flat(n.props.children));
}

/** A view's resolved style as one record. */
export function styleOf(el: { props: { style?: unknown } }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const walk = (s: unknown) => {
    if (Array.isArray(s)) s.forEach(walk);
    else if (s && typeof s === 'object') Object.assign(out, s);
  };
  walk(el.props.style);
  return out;
}

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest host view that holds an element (a cell around its text). */
export function viewAround(el: unknown): Node {
  let p = (el as Node).parent;
  while (p && p.type !== 'View') p = p.parent;
  if (!p) throw new Error('no view around the element');
  return p;
}

/** The texts of a ranking's column header row. */
export function headerTexts(): string[] {
  const header = screen.queryByTestId('ranking-header');
  if (!header) return [];
  return within(header)
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children ?? ''));
}

/** The texts of ranking row `index` on screen. */
export function rowTexts(index: number): string[] {
  return within(screen.getByTestId(`ranking-row-${index}`))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
}

/** The ranks shown, with their colours. */
export function rankTexts(): { rank: string; color: string }[] {
  return screen.getAllByTestId('rank-cell').map((t) => {
    const style = [t.props.style].flat(3).reduce((a: object, b: object | false) => ({ ...a, ...(b || {}) }), {}) as { color?: string };
    return { rank: String(t.props.children), color: style.color ?? '' };
  });
}
