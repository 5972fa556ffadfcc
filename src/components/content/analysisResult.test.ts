/*
 * Covers the way from a raw server reply to the labels the screens draw, and the request that
 * fetches it. `readAnalysisResult` sorts a reply into a document, none, a server code or invalid;
 * the later groups take blocks out of such a document and count the buttons they yield. The
 * request cases run against the sample back end and pass the body it returns through the same
 * reader.
 */
import { setScenario } from '../../../sample-server/scenarios';
import { requestedPaths } from '../../test/requests';
import {
  analysisResultPath,
  getAnalysisResult,
  moduleLabels,
  readAnalysisBlock,
  readAnalysisResult,
  startLabels,
  type AnalysisLabel,
} from './analysisResult';

const items = [{ type: 1, data: { style: 'T', strings: '正文' } }];

/**
 * Wraps one label in the smallest reply that holds it and returns what the reader made of it, so a
 * case states only the fields it is about. The throw narrows the result to a document.
 */
function label(extra: Record<string, unknown>): AnalysisLabel {
  const r = readAnalysisResult({
    code: 0,
    data: [{ anaBlockAllResult: { anaBlockBarNames: [], anaBlockResults: [{ resultType: 0, horizontalLabels: [{ labelName: '标签', ...extra }] }] } }],
  });
  if (r.kind !== 'ok') throw new Error('no document');
  return r.result.anaBlockAllResult.anaBlockResults[0]!.horizontalLabels![0]!;
}

describe('reading the reply', () => {
  // Code 0 without a usable document is `none`, not an error; any other code, also one sent as
  // text, is `code`, and a body that has no code is `invalid`.
  test.each<[string, unknown, string]>([
    ['code 0 with a document', { code: 0, data: [{ anaBlockAllResult: { anaBlockBarNames: [], anaBlockResults: [] } }] }, 'ok'],
    ['code 0, data null', { code: 0, data: null }, 'none'],
    ['code 0, an empty list', { code: 0, data: [] }, 'none'],
    ['code 0, no anaBlockAllResult', { code: 0, data: [{ other: 1 }] }, 'none'],
    ['code 11041', { code: 11041, msg: '该报告需开通会员后查看', data: null }, 'code'],
    ['a code as text', { code: '1', msg: 'x' }, 'code'],
    ['not an envelope', '<html>', 'invalid'],
    ['no code', { data: [] }, 'invalid'],
  ])('%s', (_n, body, kind) => {
    expect(readAnalysisResult(body).kind).toBe(kind);
  });

  test('blocks keep their order, codes compare as numbers and content lists are the server\'s own', () => {
    const showAna = [...items];
    const body = {
      code: 0,
      data: [
        {
          anaBlockAllResult: {
            anaBlockBarNames: [{ barName: '开篇', blockIndex: '1' }],
            anaBlockResults: [
              { resultType: '2', headLine: '盈利能力', horizontalLabels: null, labelNum: 0, showAna, blockIndex: 1 },
              { resultType: 5, headLine: '其他' },
              { headLine: '缺少类型' },
              'junk',
            ],
          },
        },
      ],
    };
    const r = readAnalysisResult(body);
    if (r.kind !== 'ok') throw new Error(r.kind);
    const [a, b, c] = r.result.anaBlockAllResult.anaBlockResults;
    // Four entries go in and three come out: the text 'junk' is dropped, while the record without
    // a `resultType` stays, with NaN as its type.
    expect(r.result.anaBlockAllResult.anaBlockResults).toHaveLength(3);
    expect(r.result.anaBlockAllResult.anaBlockBarNames).toEqual([{ barName: '开篇', blockIndex: 1 }]);
    expect(a).toMatchObject({ resultType: 2, headLine: '盈利能力', horizontalLabels: null, labelNum: 0 });
    // `toBe` compares identity: the reader must hand on the server's list itself, not a copy. Code
    // that memoises on its items relies on that.
    expect(a!.showAna).toBe(showAna);
    expect([b, c].map((x) => x!.resultType)).toEqual([5, NaN]);
  });
});

