/*
 * Drives the company screen's overview tab inside the whole rendered app, and checks both what is
 * drawn and which requests went out in which order. openOverview brings the tab up; hold keeps
 * replies back until release, answer replaces a reply body, and setScenario picks a prepared reply
 * of the sample server. The small call helpers cut recorded URLs down to the part that varies, so
 * expectations can be plain lists. Titles and yield are requested on mount and section 1 is never
 * asked twice, so a reply meant for them must be set up before openOverview.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { captureAlerts } from '../../../test/alerts';
import { company } from '../../../test/fixtures';
import { flush, press, renderApp } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

/**
 * Paths without a leading slash, the form overviewCalls leaves after cutting scheme and host, so
 * the same constants serve for comparing and for stubbing.
 */
const SECTION = 'industry/api/ssgs/rank/page/getGsjkJson';
const TITLES = 'industry/api/ssgs/rank/page/getGsjkTitleArray';
const YIELD = 'industry/api/gszl/syl/getAnalyse';

/** The overview's requests so far, as path and query. */
function overviewCalls(): string[] {
  return fetchCalls()
    .map((c) => decodeURIComponent(c.url.replace(/^[a-z]+:\/\/[^/]+\//i, '')))
    .filter((u) => /^industry\/(api|valuation)\/|^company\/company\/profit/.test(u));
}

/**
 * Leaves just the section number: a request ending in "stkCd=600001&analyseType=7" becomes "7".
 * The company code is written into the prefix, so it must match the fixture's.
 */
const sectionCalls = () => overviewCalls().filter((u) => u.startsWith(SECTION)).map((u) => u.replace(`${SECTION}?stkCd=600001&analyseType=`, ''));

/**
 * Works in two rounds: the company screen settles first, then the tab is pressed and the chain
 * from titles reply to section requests to drawing gets time to finish. A reply held beforehand
 * leaves the tab waiting at that point.
 */
async function openOverview() {
  const app = renderApp({ name: '公司详情', params: company });
  await flush(12);
  fireEvent.press(screen.getByTestId('company-tab-公司简况'));
  await flush(12);
  return app;
}

describe('loading the overview', () => {
  test('titles and yield at creation, then sections 1 and 4; section 1 draws its items and events', async () => {
    await openOverview();
    // Titles and yield go out together on mount, while sections 1 and 4 are asked from the titles
    // reply and so come after both. The slice leaves out whatever is requested later.
    expect(overviewCalls().slice(0, 4)).toEqual([
      TITLES,
      `${YIELD}?stkCd=600001&yearType=0&indicatorsType=1`,
      `${SECTION}?stkCd=600001&analyseType=1`,
      `${SECTION}?stkCd=600001&analyseType=4`,
    ]);
    expect(within(screen.getByTestId('gsjk-section-1')).getByText('公司概况')).toBeTruthy();
    expect(within(screen.getByTestId('gsjk-section-8')).getByText('收益估值')).toBeTruthy();
    expect(screen.getByText('东湖精工公司概况')).toBeTruthy();
    expect(screen.getByText('东湖精工披露2023年年度报告。')).toBeTruthy();
    expect(screen.getByTestId('gsjk-section-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('before the titles reply: blank buttons, section 1 spins, section 2 is an empty body', async () => {
    // Must stand before openOverview, because the titles are requested as soon as the tab mounts.
    const titles = hold(TITLES);
    await openOverview();
    expect(screen.getByTestId('gsjk-spinner')).toBeTruthy();
    expect(within(screen.getByTestId('gsjk-section-3')).queryByText(/./)).toBeNull();
    // Sections 1 and 4 are still waiting for the titles, so the press on section 2 makes the first
    // held section request. That is why urls() has a single entry and release(0) further down
    // answers section 2.
    const held = hold(SECTION);
    await press('gsjk-section-2');
    expect(screen.queryByTestId('gsjk-spinner')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(held.urls()).toEqual([`${SECTION}?stkCd=600001&analyseType=2`]);
    titles.release(0);
    held.release(0);
    await flush();
    expect(screen.getByText('大事记按公告日期排列。')).toBeTruthy();
  });

  // In each case button 5 ends up without a title: null and a bare string give no list, and the
  // two-entry list stops at button 2. The section requests depend on the titles reply arriving,
  // not on what it holds.
  test.each([
    ['no data', { code: 0, data: null }],
    ['not a list', { code: 0, data: '公司概况' }],
    ['a short list', { code: 0, data: ['公司概况', '公司大事'] }],
  ])('a titles reply with %s leaves the rest blank and still loads sections 1 and 4', async (_case, body) => {
    answer(TITLES, body);
    await openOverview();
    expect(within(screen.getByTestId('gsjk-section-5')).queryByText(/./)).toBeNull();
    expect(sectionCalls()).toEqual(['1', '4']);
    expect(screen.getByText('东湖精工公司概况')).toBeTruthy();
    await press('gsjk-section-7');
    expect(screen.getByText('治理结构', { exact: true })).toBeTruthy();
  });
});

describe('section presses', () => {
  test('2, 7 and 8 ask on every press, 1 and 4 never again; 3, 5 and 6 are never asked', async () => {
    await openOverview();
    for (const n of [2, 2, 4, 1, 3, 5, 6, 7, 8, 8]) await press(`gsjk-section-${n}`);
    // The first 1 and 4 come from opening the tab. Of the ten presses, 2 and 2 add two requests,
    // 4, 1, 3, 5 and 6 add none, 7 adds one, and 8 and 8 add two, which makes seven.
    expect(sectionCalls()).toEqual(['1', '4', '2', '2', '7', '8', '8']);
    expect(screen.getByTestId('yield-block')).toBeTruthy();
  });

  test('content already held stays until the new reply replaces it', async () => {
    await openOverview();
    await press('gsjk-section-2');
    expect(screen.getByText('大事记按公告日期排列。')).toBeTruthy();
    // Held only after the first reply has been drawn, so the next press leaves a request pending.
    // Nothing clears the stored section when it is asked again, hence the old text is still there.
    const held = hold(SECTION);
    await press('gsjk-section-2');
    expect(screen.getByText('大事记按公告日期排列。')).toBeTruthy();
    answer(SECTION, { flag: false });
    held.release(0);
    await flush();
    expect(screen.getByText('大事记按公告日期排列。')).toBeTruthy();
  });

  test('a reply for a section no longer shown still fills it', async () => {
    await openOverview();
    // Section 7's request is the only one held, since pressing section 1 asks for nothing. Its
    // reply therefore lands while section 1 is on screen.
    const held = hold(SECTION);
    await press('gsjk-section-7');
    await press('gsjk-section-1');
    held.release(0);
    await flush();
    await press('gsjk-section-4');
    expect(screen.getByTestId('gsjk-list-4')).toBeTruthy();
    // With the new request held as well, the list seen after this press can only come from the
    // reply that arrived while section 7 was hidden.
    const again = hold(SECTION);
    await press('gsjk-section-7');
    expect(screen.getByTestId('gsjk-list-7')).toBeTruthy();
    again.release(0);
  });

  test.each(['flagFalse', 'flagTrueNoData', 'code11011', 'nonJson'])('a %s reply of section 2 shows "暂无数据" without a prompt', async (kind) => {
    const alerts = captureAlerts();
    await openOverview();
    // The key carries analyseType=2, so the prepared failure applies to that section alone.
    setScenario(`${SECTION}?analyseType=2`, kind);
    await press('gsjk-section-2');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  test('a refused section 8 keeps the yield and valuation blocks with no items between', async () => {
    await openOverview();
    // Section 8 turns a refused reply into an empty list instead of the "暂无数据" notice, so its head
    // and foot are still drawn. The absent "估值概览" shows that no server item stands between them.
    setScenario(`${SECTION}?analyseType=8`, 'flagFalse');
    await press('gsjk-section-8');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('收益率情况')).toBeTruthy();
    expect(screen.getByText('估值分析')).toBeTruthy();
    expect(screen.queryByText('估值概览')).toBeNull();
  });

  test('bad input draws what it can: anaInfos null, unknown codes, entries that are not items', async () => {
    await openOverview();
    // A null anaInfos counts as a list without items: the list itself is mounted, not the "暂无数据"
    // notice.
    answer(`${SECTION}?stkCd=600001&analyseType=7`, { flag: true, data: { anaInfos: null } });
    await press('gsjk-section-7');
    expect(screen.getByTestId('gsjk-list-7')).toBeTruthy();
    // Only the last entry is well formed. Its text on screen shows that a null, a number, a
    // non-numeric type and unusable data neither break the list nor stop the entries after them.
    answer(`${SECTION}?stkCd=600001&analyseType=2`, {
      flag: true,
      data: { anaInfos: [null, 7, { type: 'abc' }, { type: 32, data: null }, { type: 25, data: 'x' }, { type: 1, data: { style: 'T', strings: '仍然显示' } }] },
    });
    await press('gsjk-section-2');
    expect(screen.getByText('仍然显示')).toBeTruthy();
  });

  test('five tabs scroll in section 4 and stand in a fixed row in section 2', async () => {
    const fiveTabs = {
      type: 20,
      data: { chartNames: ['一', '二', '三', '四', '五'], tagNums: 5, chartAnalysis: [[], [], [], [], []] },
    };
    // The address ends before the section number, so both sections get the same five tabs and only
    // the host options differ. It is set before opening because section 4 is asked once, after the
    // titles, and not on a press.
    answer(`${SECTION}?stkCd=600001&analyseType=`, { flag: true, data: { anaInfos: [fiveTabs] } });
    // The item list is a scroll view too, but a vertical one; the filter counts just the
    // horizontal ones, which are the tab rows that scroll.
    const scrollingTabs = (list: string) => within(screen.getByTestId(list)).UNSAFE_queryAllByType(ScrollView).filter((v) => v.props.horizontal === true).length;
    await openOverview();
    await press('gsjk-section-4');
    expect(within(screen.getByTestId('gsjk-list-4')).getByText('五')).toBeTruthy();
    expect(scrollingTabs('gsjk-list-4')).toBe(1);
    await press('gsjk-section-2');
    expect(within(screen.getByTestId('gsjk-list-2')).getByText('五')).toBeTruthy();
    expect(scrollingTabs('gsjk-list-2')).toBe(0);
  });

  test('leaving section 3 and coming back loads the profit evaluation again', async () => {
    await openOverview();
    await press('gsjk-section-3');
    await flush();
    expect(screen.getByText('东湖精工利润评价')).toBeTruthy();
    await press('gsjk-section-2');
    await press('gsjk-section-3');
    await flush();
    // Choosing section 2 unmounts the profit evaluation, so the second visit mounts it anew and it
    // loads again: two visits, two requests.
    expect(overviewCalls().filter((u) => u.startsWith('company/company/profitDataNoLoginPlus/600001'))).toHaveLength(2);
  });
});

describe('the yield block', () => {
  const open8 = async () => {
    await openOverview();
    await press('gsjk-section-8');
  };
  // The label is looked up inside the sheet because the current choice also stands on the selector
  // button, where a search of the whole screen would find it twice.
  const choose = async (selector: string, sheet: string, label: string) => {
    await press(selector);
    fireEvent.press(within(screen.getByTestId(sheet)).getByText(label));
    await flush();
  };
  // Leaves the two parameters that vary, for example "yearType=0&indicatorsType=8".
  const yieldCalls = () => overviewCalls().filter((u) => u.startsWith(YIELD)).map((u) => u.replace(`${YIELD}?stkCd=600001&`, ''));

  test('the figures and labels of the latest choice; choosing the current row asks again; a tap outside changes nothing', async () => {
    await open8();
    expect(screen.getByText('沪深300区间涨跌幅: ')).toBeTruthy();
    await choose('yield-benchmark', 'benchmark-sheet', '中证500');
    await choose('yield-period', 'year-type-sheet', '上市以来');
    // The first entry is the request made on mount. "中证500" sends 8 with the period still 0;
    // "上市以来" then sends -1 and keeps the 8, so each choice carries the other one along.
    expect(yieldCalls()).toEqual(['yearType=0&indicatorsType=1', 'yearType=0&indicatorsType=8', 'yearType=-1&indicatorsType=8']);
    expect(within(screen.getByTestId('yield-benchmark')).getByText('中证500')).toBeTruthy();
    expect(within(screen.getByTestId('yield-period')).getByText('上市以来')).toBeTruthy();
    expect(screen.getByText('中证500区间涨跌幅: ')).toBeTruthy();
    await choose('yield-period', 'year-type-sheet', '上市以来');
    expect(yieldCalls()).toHaveLength(4);
    await press('yield-benchmark');
    // The backdrop closes the sheet without choosing, so the count stays at four: one on mount and
    // three choices.
    fireEvent.press(screen.getByTestId('benchmark-sheet-backdrop'));
    await flush();
    expect(yieldCalls()).toHaveLength(4);
    expect(within(screen.getByTestId('yield-benchmark')).getByText('中证500')).toBeTruthy();
  });

  test('two quick choices: the older reply, arriving last, changes nothing', async () => {
    await open8();
    // Held after section 8 is open, so index 0 is the "上证50" request and index 1 the "创业板指" one.
    const held = hold(YIELD);
    await choose('yield-benchmark', 'benchmark-sheet', '上证50');
    await choose('yield-benchmark', 'benchmark-sheet', '创业板指');
    // The newer reply is let through first. If the older one were not dropped, it would be written
    // last and its benchmark would replace the chosen one.
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(screen.getByText('创业板指区间涨跌幅: ')).toBeTruthy();
    expect(screen.queryByText('上证50区间涨跌幅: ')).toBeNull();
  });

  test('the choices and the record survive leaving section 8; colours follow colorType', async () => {
    // Set before opening, since the yield is requested on mount and not when section 8 is pressed.
    // The unreadable chartJson must not keep the two figures from being drawn; colorType -1 gives
    // green and 0 gives grey.
    answer(YIELD, {
      code: 0,
      data: { chartJson: '{bad', maxHcl_indicators: { title: '指数', hcl: '-3.2%', colorType: -1 }, maxHcl: { title: '本股', hcl: '5%', colorType: 0 } },
    });
    await open8();
    await choose('yield-period', 'year-type-sheet', '最近5年');
    // Leaving section 8 unmounts the yield block. The period and the record are state of the
    // surrounding screen, so the block comes back with both.
    await press('gsjk-section-1');
    await press('gsjk-section-8');
    expect(within(screen.getByTestId('yield-period')).getByText('最近5年')).toBeTruthy();
    expect(screen.getByText('-3.2%').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'green' })]));
    expect(screen.getByText('5%').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'grey' })]));
  });

  test('no record, or one without a figure, shows "——" for its title and figure', async () => {
    setScenario(YIELD, 'nullData');
    await open8();
    expect(within(screen.getByTestId('yield-figure-0')).getAllByText('——')).toHaveLength(2);
    // This record lacks maxHcl_indicators, so the first figure keeps a dash for its title and one
    // for its value, while the second is drawn normally, in red for colorType 1.
    answer(YIELD, { code: 0, data: { chartJson: '{}', maxHcl: { title: '本股', hcl: '1%', colorType: 1 } } });
    await choose('yield-period', 'year-type-sheet', '最近1年');
    expect(within(screen.getByTestId('yield-figure-0')).getAllByText('——')).toHaveLength(2);
    expect(screen.getByText('1%').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'red' })]));
  });

  test('the valuation widgets keep their choices when a yield or section reply arrives', async () => {
    await open8();
    await press('valuation-metrics-3');
    await press('valuation-channels-2');
    // Counted after both widget choices, so that only requests set off by the yield choice or the
    // section press could raise it. A remounted widget would also lose its selected state, which
    // the checks below look at.
    const before = overviewCalls().filter((u) => u.startsWith('industry/valuation')).length;
    await choose('yield-benchmark', 'benchmark-sheet', '上证指数');
    await press('gsjk-section-8');
    expect(screen.getByTestId('valuation-metrics-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('valuation-channels-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(overviewCalls().filter((u) => u.startsWith('industry/valuation'))).toHaveLength(before);
  });
});
