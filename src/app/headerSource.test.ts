// The header rule: what each route's header shows for the parameters it was
// opened with, read from its route-table row.
import { headerText, headerTexts } from './headerSource';
import { routeTable } from './routeTable';

/**
 * Looks the route up in the real table, so the cases check the rows themselves as well as the
 * reading rule. An unknown name throws here instead of surfacing as a confusing mismatch.
 */
function shown(route: string, params: object | undefined) {
  const row = routeTable.find((r) => r.name === route);
  if (!row) throw new Error(`no route ${route}`);
  const { title, headerBackTitle } = headerTexts(route, row.header, params);
  // Only a missing caption becomes null; an empty one stays ''. So 修改手机号 gives null because its
  // row has no `back`, while 单个分析 opened with {} gives '' because its row names a source that
  // found no text.
  return { title, back: headerBackTitle ?? null };
}

// Route, parameters → title, back caption (null: the row names none, the arrow stands alone).
test.each<[string, object | undefined, string, string | null]>([
  ['搜索', undefined, '搜索', '返回'],
  ['修改手机号', undefined, '绑定手机号', null],
  ['报告', { name: '东湖精工' }, '朔禾信息', null],
  ['收银台', { title: '隐私政策', type: 2 }, '隐私政策', '返回'],
  ['收银台', { type: 1 }, '用户协议', '返回'],
  ['单个分析', { labelTitle: '应收账款分析' }, '', '应收账款分析'],
  ['单个分析', {}, '', ''],
  ['查看热帖', { invitationDetailId: 7, title: '东湖精工发布年报' }, '', '东湖精工发布年报'],
  ['查看热帖', { invitationDetailId: 7 }, '', ''],
  ['文件查看', { fileUrl: 'http://x/a.pdf', title: '年报原文' }, '', '年报原文'],
  ['文件查看', { fileUrl: 'http://x/a.pdf', title: '' }, '', '返回'],
  ['选择报告', { comCode: '600001', name: '东湖精工' }, '东湖精工', '返回'],
  ['选择报告', undefined, '', '返回'],
  ['分析过程', { data: [], title: '盈利能力/东湖精工' }, '', '盈利能力/东湖精工'],
  ['分析过程', { data: [] }, '', ''],
  ['分析报告', { name: '东湖精工', comCode: '600001' }, '', '东湖精工'],
  ['展示报告', { name: '东湖精工', title: '调查报告' }, '调查报告', '返回'],
  ['展示报告', { name: '东湖精工' }, '', '返回'],
  ['部分分析', { title: '商誉', comName: '东湖精工' }, '', '商誉/东湖精工'],
  ['部分分析', { comName: '东湖精工' }, '', '东湖精工'],
  ['部分分析', { title: '实控人' }, '', '实控人'],
  ['部分分析', {}, '', ''],
  ['经营模块分析', { listData: [], title: '主营业务/东湖精工' }, '', '主营业务/东湖精工'],
  ['附注', { name: '东湖精工' }, '', '东湖精工'],
  ['分数排行', { name: '东湖精工' }, '', '返回'],
  ['商誉', { title: '商誉风险', firstType: 2 }, '商誉风险', '返回'],
  ['商誉', { title: '' }, '商誉', '返回'],
  ['实控人', undefined, '实控人', '返回'],
  ['增长型衰退型', { title: 2024 }, '2024', '返回'],
])('%s %j: title %p, back caption %p', (route, params, title, back) => {
  // The 部分分析 cases trace a joined source: 商誉 plus a company name gives both with a slash between,
  // but one part alone gives no stray slash, since empty texts are dropped before joining.
  expect(shown(route, params)).toEqual({ title, back });
});

// Parameters can have any shape, so the source must cope with values that are not objects. The
// number 12 becomes '12', while null and a nested object count as no text and give way to `else`.
test.each<[unknown, string]>([
  [{ title: '年报' }, '年报'],
  [{ title: 12 }, '12'],
  [{ title: null }, '备用'],
  [{ title: { text: '年报' } }, '备用'],
  [null, '备用'],
  ['年报', '备用'],
])('a parameter source reads %j as %p', (params, text) => {
  expect(headerText({ param: 'title', else: '备用' }, params)).toBe(text);
});
