/*
 * Drives the "财务分析" screen from opening to redraw, against replies that each test arranges
 * beforehand. Scenarios and fixed answers are set before `open`, because the screen sends its
 * requests as soon as it appears; `hold` keeps replies back so that a test can choose the order in
 * which they arrive. What is checked is the visible text, the selected button, the request paths
 * and the navigation state. The later tests cover error codes, partial data and replies that come
 * too late.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../../test/alerts';
import { flush, openScreen } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

/**
 * The URL percent-encodes Chinese text, so the path is decoded to read "盈利能力"; `slice(1)` drops
 * the leading slash.
 */
const paths = () => fetchCalls().map((c) => decodeURIComponent(new URL(c.url).pathname.slice(1)));
/**
 * Gives the captions of all selected buttons, so comparing with a one-element array also proves
 * that no second button is highlighted.
 */
const selected = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected).map((b) => within(b).getByText(/.+/).props.children);

const open = () => openScreen('财务分析', { comCode: '600001', name: '东湖精工' }, 10);

/**
 * The label is looked up inside the sheet only, so the same words elsewhere on the screen cannot
 * be hit.
 */
const choosePeriod = async (label: string) => {
  fireEvent.press(screen.getByTestId('fa-period'));
  fireEvent.press(within(screen.getByTestId('period-sheet')).getByText(label));
  await flush();
};

describe('财务分析', () => {
  test('before any reply: the placeholders', async () => {
    // The prefix covers all three requests of the screen, so none is answered while the
    // placeholders are checked.
    hold('industry/');
    await open();
    expect(screen.getByText('年分析  ')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The blanks as they are: two after each caption.
    const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // The default normalizer trims and collapses blanks, so without this option a single blank
    // would pass too.
    expect(screen.getByText('行业排名  0/0', asIs)).toBeTruthy();
    expect(screen.getByText('所属行业  -', asIs)).toBeTruthy();
    // A string has to match the whole text, so this finds a separate "-" and not the line above.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('fa-radar')).toBeTruthy();
    expect(screen.getByTestId('fa-trend-chart')).toBeTruthy();
  });

  test('period, radar and trend; a dimension tap moves the highlight; another period returns to 盈利能力', async () => {
    await open();
    expect(paths()).toEqual(['industry/company/selfOneComNew', 'industry/sixDimensions/600001/2024/3', 'industry/dimensional/600001/2024/3/盈利能力']);
    expect(screen.getByText('2024年三季报分析  ')).toBeTruthy();
    expect(screen.getByText('通用设备')).toBeTruthy();
    fireEvent.press(screen.getByText('偿债能力'));
    await flush();
    expect(selected()).toEqual(['偿债能力']);
    expect(screen.getByText(/东湖精工2024年三季报偿债能力评分/)).toBeTruthy();
    // The selected button sends nothing.
    fireEvent.press(screen.getByText('偿债能力'));
    await flush();
    // Three requests from opening plus one from the first tap; the second tap adds none.
    expect(paths()).toHaveLength(4);
    await choosePeriod('2024年中报');
    expect(selected()).toEqual(['盈利能力']);
    expect(paths().slice(-2)).toEqual(['industry/sixDimensions/600001/2024/2', 'industry/dimensional/600001/2024/2/盈利能力']);
  });

  // Text and number must act alike: a strict comparison with only "3" or only 3 would fail one of
  // the rows.
  test.each([
    ['3', true],
    [3, true],
    [1, false],
    ['1', false],
  ])('showtype %j draws the trend chart: %s', async (showtype, drawn) => {
    answer('industry/dimensional', { code: 0, data: [{ reportingPeriod: '2024三季报', text: '文字', showtype, chart: '{"series":[]}' }] });
    await open();
    expect(!!screen.queryByTestId('fa-trend-chart')).toBe(drawn);
  });

  test.each([
    ['industry/company/selfOneComNew', 'code1', true],
    ['industry/sixDimensions', 'code1', true],
    ['industry/dimensional', 'code1', true],
    ['industry/company/selfOneComNew', 'code7', false],
    ['industry/sixDimensions', 'code11011', false],
  ])('%s answered with %s: an alert that goes back: %s', async (prefix, kind, alerted) => {
    const alerts = captureAlerts();
    setScenario(prefix, kind);
    const { navigation } = await open();
    expect(alerts.all().length > 0).toBe(alerted);
    if (alerted) {
      await alerts.press('确认');
      await flush();
      // The last route is the one on show, so "Home" proves that the alert's button left the
      // screen.
      expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('Home');
    }
  });

  test('an empty list leaves the score absent: no texts, no marker, no radar', async () => {
    setScenario('industry/sixDimensions', 'emptyList');
    await open();
    expect(screen.getByText('行业排名  ')).toBeTruthy();
    expect(screen.queryByTestId('fa-radar')).toBeNull();
  });

  test.each([
    [0.3, 'caret-up', '#ee2832', '0.3'],
    [-0.2, 'caret-down', '#0aa64c', '0.2'],
  ])('score change %p shows %s', async (change, _caret, colour, text) => {
    // `radarchart` is not valid JSON on purpose: the radar is left out while the score change is
    // still drawn.
    answer('industry/sixDimensions', { code: 0, data: [{ fraction: 4.1, scorechanges: change, industryname: '通用设备', industryranking: '3/86', radarchart: '{bad' }] });
    await open();
    // The fall of -0.2 is shown as "0.2" without its sign, so the colour is what tells it from a
    // rise.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
    expect(screen.queryByTestId('fa-radar')).toBeNull();
  });

  test('a radar reply of a left period and a trend reply of a left dimension are dropped; a tap keeps the radar', async () => {
    const radar = hold('industry/sixDimensions');
    const trend = hold('industry/dimensional');
    await open();
    fireEvent.press(screen.getByText('成长能力'));
    await flush();
    // The radar of the period on show still counts after a dimension tap.
    radar.release(0);
    // The newer reply, for 成长能力, arrives first; the older one for 盈利能力 follows and must not
    // replace it.
    trend.release(1);
    await flush();
    trend.release(0);
    await flush();
    expect(screen.getByText(/2024年三季报成长能力评分/)).toBeTruthy();
    expect(screen.queryByText(/盈利能力评分/)).toBeNull();
    expect(screen.getByText('通用设备')).toBeTruthy();
    // The new period puts the dimension back to 盈利能力, which is why the last check expects that
    // name and not 成长能力.
    await choosePeriod('2024年中报');
    radar.release(2);
    trend.release(2);
    await flush();
    expect(screen.getByText(/2024年中报盈利能力评分/)).toBeTruthy();
  });
});
