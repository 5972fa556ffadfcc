// Test data beside the sample back end's own: the demo company and reply
// bodies a test shapes itself.

export const company = { comCode: '600001', name: '东湖精工' } as const;

/** An analysis reply carrying the given blocks and bar. */
export function analysisBody(blocks: unknown[], bar: unknown[] = []) {
  return { code: 0, msg: 'success', data: [{ anaBlockAllResult: { anaBlockBarNames: bar, anaBlockResults: blocks } }] };
}

/** The sample back end's widget documents (plain JS, shared with the browser tests and the benchmark). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture records are read field by field in the tests
type Fixture = (...args: any[]) => any;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fixtures are CommonJS modules of the sample back end
export const docs: Record<string, Fixture> & { revenueChart: string } = require('../../sample-server/fixtures/widgets/documents');
