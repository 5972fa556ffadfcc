// Every ranking variant from its launcher's record: the first request, the
// next one, the column headers under each entry and the record a row sends.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { currentParams, focusedRouteName } from '../../test/navigation';
import { headerTexts } from '../../test/queries';
import { flush, openScreen, press, reachEnd } from '../../test/render';
import { listRequests } from '../../test/requests';


/**
 * One selector entry: the text looked for on its button, the number in its test id and in the
 * request, and the column headers expected once it is pressed. A label equal to the value written
 * as text, such as '1' for 1, means that no button text is checked.
 */
type Entry = readonly [label: string, value: number, headers: readonly string[]];

/**
 * A case fills either `next` and `headers` (endless list) or `entries` and `afterEntry` (paged
 * list). The presence of `entries` alone decides which branch the test takes, so mixing the two
 * sets leaves some of the expectations unread.
 */
type Case = {
  route: string;
  params: Record<string, unknown>;
  /**
   * The only list request allowed by the time the screen has opened. It is compared as text, so
   * the order of the query parameters counts as well as their values.
   */
  first: string;
  /** Endless: the page asked when the end comes into reach. */
  next?: string;
  /** Paged: the entries in drawn order; the last one is pressed, then the right arrow. */
  entries?: readonly Entry[];
  /**
   * The request for page 1 sent by the last entry's press, then the one for page 2 sent by the
   * right arrow. The second must still carry the entry's value.
   */
  afterEntry?: readonly [string, string];
  /**
   * Read for endless lists only; a paged list keeps its headers with each entry.
   */
  headers?: readonly string[];
  /** What row 2 (东湖精工, with an analysis) sends to "部分分析" (after the last entry's press). */
  partial: Record<string, unknown>;
};

/**
 * The header of the rank column is drawn but empty in this set, so the leading '' must stay: the
 * header texts are compared as a whole array.
 */
const std = ['', '股票名称', '股票代码', '详情'];
const ranked = ['排名', '股票名称', '股票代码', '详情'];
/**
 * The part of the record that is the same in each case, because the same row is pressed every
 * time.
 */
const dh = { stockCode: '600001', comName: '东湖精工' };

/**
 * The year, report type and `firstType` under `partial` are those of the row or the variant, not
 * an echo of the route. For example '核心利润萎缩' opens with the text '7' but sends the number 7, and
 * '转让资产' opens with 8 but sends 1. Entries are listed as drawn, which need not follow their
 * values: '审计意见' ends with 5, then 4, so 4 is the value found in `afterEntry` and in `secondType`.
 */
