/*
 * Pins the route and parameters that a tap on an analysis label gives, first for icon buttons and
 * then for start labels. Raw label records pass through `readAnalysisLabel` before they reach the
 * rule, so the reader and the rule are checked together. The fixtures below double as expected
 * values: the list a case names must come out again as `data`.
 */
import { readAnalysisBlock, readAnalysisLabel } from '../content';
import { iconLabelTap, startLabelTap, type LabelTapContext } from './labelRules';

type Raw = Record<string, unknown>;
/** The rules get the label as the reader gives it. */
const read = (raw: Raw) => readAnalysisLabel(raw)!;
/**
 * The default `ctx` is declared further down. That works because a default is evaluated at call
 * time, and the calls sit inside tests, which run after the module body.
 */
const icon = (raw: Raw, c: LabelTapContext = ctx) => iconLabelTap(read(raw), c);
const start = (raw: Raw) => startLabelTap(read(raw), ctx);

const ana = [{ type: 1, data: { style: 'T', strings: '分析过程' } }];
const show = [{ type: 3, data: '{}' }];
const modules = [{ horizontalLabels: [], labelNum: 0 }];
const pay = { subjectTypePar: 5, caliberTypePar: '2', labelTitle: '应收账款分析' };

const ctx: LabelTapContext = { headLine: '现金流', comCode: '600001', name: '东湖精工', year: 2024, stage: '中报' };
/**
 * Written out by hand, so a change to the format that `labelTitle` builds shows up as a failure.
 */
const title = '现金流/东湖精工';

describe('icon button taps', () => {
  test.each<[string, Raw, string, Record<string, unknown>]>([
    ['type 1 prefers showInfos', { labelType: 1, showInfos: show, anaInfos: ana }, '分析过程', { data: show, title }],
    ['type 1 with empty showInfos takes anaInfos', { labelType: 1, showInfos: [], anaInfos: ana }, '分析过程', { data: ana, title }],
    ['type 1 with null showInfos takes anaInfos', { labelType: 1, showInfos: null, anaInfos: ana }, '分析过程', { data: ana, title }],
    ['type 2 takes anaInfos', { labelType: 2, showInfos: show, anaInfos: ana }, '分析过程', { data: ana, title }],
    ['type "2" counts as 2', { labelType: '2', showInfos: show, anaInfos: ana }, '分析过程', { data: ana, title }],
    ['type 3 takes showInfos even when null', { labelType: 3, showInfos: null, anaInfos: ana }, '分析过程', { data: null, title }],
    ['type 4 opens the business modules, as read', { labelType: 4, anaBlockResults: modules, anaInfos: ana }, '经营模块分析', { listData: modules.map((m) => readAnalysisBlock(m)), title }],
    ['type 0 takes anaInfos', { labelType: 0, showInfos: show, anaInfos: ana }, '分析过程', { data: ana, title }],
    ['type 7 takes anaInfos', { labelType: 7, showInfos: show, anaInfos: ana }, '分析过程', { data: ana, title }],
    ['absent type takes anaInfos', { showInfos: show, anaInfos: ana }, '分析过程', { data: ana, title }],
    ['null lists are handed on as null', { labelType: 2, anaInfos: null, showInfos: null }, '分析过程', { data: null, title }],
  ])('%s', (_, label, route, params) => {
    // `toEqual` compares by value and would accept a copied list; the identity test further down
    // covers that.
    expect(icon(label)).toEqual({ route, params });
  });

  // `payParameter` is looked at before `labelType`, so type 4 with modules present still ends
  // here. The last line shows that a null `payParameter` falls through to the type rules.
  test('a label with analysis parameters opens 单个分析 whatever its type', () => {
    for (const labelType of [1, 2, 3, 4, 0]) {
      expect(icon({ labelType, payParameter: pay, anaBlockResults: modules })).toEqual({
        route: '单个分析',
        params: { comName: '东湖精工', code: '600001', year: 2024, type: 2, subjectType: 5, caliberType: '2', labelTitle: '应收账款分析' },
      });
    }
    expect(icon({ labelType: 2, payParameter: null, anaInfos: ana }).route).toBe('分析过程');
  });

  // The stage names are matched exactly: 中报 gives 2, while 半年报 gives 3, the same as 三季报.
  test.each([
    ['年报', 0],
    ['一季报', 1],
    ['中报', 2],
    ['三季报', 3],
    ['半年报', 3],
  ])('the single analysis of a %s period gets type %i', (stage, type) => {
    const r = icon({ payParameter: pay }, { ...ctx, stage });
    // The `&&` narrows the route union so that `params.type` compiles; on another route the
    // expression is false and the assertion fails.
    expect(r.route === '单个分析' && r.params.type).toBe(type);
  });

  test('the lists are handed on by reference, unchanged', () => {
    const r = icon({ labelType: 2, anaInfos: ana });
    expect(r.route === '分析过程' && r.params.data).toBe(ana);
  });
});

describe('start-label taps', () => {
  test.each<[string, Raw, unknown]>([
    ['anaInfos first', { labelType: 1, anaInfos: ana, showInfos: show }, ana],
    ['empty anaInfos gives showInfos', { anaInfos: [], showInfos: show }, show],
    ['null anaInfos gives showInfos, even null', { anaInfos: null, showInfos: null }, null],
    ['labelType plays no part', { labelType: 3, anaInfos: ana, showInfos: show }, ana],
  ])('%s', (_, label, data) => {
    expect(start(label)).toEqual({ route: '分析过程', params: { data, title } });
  });

  test('analysis parameters open 单个分析', () => {
    // The filled `anaInfos` loses to `payParameter` here too.
    expect(start({ anaInfos: ana, payParameter: pay }).route).toBe('单个分析');
  });
});