describe('labels', () => {
  test('a label with payParameter keeps its codes as given', () => {
    // '01' must stay text, since as a number it would lose its leading zero.
    expect(label({ labelType: 4, payParameter: { subjectTypePar: 2, caliberTypePar: '01', labelTitle: '应收账款' } }).payParameter).toEqual({
      subjectTypePar: 2,
      caliberTypePar: '01',
      labelTitle: '应收账款',
    });
  });

  // The count is limited by both numbers: 3 of 5 labels draw 3, and 4 with only 2 labels draws 2.
  // A `labelNum` of 7 draws none, even with 7 labels present.
  test.each([
    [3, 5, 3],
    [7, 7, 0],
    [0, 2, 0],
    [4, 2, 2],
  ])('start block with labelNum %i and %i labels draws %i buttons', (labelNum, count, drawn) => {
    const labels = Array.from({ length: count }, (_, i) => ({ labelName: `L${i}`, labelType: 2 }));
    const r = readAnalysisResult({
      code: 0,
      data: [{ anaBlockAllResult: { anaBlockResults: [{ resultType: 3, startBlock: { horizontalLabels: labels, labelNum, indicators: [] } }] } }],
    });
    if (r.kind !== 'ok') throw new Error(r.kind);
    expect(startLabels(r.result.anaBlockAllResult.anaBlockResults[0]!.startBlock!)).toHaveLength(drawn);
  });
});

describe('the button labels of a business module', () => {
  // `labelNum` counts the first label, which is never a button: 2 gives one button and 4 gives
  // three. 11 still gives only the three that exist, whereas 12 gives none. The text '3' counts as
  // 3, and 3.5 gives the same two buttons.
  test.each([
    [1, []],
    [2, ['a']],
    [4, ['a', 'b', 'c']],
    [11, ['a', 'b', 'c']],
    [12, []],
    [0, []],
    ['3', ['a', 'b']],
    [3.5, ['a', 'b']],
    ['x', []],
    [null, []],
  ])('labelNum %j: the buttons %j, never the first label', (labelNum, names) => {
    const entry = readAnalysisBlock({ labelNum, horizontalLabels: ['first', 'a', 'b', 'c'].map((labelName) => ({ labelName })) })!;
    expect(moduleLabels(entry).map((l) => l.labelName)).toEqual(names);
  });

  // The record is wrapped as an item of type 40, a form `InfoType` can draw; a project that is not
  // a record becomes null.
  test('a project list becomes the content item that draws it, with the server\'s record', () => {
    const project = { projectMsgList: [], projectBodies: [] };
    expect(label({ labelType: 4, project }).project).toEqual({ type: 40, data: project });
    expect(label({ labelType: 4, project: 'x' }).project).toBeNull();
  });
});

describe('the request', () => {
  test('every value of the path is one encoded segment', () => {
    expect(analysisResultPath('600001', { year: 2024, stage: '中报' })).toBe('industry/company/analysisResult/600001/2024/%E4%B8%AD%E6%8A%A5');
    // A slash inside a value turns into %2F, so '../x' stays one segment and cannot change the
    // path's depth.
    expect(analysisResultPath('../x', { year: '2024/1', stage: '年报' })).toBe('industry/company/analysisResult/..%2Fx/2024%2F1/%E5%B9%B4%E6%8A%A5');
  });

  test('the sample back end answers each sample company with a document', async () => {
    for (const comCode of ['600001', '002999', '300888']) {
      // `getAnalysisResult` answers through a callback, wrapped here in a promise so the test can
      // await the body.
      const body = await new Promise<unknown>((resolve) => getAnalysisResult(comCode, { year: 2023, stage: '年报' }, {}, resolve));
      const r = readAnalysisResult(body);
      expect(r.kind).toBe('ok');
    }
    // The recorded path is in decoded form, unlike the encoded text `analysisResultPath` returns.
    expect(requestedPaths()).toContain('industry/company/analysisResult/600001/2023/年报');
  });

  test('a refusal reaches the reader as its code', async () => {
    setScenario('industry/company/analysisResult', 'code11041');
    const body = await new Promise<unknown>((resolve) => getAnalysisResult('600001', { year: 2023, stage: '年报' }, {}, resolve));
    expect(readAnalysisResult(body)).toEqual({ kind: 'code', code: 11041, msg: '该报告需开通会员后查看' });
  });
});