const cases: Case[] = [
  {
    route: '增长型衰退型',
    params: { title: '增长型', firstType: 5, secondType: 0 },
    first: 'industry/page/economicType/pageList?pageNum=1&pageSize=15&firstType=5&secondType=0',
    next: 'industry/page/economicType/pageList?pageNum=2&pageSize=15&firstType=5&secondType=0',
    headers: ['股票名称', '营业总收入', '净利润', '扣非净利润'],
    partial: { urlType: 1, ...dh, year: 2023, reportType: 2, firstType: 5, title: '增长型' },
  },
  {
    route: '增长型衰退型',
    params: { title: '核心利润萎缩', firstType: '7', secondType: '0' },
    first: 'industry/page/economicType/pageList?pageNum=1&pageSize=15&firstType=7&secondType=0',
    next: 'industry/page/economicType/pageList?pageNum=2&pageSize=15&firstType=7&secondType=0',
    headers: ['股票名称', '净利润', '同比', '核心利润', '同比'],
    partial: { urlType: 1, ...dh, year: 2023, reportType: 2, firstType: 7, title: '核心利润萎缩' },
  },
  {
    route: '排行榜',
    params: { title: '控股股东减持', firstType: 1, secondType: 0 },
    first: 'industry/api/gszl/rank/page/pageList?pageNum=1&pageSize=15&year=2022&reportType=0&firstType=1&secondType=0',
    next: 'industry/api/gszl/rank/page/pageList?pageNum=2&pageSize=15&year=2022&reportType=0&firstType=1&secondType=0',
    headers: ['', '股票名称', '股票代码', '股东减持', '详情'],
    partial: { urlType: 3, ...dh, year: 2022, reportType: 0, firstType: 1, title: '控股股东减持' },
  },
  {
    route: '排行榜',
    params: { title: '对外担保', firstType: 10, secondType: 0 },
    first: 'industry/api/gszl/rank/page/pageList?pageNum=1&pageSize=15&year=2022&reportType=0&firstType=10&secondType=0',
    next: 'industry/api/gszl/rank/page/pageList?pageNum=2&pageSize=15&year=2022&reportType=0&firstType=10&secondType=0',
    headers: ['', '股票名称', '股票代码', '对外担保金额', '详情'],
    partial: { urlType: 3, ...dh, year: 2022, reportType: 0, firstType: 10, title: '对外担保' },
  },
  {
    route: '利润结构变化',
    params: { title: '利润结构变化', firstType: 1, secondType: 0 },
    first: 'industry/page/pageList?pageNum=1&pageSize=15&year=2023&reportType=2&firstType=1&secondType=0',
    next: 'industry/page/pageList?pageNum=2&pageSize=15&year=2023&reportType=2&firstType=1&secondType=0',
    headers: std,
    partial: { urlType: 1, ...dh, year: 2023, reportType: 2, firstType: 1, title: '利润结构变化' },
  },
  {
    route: '收入利润均衡性',
    params: { title: '收入/利润均衡性', firstType: 2, secondType: 1 },
    first: 'industry/page/pageList?pageNum=1&pageSize=10&year=2023&reportType=2&firstType=2&secondType=1',
    entries: [1, 2, 3, 4, 5, 6].map((v) => [String(v), v, ranked] as const),
    afterEntry: [
      'industry/page/pageList?pageNum=1&pageSize=10&year=2023&reportType=2&firstType=2&secondType=6',
      'industry/page/pageList?pageNum=2&pageSize=10&year=2023&reportType=2&firstType=2&secondType=6',
    ],
    partial: { urlType: 1, ...dh, year: 2023, reportType: 2, firstType: 2, title: '收入/利润均衡性' },
  },
  {
    route: '利润/现金流均衡性',
    params: { title: '利润/现金流均衡性', firstType: 3, secondType: 1 },
    first: 'industry/page/pageList?pageNum=1&pageSize=10&year=2023&reportType=2&firstType=3&secondType=1',
    entries: [1, 2, 3, 4, 5, 6].map((v) => [String(v), v, ranked] as const),
    afterEntry: [
      'industry/page/pageList?pageNum=1&pageSize=10&year=2023&reportType=2&firstType=3&secondType=6',
      'industry/page/pageList?pageNum=2&pageSize=10&year=2023&reportType=2&firstType=3&secondType=6',
    ],
    partial: { urlType: 1, ...dh, year: 2023, reportType: 2, firstType: 3, title: '利润/现金流均衡性' },
  },
  {
    route: '高杠杆型',
    params: { title: '高杠杆型', firstType: 4, secondType: 1 },
    first: 'industry/page/pageList?pageNum=1&pageSize=10&firstType=4&secondType=1',
    entries: [
      ['高负债', 1, ['', '股票名称', '股票代码', '查看']],
      ['高增速', 2, ['', '股票名称', '股票代码', '查看']],
    ],
    afterEntry: ['industry/page/pageList?pageNum=1&pageSize=10&firstType=4&secondType=2', 'industry/page/pageList?pageNum=2&pageSize=10&firstType=4&secondType=2'],
    partial: { urlType: 1, ...dh, year: 2023, reportType: 2, firstType: 4, title: '高杠杆型' },
  },
  ...(['金融投资型', '并购发展型'] as const).map(
    (route, i): Case => ({
      route,
      params: { title: route, firstType: i + 1, secondType: 1 },
      first: `industry/rank/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=${i + 1}&secondType=1`,
      entries: [
        ['占总资产比重', 1, ['排名', '公司名称', '股票代码', '占总资产比重', '详情']],
        ['风险', 4, ['排名', '公司名称', '股票代码', '风险', '详情']],
        ['占净利润比重', 3, ['排名', '公司名称', '股票代码', '占净利润比重', '详情']],
      ],
      afterEntry: [
        `industry/rank/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=${i + 1}&secondType=3`,
        `industry/rank/pageList?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=${i + 1}&secondType=3`,
      ],
      partial: { urlType: 2, ...dh, year: 2022, reportType: 0, firstType: i + 1, title: route },
    }),
  ),
  {
    route: '商誉',
    params: { title: '商誉', firstType: 3, secondType: 2 },
    first: 'industry/rank/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=3&secondType=2',
    entries: [
      ['占净资产比重', 2, ['排名', '公司名称', '股票代码', '占净资产比重', '详情']],
      ['风险', 4, ['排名', '公司名称', '股票代码', '风险分数', '详情']],
    ],
    afterEntry: [
      'industry/rank/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=3&secondType=4',
      'industry/rank/pageList?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=3&secondType=4',
    ],
    partial: { urlType: 2, ...dh, year: 2022, reportType: 0, firstType: 3, title: '商誉' },
  },
  {
    route: '非经常性损益',
    params: { title: '非经常性损益', firstType: 4, secondType: 3 },
    first: 'industry/rank/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=4&secondType=3',
    entries: [
      ['占净利润比重', 3, ['排名', '公司名称', '股票代码', '占净利润比重', '详情']],
      ['风险', 4, ['排名', '公司名称', '股票代码', '风险分数', '详情']],
    ],
    afterEntry: [
      'industry/rank/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=4&secondType=4',
      'industry/rank/pageList?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=4&secondType=4',
    ],
    partial: { urlType: 2, ...dh, year: 2022, reportType: 0, firstType: 4, title: '非经常性损益' },
  },
  ...([
    ['投资失利型', 5],
    ['转让子公司', 6],
  ] as const).map(
    ([route, firstType]): Case => ({
      route,
      params: { title: route, firstType, secondType: 3 },
      first: `industry/rank/pageList?pageNum=1&pageSize=15&year=2022&reportType=0&firstType=${firstType}&secondType=3`,
      next: `industry/rank/pageList?pageNum=2&pageSize=15&year=2022&reportType=0&firstType=${firstType}&secondType=3`,
      headers: std,
      partial: { urlType: 2, ...dh, year: 2022, reportType: 0, firstType, title: route },
    }),
  ),
  {
    route: '转让资产',
    params: { title: '转让资产', firstType: 8, secondType: 8 },
    first: 'industry/adiSelect?pageNum=1&accPer=2022&type=0&pageSize=15',
    next: 'industry/adiSelect?pageNum=2&accPer=2022&type=0&pageSize=15',
    headers: ['', '股票名称', '净利润', '资产处置收益', '详情'],
    partial: { urlType: 10, ...dh, year: 2022, reportType: 0, firstType: 1, title: '转让资产' },
  },
  ...([
    ['资产减值', 'stSelect', 9],
    ['信用减值', 'reSelect', 5],
  ] as const).map(
    ([route, path, urlType]): Case => ({
      route,
      params: { title: route, firstType: 4, secondType: 1 },
      first: `industry/${path}?pageNum=1&accPer=2022&type=0&pageSize=10&labelType=1`,
      entries: [
        ['减值', 1, ['', '股票名称', '净利润', route, '详情']],
        ['风险', 2, ['', '股票名称', '净利润', route, '详情']],
      ],
      afterEntry: [`industry/${path}?pageNum=1&accPer=2022&type=0&pageSize=10&labelType=2`, `industry/${path}?pageNum=2&accPer=2022&type=0&pageSize=10&labelType=2`],
      partial: { urlType, ...dh, year: 2022, reportType: 0, firstType: 1, title: route },
    }),
  ),
  {
    route: '自主扩张型',
    params: { title: '自主扩张型', firstType: 2, secondType: 1 },
    first: 'industry/cpSelect?pageNum=1&accPer=2022&type=0&pageSize=10&labelType=1',
    entries: [
      ['固定资产投资', 1, ['', '公司名称', '新增固定资产', '资产总计', '详情']],
      ['在建工程投资', 2, ['', '公司名称', '在建工程投入', '资产总计', '详情']],
    ],
    afterEntry: ['industry/cpSelect?pageNum=1&accPer=2022&type=0&pageSize=10&labelType=2', 'industry/cpSelect?pageNum=2&accPer=2022&type=0&pageSize=10&labelType=2'],
    partial: { urlType: 6, ...dh, year: 2022, reportType: 0, firstType: 1, title: '自主扩张型', secondType: 2 },
  },
  {
    route: '审计意见',
    params: { title: '审计意见', firstType: 9, secondType: 1 },
    first: 'industry/api/gszl/rank/page/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=9&secondType=1',
    entries: [
      ['标准的无保留意见', 1, ranked],
      ['带强调事项段的无保留意见', 2, ranked],
      ['保留意见', 3, ranked],
      ['无法表示意见', 5, ranked],
      ['否定意见', 4, ranked],
    ],
    afterEntry: [
      'industry/api/gszl/rank/page/pageList?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=9&secondType=4',
      'industry/api/gszl/rank/page/pageList?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=9&secondType=4',
    ],
    partial: { urlType: 3, ...dh, year: 2022, reportType: 0, firstType: 9, title: '审计意见', secondType: 4 },
  },
  {
    route: '营业收入结构变化',
    params: { title: '营业收入结构变化', firstType: 1, secondType: 0 },
    first: 'industry/api/ssgs/rank/page/pageList?pageNum=1&pageSize=15&year=2023&reportType=2&firstType=1&secondType=0',
    next: 'industry/api/ssgs/rank/page/pageList?pageNum=2&pageSize=15&year=2023&reportType=2&firstType=1&secondType=0',
    headers: std,
    partial: { urlType: 8, ...dh, year: 2023, reportType: 2, firstType: 1, title: '营业收入结构变化' },
  },
];

