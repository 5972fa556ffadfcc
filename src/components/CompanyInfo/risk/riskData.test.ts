/*
 * Checks, without rendering, how a risk reply is turned into blocks ready to draw. The cases go
 * from the parts to the whole: a block's form, its description line, the glyph of a level, then
 * the reply itself. Most inputs are malformed on purpose, as the readers are expected to answer
 * with an empty result and not to throw.
 */
import { blockForm, descriptionText, readRiskBlock, readRiskReply, riskGlyph } from './riskData';

describe('block forms', () => {
  test.each([
    [[{ subjectName: 'a' }], [], 'details'],
    [undefined, [{ subjectName: 'b' }], 'deep'],
    [[], null, 'none'],
    [undefined, undefined, 'none'],
    [[{ subjectName: 'a' }], [{ subjectName: 'b' }], 'both'],
    // Lists that are not lists count as empty; so do entries that are not subjects.
    ['风险', { subjectName: 'x' }, 'none'],
    [[null, 3, 'x'], [{ subjectName: 'b' }], 'deep'],
  ])('detailsRisk %j and depthRisk %j give %s', (detailsRisk, depthRisk, form) => {
    // Only entries that are records count. In the last case null, 3 and 'x' leave the detail list
    // empty, so the one deep subject makes the form "deep".
    expect(readRiskBlock({ riskBlock: { blockName: 't', detailsRisk, depthRisk } }).form).toBe(form);
  });

  test('the form follows which lists hold entries', () => {
    // The first argument stands for the detail list, the second for the deep list.
    expect([blockForm(true, false), blockForm(false, true), blockForm(false, false), blockForm(true, true)]).toEqual(['details', 'deep', 'none', 'both']);
  });

  test.each([undefined, null, 'x', { blockName: 'no riskBlock key' }])('an entry without a riskBlock record (%j) draws nothing', (entry) => {
    // The result still has its lists, all of them empty, so the drawing code can read their length
    // without a check.
    expect(readRiskBlock(entry)).toMatchObject({ form: 'none', details: [], deep: [], detailsRisk: [] });
  });

  test('the whole detail list is handed on exactly as sent', () => {
    const detailsRisk = [{ subjectName: 'a', riskLevel: '低风险', predictionProcess: [{ type: 1 }] }, 'not a subject'];
    // `toBe` asks for the very same array, not an equal copy. Even the entry that is not a subject
    // stays in, because the details screen does its own filtering.
    expect(readRiskBlock({ riskBlock: { detailsRisk } }).detailsRisk).toBe(detailsRisk);
  });
});

describe('the description line', () => {
  // Text counts as absent when it is blank or its number is zero, so '00' and '0.0' go as well,
  // while '0.5' stays. Values that are neither text nor number give null.
  test.each([
    [undefined, null],
    [null, null],
    [0, null],
    ['0', null],
    ['00', null],
    ['0.0', null],
    ['', null],
    ['   ', null],
    [false, null],
    [{ text: 'x' }, null],
    ['0.5', '0.5'],
    [0.5, '0.5'],
    ['资产负债率偏高', '资产负债率偏高'],
  ])('%j shows %j', (v, shown) => {
    expect(descriptionText(v)).toBe(shown);
  });
});

describe('level glyphs', () => {
  // Only the two lower levels have a glyph of their own; an empty, missing or unknown level falls
  // to three bars, the same as 高风险.
  test.each([
    ['低风险', 'signal-cellular-1'],
    ['中风险', 'signal-cellular-2'],
    ['高风险', 'signal-cellular-3'],
    ['', 'signal-cellular-3'],
    [undefined, 'signal-cellular-3'],
    [2, 'signal-cellular-3'],
  ])('%j shows %s', (level, glyph) => {
    expect(riskGlyph(level)).toBe(glyph);
  });
});

describe('the risk reply', () => {
  const block = { riskBlock: { blockName: 'A', detailsRisk: [{ subjectName: 's' }] } };
  // Several failing cases carry a good block in the wrong place, so they fail for the one reason
  // named. A bad first record is not skipped in favour of the second, and the code may be the text
  // '0'.
  test.each([
    ['code 1', { code: 1, msg: 'x', data: [{ analysisBlocks: [block] }] }, 'none'],
    ['no data', { code: 0, msg: 'x' }, 'none'],
    ['an empty data', { code: 0, data: [] }, 'none'],
    ['data that is not a list', { code: 0, data: { analysisBlocks: [block] } }, 'none'],
    ['a first record that is not a record', { code: 0, data: ['x', { analysisBlocks: [block] }] }, 'none'],
    ['no analysisBlocks', { code: 0, data: [{ id: 1 }] }, 'none'],
    ['an empty analysisBlocks', { code: 0, data: [{ analysisBlocks: [] }] }, 'none'],
    ['analysisBlocks that is not a list', { code: 0, data: [{ analysisBlocks: 'A' }] }, 'none'],
    ['not an envelope', '<html>', 'none'],
    ['blocks', { code: '0', data: [{ analysisBlocks: [block] }] }, 'list'],
  ])('%s: %s', (_name, body, kind) => {
    expect(readRiskReply(body).kind).toBe(kind);
  });

  test('only the first record is read', () => {
    const reading = readRiskReply({ code: 0, data: [{ analysisBlocks: [block] }, { analysisBlocks: [block, block] }] });
    // The second record holds two blocks, so reading it as well would give three names. If the
    // kind were not "list", the expression would be false and the comparison would fail.
    expect(reading.kind === 'list' && reading.blocks.map((b) => b.blockName)).toEqual(['A']);
  });
});
