/*
 * Drives the risk tab through the whole app against a sample server, from opening the company page
 * to the screens its blocks lead to. Each test sets its scenario, canned answer or alert capture
 * before the tab opens, because the tab loads as soon as it is shown. Held replies are let go by
 * number, which makes the spinner visible and lets replies arrive out of order. The recorded
 * request paths show what was asked for, and how often.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/alerts';
import { company } from '../../../test/fixtures';
import { focusedRouteName } from '../../../test/navigation';
import { flush, renderApp } from '../../../test/render';
import { answer, hold, requestedPaths } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';

// Spies are undone after each test, so that none reaches the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The first flush lets the company page settle before the tab is pressed. The second covers two
 * steps in a row: the period reply, and the risk request that its latest period sets off.
 */
const open = async () => {
  const app = renderApp({ name: '公司详情', params: company });
  await flush(12);
  fireEvent.press(screen.getByTestId('company-tab-风险监测'));
  await flush(12);
  return app;
};

const W = Dimensions.get('window').width;
/**
 * The paths keep the order of sending, which the tests on period changes rely on.
 */
const riskPaths = () => requestedPaths().filter((p) => p.startsWith('industry/company/riskPredictionPlus'));
/**
 * These are the parameters of the route now in focus, so call it after the navigation has settled.
 */
const params = (nav: ReturnType<typeof renderApp>['navigation']) => nav.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Goes through the sheet as a user would. The search is bound to the sheet, so nothing on the page
 * behind it can be pressed by mistake.
 */
async function choosePeriod(text: string) {
  fireEvent.press(screen.getByTestId('risk-period'));
  fireEvent.press(within(screen.getByTestId('period-sheet')).getByText(text));
  await flush();
}