/**
 * Reads the selector's buttons in the order they stand in the rendered tree and turns each test id
 * back into its value, so 'selector-5' gives 5. It throws when the selector is not on screen or
 * holds no tab.
 */
const drawnEntries = () =>
  within(screen.getByTestId('ranking-selector'))
    .getAllByRole('tab')
    .map((t) => Number(String(t.props.testID).replace('selector-', '')));

// The title is part of the name because a route can occur twice: '增长型衰退型' and '排行榜' each have two
// cases with different columns.
describe.each(cases)('$route ($params.title)', (c) => {
  // The steps build on one another within a single opened screen: the request list keeps growing,
  // and the row is pressed in whatever state the branch before it left.
  test('requests, headers and the record a row sends', async () => {
    const { navigation } = await openScreen(c.route, c.params);
    // The header takes its title from the route's parameter, not from the variant.
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(c.params.title);
    // Comparing the whole list also proves that opening does not load twice.
    expect(listRequests('industry')).toEqual([c.first]);
    if (c.entries) {
      // Checks the number of buttons and their order at once, before any press.
      expect(drawnEntries()).toEqual(c.entries.map((e) => e[1]));
      // The first entry pressed has the value that the opening request already carried, and it
      // must still send a request: pressing the current entry loads the list again.
      for (const [label, value, headers] of c.entries) {
        // Marks where this press begins in the growing list, so that the slice below holds its
        // requests alone.
        const before = listRequests('industry').length;
        await press(`selector-${value}`);
        // Skipped for the balance selectors, whose buttons show two words with arrows and have no
        // single label to look for.
        if (label !== String(value)) expect(within(screen.getByTestId(`selector-${value}`)).getByText(label)).toBeTruthy();
        // Only the count is checked for each entry; the full address is compared after the loop,
        // for the last one.
        expect(listRequests('industry').slice(before)).toHaveLength(1);
        expect(headerTexts()).toEqual(headers);
      }
      // A paged case without `afterEntry` fails here, since undefined never equals a request that
      // was sent.
      expect(listRequests('industry').at(-1)).toBe(c.afterEntry?.[0]);
      await press('pager-next');
      expect(listRequests('industry').at(-1)).toBe(c.afterEntry?.[1]);
      // Goes back from page 2, so the row pressed below belongs to the first page again. The
      // request this sends is not compared.
      await press('pager-prev');
    } else {
      expect(headerTexts()).toEqual(c.headers);
      await reachEnd();
      // The exact list shows that reaching the end asks for page 2 once and does not repeat page
      // 1.
      expect(listRequests('industry')).toEqual([c.first, c.next]);
    }
    // Row test ids count from 0, so this is the second row. It has to be one with an analysis: a
    // row whose `isAnalysis` is 0 would open '公司详情' instead.
    fireEvent.press(screen.getByTestId('ranking-row-1'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('部分分析');
    // `toEqual` ignores keys whose value is undefined but fails on any other extra key, so a
    // `secondType` with a value is caught wherever `partial` does not list one.
    expect(currentParams(navigation)).toEqual(c.partial);
  });
});
