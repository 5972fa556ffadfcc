/**
 * @jest-environment node
 */
// No module of src reaches itself again through imports that load code at
// start (type imports and `import()` do not count): such a circle hands one of
// its modules a half-built neighbour, which fails only in some load orders.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

const SRC = resolve(__dirname, '..');
/**
 * The order here is the order of the results, which the platform pair test compares exactly. An
 * ending is always added, so a specifier that already names one, such as './x.json', is looked up
 * as './x.json.ts'.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [full] : [];
  });
}

/** Every file a relative specifier may mean (a platform pair gives both). */
function resolveAll(from: string, spec: string): string[] {
  // The base is absolute, as are the paths from sourceFiles, so an import found here matches a key
  // of the graph.
  const base = resolve(dirname(from), spec);
  return EXTENSIONS.map((ext) => base + ext).filter((f) => existsSync(f));
}

/**
 * An import without a clause (`import './x'`), an `export *` and empty braces all count as loading
 * code, hence the length checks: `every` is true on an empty list. A default name beside type
 * names also makes the import a value import.
 */
function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const c = node.exportClause;
    return !!c && ts.isNamedExports(c) && c.elements.length > 0 && c.elements.every((e) => e.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

/** The relative modules a file loads as values. */
function valueImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: string[] = [];
  // Only top-level statements are walked, so an `import()` inside an expression never reaches the
  // checks below.
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) continue;
    const spec = node.moduleSpecifier;
    // An export of local names has no specifier, and a package name does not start with a dot;
    // neither can lead back into src by a relative path.
    if (!spec || !ts.isStringLiteral(spec) || !spec.text.startsWith('.') || onlyTypes(node)) continue;
    out.push(...resolveAll(file, spec.text));
  }
  return out;
}

/** Each group of modules that reach one another (Tarjan's strongly connected components of size > 1, or a self-import). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  // `index` is the order of first visit, `low` the smallest index known to be reachable through
  // modules still on the stack. For a→b→c→a the indexes are 0, 1, 2; c meets a on the stack and
  // gets low 0, which b and then a take over on return.
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    // A target without an entry of its own counts as a module that imports nothing.
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Equal numbers mark the first visited module of a group. In the loop above only a qualifies
    // (0 and 0), so one pass pops c, b and a together.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    // Sorting makes the result independent of the module where the walk began.
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('value imports', () => {
  test.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a loop of three', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    ['a self-import', { a: ['a'] }, [['a']]],
  ])('circles finds %s', (_name, edges, expected) => {
    expect(circles(new Map(Object.entries(edges)))).toEqual(expected);
  });

  test('type imports, type re-exports and import() are not value imports; a platform pair gives both files', () => {
    // The probe need not exist, since only its folder and ending are used; the files it imports
    // must be on disk.
    const file = join(SRC, 'components/content/chart/probe.tsx');
    const text = [
      "import type { A } from './APP';",
      "import { type B, type C } from './APP';",
      "export type { D } from './APP';",
      "const later = () => import('./APP');",
      "import { ChartView } from './ChartView';",
      "export { APP } from './APP';",
    ].join('\n');
    const got = valueImports(file, text).map((f) => relative(SRC, f));
    expect(got).toEqual(['components/content/chart/ChartView.tsx', 'components/content/chart/ChartView.web.tsx', 'components/content/chart/APP.tsx']);
  });

  test('src has no circle of value imports', () => {
    const graph = new Map(sourceFiles(SRC).map((f) => [f, valueImports(f, readFileSync(f, 'utf8'))]));
    // A failure prints the paths of the modules in each circle, relative to src.
    expect(circles(graph).map((group) => group.map((f) => relative(SRC, f)))).toEqual([]);
  });
});