describe('loading the risk monitor', () => {
  test('the periods once, then the risk of the latest period, with the stage word as a path segment', async () => {
    await open();
    // The count covers the whole company page, not this tab alone, so it is 2 although the tab
    // asks once.
    expect(requestedPaths().filter((p) => p === 'industry/company/selfOneComNew')).toHaveLength(2);
    // The path is built from the company's code, then the year and the stage of the latest period:
    // 600001, 2024, 三季报.
    expect(riskPaths()).toEqual(['industry/company/riskPredictionPlus/600001/2024/三季报']);
    expect(screen.getByText('2024年三季报分析  ')).toBeTruthy();
    // Leaving the tab and coming back asks for nothing.
    fireEvent.press(screen.getByTestId('company-tab-经营分析'));
    fireEvent.press(screen.getByTestId('company-tab-风险监测'));
    await flush();
    // The count stays at one because the tab keeps what it loaded while another tab is shown.
    expect(riskPaths()).toHaveLength(1);
  });

  test('before the period reply: "年分析  " alone, the spinner, and an empty sheet', async () => {
    renderApp({ name: '公司详情', params: company });
    await flush(12);
    // The hold is set after the company page has loaded, so that it catches the tab's own period
    // request.
    hold('selfOneComNew');
    fireEvent.press(screen.getByTestId('company-tab-风险监测'));
    await flush(12);
    // Without a period the year and the stage are both empty texts, which leaves only the fixed
    // words of the header.
    expect(screen.getByText('年分析  ')).toBeTruthy();
    expect(screen.getByTestId('risk-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('risk-period'));
    // The sheet does open, but it has no period to offer yet.
    expect(within(screen.getByTestId('period-sheet')).queryAllByRole('button')).toHaveLength(0);
  });

  test('each block in its form: title, description, rows, "查看详情" and deep rows', async () => {
    await open();
    // The number is the block's place in the reply; blocks that draw nothing are counted too.
    const block = (i: number) => within(screen.getByTestId(`risk-block-${i}`));
    // Details only.
    expect(block(0).getByText('财务风险')).toBeTruthy();
    // The description starts with the period, which later tests use to tell whose reply is on
    // show.
    expect(block(0).getByTestId('risk-block-description').props.children).toMatch(/^2024年三季报资产负债率/);
    expect(block(0).getAllByTestId('risk-row')).toHaveLength(4);
    expect(block(0).getByText('查看详情')).toBeTruthy();
    expect(block(0).queryAllByTestId('risk-deep-row')).toHaveLength(0);
    // Deep only, description "0": no description line, no "查看详情".
    expect(block(1).getByText('经营风险')).toBeTruthy();
    expect(block(1).queryByTestId('risk-block-description')).toBeNull();
    expect(block(1).queryByText('查看详情')).toBeNull();
    expect(block(1).getAllByTestId('risk-deep-row')).toHaveLength(2);
    // Neither list: nothing at all, not even the title; the blocks around it are drawn.
    expect(screen.getByTestId('risk-block-2').children).toHaveLength(0);
    expect(screen.queryByText('暂无风险项')).toBeNull();
    // Both: "查看详情" between the detail rows and the deep rows, the title black and larger.
    const both = screen.getByTestId('risk-block-3');
    // Matches come in drawing order. A deep row's children are an array, whose text form starts
    // with the name, so the first four characters identify it; "查看详情" is exactly four long.
    const order = within(both)
      .getAllByText(/查看详情|净资产收益率|商誉占净资产比/)
      .map((t) => String(t.props.children).slice(0, 4));
    // Second to last means that exactly one matching name comes after the button, and that one
    // belongs to a deep row.
    expect(order[order.length - 2]).toBe('查看详情');
    expect(within(both).getAllByTestId('risk-deep-row')).toHaveLength(2);
    // The two title styles are close in size, 0.047 against 0.046 of the width, so the colour is
    // compared as well.
    const titleStyle = (i: number) => block(i).getByTestId('risk-block-title').props.style;
    expect(titleStyle(3)).toMatchObject({ color: '#000000', fontSize: 0.047 * W });
    expect(titleStyle(0)).toMatchObject({ color: '#485471', fontSize: 0.046 * W });
    // Levels by glyph; the level words never show.
    expect(block(0).getByTestId('glyph-signal-cellular-1')).toBeTruthy();
    expect(block(0).getByTestId('glyph-signal-cellular-2')).toBeTruthy();
    // "高风险" and the other word "关注" both take three bars.
    expect(block(0).getAllByTestId('glyph-signal-cellular-3')).toHaveLength(2);
    expect(screen.queryByText(/低风险|中风险|高风险|关注/)).toBeNull();
  });

  test('"查看详情" opens 风险详情 with the block\'s whole detail list', async () => {
    const { navigation } = await open();
    fireEvent.press(within(screen.getByTestId('risk-block-0')).getByText('查看详情'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('风险详情');
    const data = params(navigation).data as { subjectName: string }[];
    // All four subjects arrive in their order, which shows that the list is not cut short on the
    // way.
    expect(data.map((s) => s.subjectName)).toEqual([expect.stringMatching(/^资产负债率/), expect.stringMatching(/^经营现金流/), expect.stringMatching(/^应收账款增速/), '短期借款偿付']);
    // The last name on screen shows that the details screen really draws the list it was given.
    expect(screen.getByText('短期借款偿付')).toBeTruthy();
  });

  test('only the " 深度 " tag opens 分析过程, with the subject\'s items and the title 返回', async () => {
    const { navigation } = await open();
    const deep = within(screen.getByTestId('risk-block-1')).getAllByTestId('risk-deep-row')[0]!;
    // A press looks for a handler on the element and then on its parents, so this would also catch
    // a row made pressable as a whole.
    fireEvent.press(within(deep).getByText(/^毛利率/));
    await flush();
    // The tab is a route of its own, so the focus staying on it means that nothing was opened.
    expect(focusedRouteName(navigation)).toBe('风险监测');
    fireEvent.press(within(deep).getByTestId('risk-deep-tag'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('分析过程');
    expect(params(navigation)).toMatchObject({ title: '返回', data: expect.arrayContaining([expect.objectContaining({ type: 1 })]) });
    expect(screen.getByText('毛利率分析')).toBeTruthy();
  });

  test('the tag of a deep subject without items still opens 分析过程, with no item list', async () => {
    const { navigation } = await open();
    const rows = within(screen.getByTestId('risk-block-3')).getAllByTestId('risk-deep-row');
    // The second deep row of this block is the subject that has no analysis items.
    fireEvent.press(within(rows[1]!).getByTestId('risk-deep-tag'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('分析过程');
    expect(params(navigation).data).toBeUndefined();
  });
});

describe('choosing a period', () => {
  test('empties the list to the spinner, then shows the chosen period; the period on show loads again too', async () => {
    await open();
    // The hold starts after the first load, so number 0 is the first request sent by choosing a
    // period.
    const held = hold('riskPredictionPlus');
    await choosePeriod('2023年年报');
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
    expect(screen.getByTestId('risk-spinner')).toBeTruthy();
    expect(screen.queryByTestId('period-sheet')).toBeNull();
    held.release(0);
    await flush();
    // The description shows that the blocks themselves changed, not only the header, which changes
    // at once.
    expect(within(screen.getByTestId('risk-block-0')).getByTestId('risk-block-description').props.children).toMatch(/^2023年年报/);
    // The same period is chosen again: the list has to empty and a second, equal request has to go
    // out.
    await choosePeriod('2023年年报');
    expect(screen.getByTestId('risk-spinner')).toBeTruthy();
    held.release(1);
    await flush();
    expect(screen.getByTestId('risk-block-0')).toBeTruthy();
    expect(riskPaths().slice(-2)).toEqual(['industry/company/riskPredictionPlus/600001/2023/年报', 'industry/company/riskPredictionPlus/600001/2023/年报']);
    // The period list is not asked for again.
    expect(requestedPaths().filter((p) => p === 'industry/company/selfOneComNew')).toHaveLength(2);
  });

  test('the reply of a period the user has left is dropped, even when it arrives last', async () => {
    await open();
    const held = hold('riskPredictionPlus');
    // Request 0 is for 2024年中报 and request 1 for 2023年年报. They are answered in reverse, so the
    // outdated reply comes last and would overwrite the list if it were kept.
    await choosePeriod('2024年中报');
    await choosePeriod('2023年年报');
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
    expect(within(screen.getByTestId('risk-block-0')).getByTestId('risk-block-description').props.children).toMatch(/^2023年年报/);
    // The pattern covers the header as well as the descriptions, both of which start with the
    // period.
    expect(screen.queryByText(/^2024年中报/)).toBeNull();
  });
});

describe('failures', () => {
  // Code 1 has a message of its own, while the other refusals, here 11011 and 7, share one.
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code11011', '数据未出'],
    ['code7', '数据未出'],
  ])('periods refused (%s): the alert, and 确认 goes back', async (kind, message) => {
    // The capture has to be in place before the page opens, since the alert appears while it
    // loads.
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew', kind);
    const { navigation } = await open();
    expect(alerts.last()).toMatchObject({ title: '提示', message });
    // The risk is asked for only once a latest period is known, and a refusal names none.
    expect(riskPaths()).toEqual([]);
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).not.toBe('风险监测');
  });

  // A failed request differs from a refusal: the server gave no result code, so there is no alert
  // and the screen stays as it was before the reply.
  test('a failed period request keeps the loading form and asks nothing more', async () => {
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew', 'status500');
    await open();
    expect(alerts.all()).toHaveLength(0);
    expect(screen.getByText('年分析  ')).toBeTruthy();
    expect(screen.getByTestId('risk-spinner')).toBeTruthy();
    expect(riskPaths()).toEqual([]);
  });

  test('a period reply whose code is the text "0" is a success', async () => {
    // The year and stage differ from the usual 2024年三季报, so the path below can only come from this
    // answer.
    answer('selfOneComNew', { code: '0', msg: null, data: { year: 2023, stage: '年报', comInfoDTO: { comReports: [{ year: 2023, stage: '年报' }] } } });
    await open();
    expect(riskPaths()).toEqual(['industry/company/riskPredictionPlus/600001/2023/年报']);
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
  });

  // These replies do arrive but yield no blocks, and that ends the loading. A failed request,
  // tested further down, leaves the spinner instead.
  test.each(['code1', 'emptyList', 'nullData', 'riskNoBlocks', 'riskEmptyBlocks', 'nonJson'])('a risk reply %s shows 暂无数据 without an alert', async (kind) => {
    const alerts = captureAlerts();
    setScenario('industry/company/riskPredictionPlus', kind);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('risk-spinner')).toBeNull();
    expect(alerts.all()).toHaveLength(0);
  });

  test('a risk reply of two records draws only the first', async () => {
    setScenario('industry/company/riskPredictionPlus', 'riskTwoRecords');
    await open();
    // This title belongs to the first record; "财务风险" must not appear beside it.
    expect(screen.getByText('首条记录风险')).toBeTruthy();
    expect(screen.queryByText('财务风险')).toBeNull();
  });

  test('a failed risk request keeps the spinner', async () => {
    setScenario('industry/company/riskPredictionPlus', 'status500');
    await open();
    // The blocks stay in their loading state, because there is no reply to read.
    expect(screen.getByTestId('risk-spinner')).toBeTruthy();
  });

  test('blocks of unexpected shapes draw what they can and never crash', async () => {
    // The first three entries give the form "none": null, a block that is not a record, and one
    // whose lists are not lists. In the fourth the entry 7 is dropped, while the numbers 12 and 9
    // are shown as text.
    answer('riskPredictionPlus', {
      code: 0,
      data: [
        {
          analysisBlocks: [
            null,
            { riskBlock: 'x' },
            { riskBlock: { blockName: '坏列表', detailsRisk: '不是列表', depthRisk: { subjectName: 'x' } } },
            { riskBlock: { blockName: '好区块', generalDescription: 12, detailsRisk: [7, { subjectName: 9, riskLevel: null }] } },
          ],
        },
      ],
    });
    await open();
    expect(screen.queryByText('坏列表')).toBeNull();
    // The good block is still number 3, as the three empty ones before it keep their places.
    const good = within(screen.getByTestId('risk-block-3'));
    expect(good.getByText('好区块')).toBeTruthy();
    expect(good.getByText('12')).toBeTruthy();
    expect(good.getByText('9')).toBeTruthy();
    // A null level takes three bars, like any other value that is not one of the two lower levels.
    expect(good.getByTestId('glyph-signal-cellular-3')).toBeTruthy();
    // Lets updates still pending run inside act before the test ends.
    await act(async () => undefined);
  });
});
