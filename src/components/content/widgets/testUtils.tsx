// Shared pieces of the widget tests: a navigation double and text helpers.
import { screen } from '@testing-library/react-native';
import type { AppNavigation } from '../../../app/navigation';

export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
}

/** The routes pushed through `dispatch`, as [name, params]. */
export function pushed(nav: { dispatch: jest.Mock }): [string, unknown][] {
  return nav.dispatch.mock.calls
    .map(([a]) => a as { type: string; payload?: { name: string; params?: unknown } })
    .filter((a) => a.type === 'PUSH')
    .map((a) => [a.payload?.name ?? '', a.payload?.params]);
}

/** The flattened text of every Text under a test id, in order. */
export function textsIn(testID: string): string[] {
  const root = screen.getByTestId(testID);
  return root
    .findAll((n) => (n.type as unknown) === 'Text' && !hasTextParent(n as unknown as Inst, root))
    .map((n) => flat(n.props.children));
}

type Inst = { type: unknown; parent: Inst | null };

function hasTextParent(el: Inst, stop: unknown): boolean {
  for (let p = el.parent; p && p !== stop; p = p.parent) if (p.type === 'Text') return true;
  return false;
}

function flat(c: unknown): string {
  if (Array.isArray(c)) return c.map(flat).join('');
  return typeof c === 'string' || typeof c === 'number' ? String(c) : '';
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

/** The sample back end's widget documents (plain JS, shared with the browser tests and the benchmark). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture records are read field by field in the tests
type Fixture = (...args: any[]) => any;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fixtures are CommonJS modules of the sample back end
export const docs: Record<string, Fixture> & { revenueChart: string } = require('../../../../sample-server/fixtures/widgets/documents');
