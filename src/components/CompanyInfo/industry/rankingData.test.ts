/*
 * Checks the pure functions behind the ranking screen, from the smallest to the largest: a length
 * to a bar, one indicator's member to its rows, a whole reply to a reading, and a reading to the
 * next view. One member and one good reply serve as the base, and most cases vary them by a single
 * field. No rendering or request is involved.
 */
import { barOf, INDICATORS, INITIAL_VIEW, nextView, readIndicator, readRankingReply } from './rankingData';

describe('the bar rule', () => {
  test.each([
    [-30, { tone: 'down', fill: 30 }],
    ['-30', { tone: 'down', fill: 30 }],
    [-150, { tone: 'down', fill: 100 }],
    [0, { tone: 'up', fill: 0 }],
    [60, { tone: 'up', fill: 50 }],
    ['60', { tone: 'up', fill: 50 }],
    [120, { tone: 'up', fill: 100 }],
    [150, { tone: 'up', fill: 100 }],
    ['x', { tone: 'none', fill: 0 }],
    ['', { tone: 'none', fill: 0 }],
    [null, { tone: 'none', fill: 0 }],
    [undefined, { tone: 'none', fill: 0 }],
  ])('length %j gives %j', (length, bar) => {
    // A negative length fills by its magnitude, others by length / 1.2, both capped at 100: -150
    // gives 100, 60 gives 50 and 150 gives 100. Null must not be coerced to 0, because 0 is an up
    // bar while null has no tone.
    expect(barOf(length)).toEqual(bar);
  });
});

/**
 * The ranking and length are unknown because the server may send them as numbers or as text; the
 * second ranked row below uses "2".
 */
const entry = (ranking: unknown, codeName: string, length: unknown, value: string) => ({ ranking, codeName, length, value });
const member = {
  median: entry(null, '行业中位数', 40, '12.00亿'),
  ourCompany: entry(5, '东湖精工', 60, '20.00亿'),
  allROW: [entry(1, '甲', 120, '40.00亿'), entry('2', '乙', -20, '-3.00亿')],
};

describe('one indicator\'s list', () => {
  test('the median row, the company row, then every ranked row in order', () => {
    // Rankings come out as text, with the median's null as an empty one. The median's length of 40
    // fills 40 / 1.2, about 33.3.
    expect(readIndicator(member)).toEqual([
      { kind: 'median', ranking: '', codeName: '行业中位数', bar: { tone: 'up', fill: 40 / 1.2 }, value: '12.00亿' },
      { kind: 'company', ranking: '5', codeName: '东湖精工', bar: { tone: 'up', fill: 50 }, value: '20.00亿' },
      { kind: 'row', ranking: '1', codeName: '甲', bar: { tone: 'up', fill: 100 }, value: '40.00亿' },
      { kind: 'row', ranking: '2', codeName: '乙', bar: { tone: 'down', fill: 20 }, value: '-3.00亿' },
    ]);
  });

  test.each([
    ['a null median: no header rows', { ...member, median: null }, ['row', 'row']],
    ['no allROW: the header rows alone', { median: member.median, ourCompany: member.ourCompany }, ['median', 'company']],
    ['allROW not a list', { ...member, allROW: 'x' }, ['median', 'company']],
    ['rows that are not records are left out', { median: null, allROW: [null, 3, member.allROW[0]] }, ['row']],
    ['a member that is not a record', ['x'], []],
    ['an absent member', undefined, []],
  ])('%s', (_name, m, kinds) => {
    // Comparing the kinds alone checks which rows exist and their order. A null median drops the
    // company row too, even though ourCompany is there.
    expect(readIndicator(m).map((r) => r.kind)).toEqual(kinds);
  });
});

describe('the ranking reply', () => {
  // The enterpriseNumber is a number here and is expected back as the text "36".
  const ok = { flag: true, industryName: '通用设备', enterpriseNumber: 36, standard: '申万行业', data: { 营业收入: member }, tabulation: null };

  test('a success keeps the info line and all eight indicators; an indicator not sent has no rows', () => {
    const r = readRankingReply(ok);
    expect(r).toMatchObject({ ok: true, info: { industryName: '通用设备', enterpriseNumber: '36', standard: '申万行业' } });
    if (!r.ok || !r.ranking) throw new Error('expected a ranking');
    // Keys are compared in order as well, including the indicators that the reply left out.
    expect(Object.keys(r.ranking)).toEqual([...INDICATORS]);
    expect(r.ranking['营业收入']).toHaveLength(4);
    expect(r.ranking['归母净利润']).toEqual([]);
  });

  test.each([
    ['flag false', { ...ok, flag: false }],
    ['flag as the text "true"', { ...ok, flag: 'true' }],
    ['flag 1', { ...ok, flag: 1 }],
    ['only a result code', { code: 1, msg: 'x', data: null }],
    ['not a record', '<html>'],
  ])('%s is no ranking', (_name, body) => {
    // Only the boolean true counts as success; "true" and 1 are refused.
    expect(readRankingReply(body)).toEqual({ ok: false });
  });

  test('a ranking data that is a list holds no indicator; a null data is no ranking', () => {
    const list = readRankingReply({ ...ok, data: [member] });
    // If the reading had failed or held no ranking, the chain would give false or null and not
    // match the empty list.
    expect(list.ok && list.ranking && list.ranking['营业收入']).toEqual([]);
    expect(readRankingReply({ ...ok, data: null })).toMatchObject({ ok: true, ranking: null });
  });

  test('a failed reply after a success keeps the info line and shows 暂无数据', () => {
    const first = nextView(INITIAL_VIEW, readRankingReply(ok));
    // The second reply carries no industry at all, so the info line can only come from the first
    // view. With no earlier success it stays null.
    const failed = nextView(first, readRankingReply({ flag: false }));
    expect(failed).toEqual({ info: first.info, area: { kind: 'none' } });
    expect(nextView(INITIAL_VIEW, { ok: false })).toEqual({ info: null, area: { kind: 'none' } });
  });
});
