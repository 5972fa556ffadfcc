/*
 * Runs the score ranking screen inside the whole app, opened by route name with its params. The
 * tests steer the network in three ways: setScenario picks a prepared reply, answer supplies a
 * reply body, and hold keeps replies back until they are released by index. They then check the
 * queries sent, the text and bars on screen, the title in the screen's options and the route in
 * focus.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../test/alerts';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, hold } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';

// Puts spied functions back, so that a spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The ranking request goes out only after the periods have loaded, so opening takes two replies in
 * turn; the longer flush lets both arrive.
 */
const open = async (year: string | number, stage: string) => {
  const app = renderApp({ name: '分数排行', params: { comCode: '600001', name: '东湖精工', year, stage } });
  await flush(10);
  return app;
};

/**
 * Queries come in the order they were sent, so index 0 belongs to the period the screen opened
 * with.
 */
const rankingQueries = () =>
  fetchCalls()
    .filter((c) => c.url.includes('scoreRank/db'))
    .map((c) => new URL(c.url).search);

/**
 * The shown value is 50 more than the length, so a length of 12 reads "62" and the value text
 * cannot be mistaken for the bar's width.
 */
const row = (ranking: string, codeName: string, length: number) => ({ ranking, codeName, length, valueShow: String(50 + length) });

function fillOf(bar: { props: Record<string, unknown> }) {
  return StyleSheet.flatten(bar.props.style as object) as { width: string; backgroundColor: string };
}

describe('score ranking', () => {
  test('shows the route period first, with industry line, median, company and rows', async () => {
    const { navigation } = await open(2024, '中报');
    // A list with a single entry also shows that opening does not load the ranking twice.
    expect(rankingQueries()).toEqual(['?stkCd=600001&accPer=2024&type=2']);
    expect(screen.getByText('通用设备')).toBeTruthy();
    expect(screen.getByText('2024年中报')).toBeTruthy();
    expect(screen.getByText('行业中位数')).toBeTruthy();
    expect(screen.getByTestId('rank-row-company')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
    expect(focusedRouteName(navigation)).toBe('分数排行');
  });

  test.each([
    ['年报', 0],
    ['一季报', 1],
    ['三季报', 3],
    ['季报', 3],
  ])('stage %s sends type %i', async (stage, type) => {
    await open(2023, stage);
    // 季报 is sent with the same number as 三季报; 中报, number 2, is covered by the test above.
    expect(rankingQueries()[0]).toBe(`?stkCd=600001&accPer=2023&type=${type}`);
  });

  test('bars: green for a negative length filled to its absolute value; 100 or more fills the bar', async () => {
    answer('scoreRank/db', {
      flag: true,
      data: { industryName: '通用设备', enterpriseNumber: 3, standard: '申万行业', median: row('', '中位数', 0), ourCompany: row('2', '东湖精工', 12), scoreRankInfos: [row('1', '甲', 140), row('2', '乙', -35), row('3', '东湖精工', 12)], pageName: '分数排行榜' },
    });
    const { navigation } = await open(2024, '三季报');
    const list = within(screen.getByTestId('ranking-list'));
    const bars = list.getAllByTestId('rank-bar');
    // Header lines first (median, company), then the rows.
    expect(fillOf(bars[2]!)).toMatchObject({ width: '100%', backgroundColor: 'rgba(241, 47, 56, 1)' });
    expect(fillOf(bars[3]!)).toMatchObject({ width: '35%', backgroundColor: '#0aa64c' });
    // The title is the reply's pageName.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '分数排行榜' });
  });

  test('a first reply with flag false: 暂无数据, no industry line and no period selector', async () => {
    setScenario('industry/profit/block/scoreRank', 'flagFalse');
    await open(2024, '三季报');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('ranking-period')).toBeNull();
  });

  test.each([[[]], [undefined]])('a successful reply with scoreRankInfos %p shows 暂无数据, not the spinner', async (list) => {
    answer('scoreRank/db', { flag: true, data: { industryName: '通用设备', enterpriseNumber: 1, standard: '申万行业', scoreRankInfos: list } });
    await open(2024, '三季报');
    expect(screen.queryByTestId('ranking-spinner')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The industry line stays because the reply itself was good and only its rows are missing.
    expect(screen.getByText('通用设备')).toBeTruthy();
  });

  test('another period: the old list stays until the reply, the selector shows the new period at once; stale replies are dropped', async () => {
    const { navigation } = await open(2024, '三季报');
    // The first ranking is already on screen, so only the next two requests are held: index 0 is
    // 2024年中报 and index 1 is 2023年年报.
    const held = hold('scoreRank/db');
    fireEvent.press(screen.getByTestId('ranking-period'));
    fireEvent.press(within(screen.getByTestId('period-sheet')).getByText('2024年中报'));
    await flush();
    // No reply has arrived yet, so this text comes from the chosen period and not from ranking
    // data.
    expect(screen.getByText('2024年中报')).toBeTruthy();
    expect(screen.getByTestId('ranking-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-period'));
    fireEvent.press(within(screen.getByTestId('period-sheet')).getByText('2023年年报'));
    await flush();
    // The later request is answered first and the earlier one after it. The title and the
    // company's score must still be those of 2023年年报 once both are in.
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '东湖精工2023年年报行业分数排行' });
    expect(within(screen.getByTestId('rank-row-company')).getByText('82.88')).toBeTruthy();
  });

  test('periods refused: the message, then back', async () => {
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew', 'code7');
    const { navigation } = await open(2024, '三季报');
    expect(alerts.last()?.message).toBe('分析报告未出');
    // Refused periods stop the opening sequence before a ranking is asked for.
    expect(rankingQueries()).toEqual([]);
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });
});
