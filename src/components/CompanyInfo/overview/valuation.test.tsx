/*
 * Drives the two valuation widgets through stubbed requests and checks three things together: what
 * was asked, what the controls show, and which chart option reached the chart view. Each test
 * renders one widget, flushes so that its creation request is answered, then presses metrics,
 * channels or spans and reads the results back from the recorded calls and the rendered tree. The
 * rules under test are that a refused reply leaves value and chart alone, that a choice shows at
 * once on its control, and that only the newest request may change the widget. Scenarios, canned
 * answers and holds must be set before the press whose request they should affect.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/alerts';
import { flush, press } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { APP } from '../../content';
import { ValuationAnalysis } from './ValuationAnalysis';
import { placeholderChart, ValuationTongDaoAnalysis } from './ValuationTongDaoAnalysis';

// Puts back whatever jest.spyOn replaced, so a double from one test cannot answer or record in the
// next.
afterEach(() => jest.restoreAllMocks());

/** What each valuation request asked, as "type/years". */
const asked = (band: boolean) =>
  fetchCalls()
    .map((c) => new URL(c.url))
    .filter((u) => u.pathname.endsWith(band ? '/singleValuationBand' : '/singleValuation'))
    .map((u) => `${u.searchParams.get('valuationType')}/${u.searchParams.get('yearLong')}`);

/**
 * Opens the sheet from the span label and picks an option by its text. The search stays inside the
 * sheet because the label outside can carry the same text: with three years chosen, "3年" is both
 * the label and an option. The final flush lets the reply, if one was asked for, be applied before
 * the caller looks.
 */
async function chooseSpan(prefix: 'valuation' | 'channel', label: string) {
  await press(`${prefix}-span`);
  fireEvent.press(within(screen.getByTestId(`${prefix}-span-sheet`)).getByText(label));
  await flush();
}

/** The option the widget's chart view was given last. */
const chartOption = (testID: string) => screen.UNSAFE_getAllByType(APP).find((c) => c.props.testID === testID)?.props.option as Record<string, unknown>;
/**
 * Gives undefined for an option without a title, such as the empty option that stands before the
 * first reply.
 */
const chartTitle = (testID: string) => (chartOption(testID).title as { text?: string } | undefined)?.text;
/**
 * Tells whether a segment is drawn as chosen. This follows the press and not the reply, so it can
 * disagree with the chart title after a refusal.
 */
const selected = (testID: string) => (screen.getByTestId(testID).props.accessibilityState as { selected?: boolean } | undefined)?.selected === true;

describe('ValuationAnalysis', () => {
  // The checks before the flush see the widget while its creation request is unanswered: no value
  // line and an empty chart option. The whole query string is compared, so the order of the
  // parameters counts as well as their values.
  test('asks 市现率 over one year at creation and shows value, unit and chart of the reply', async () => {
    render(<ValuationAnalysis comCode="600001" name="东湖精工" />);
    expect(screen.queryByText(/当前值：/)).toBeNull();
    expect(chartOption('valuation-chart')).toEqual({});
    await flush();
    expect(asked(false)).toEqual(['1/1']);
    expect(new URL(fetchCalls()[0]!.url).search).toBe('?stockCode=600001&valuationType=1&yearLong=1');
    expect(screen.getByText(/^当前值：[\d.]+倍$/)).toBeTruthy();
    expect(chartTitle('valuation-chart')).toBe('市现率（近1年）');
  });

  // The second "3年" equals the span already shown and sends nothing, while a repeated metric press
  // does ask again. That is why four requests are listed: 1/1, 1/3, then 4/1 twice. The accepted
  // metric reply puts the span back to one year, so the later "2年" differs from it and asks 4/2.
  test('a metric press asks one year and resets the span on acceptance; a span asks only when it differs', async () => {
    render(<ValuationAnalysis comCode="600001" />);
    await flush();
    await chooseSpan('valuation', '3年');
    await chooseSpan('valuation', '3年');
    expect(within(screen.getByTestId('valuation-span')).getByText('3年')).toBeTruthy();
    expect(chartTitle('valuation-chart')).toBe('市现率（近3年）');
    await press('valuation-metrics-3');
    await press('valuation-metrics-3');
    expect(asked(false)).toEqual(['1/1', '1/3', '4/1', '4/1']);
    expect(within(screen.getByTestId('valuation-span')).getByText('1年')).toBeTruthy();
    expect(screen.getByText(/^当前值：[\d.]+%$/)).toBeTruthy();
    await chooseSpan('valuation', '2年');
    expect(asked(false).at(-1)).toBe('4/2');
  });

  // The value text is read before the scenario changes, since it must be found unaltered
  // afterwards. The chosen segment and the span move although both requests are refused, because
  // they are set by the press. The chart title still names the first metric over one year, the
  // last reply that was accepted.
  test.each(['code1', 'code11011', 'nullData'])('a %s reply keeps the previous value and chart under the newly chosen metric, without a message', async (kind) => {
    const alerts = captureAlerts();
    render(<ValuationAnalysis comCode="600001" />);
    await flush();
    const value = screen.getByText(/^当前值：/).props.children as string;
    setScenario('industry/valuation/singleValuation', kind);
    await press('valuation-metrics-3');
    await chooseSpan('valuation', '2年');
    expect(selected('valuation-metrics-3')).toBe(true);
    expect(within(screen.getByTestId('valuation-span')).getByText('2年')).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(chartTitle('valuation-chart')).toBe('市现率（近1年）');
    expect(alerts.all()).toEqual([]);
  });

  // Unreadable chart text does not make the reply a refused one: the value is replaced and the
  // chart goes empty. The second half repeats this with a hand-made body, whose value 3 shows that
  // a new reply was taken and not the 9.87 kept.
  test('an accepted reply with chart text that is not JSON, or no infos, shows the value over an empty chart', async () => {
    setScenario('industry/valuation/singleValuation', 'badChart');
    render(<ValuationAnalysis comCode="600001" />);
    await flush();
    expect(screen.getByText('当前值：9.87倍')).toBeTruthy();
    expect(chartOption('valuation-chart')).toEqual({});
    answer('singleValuation', { code: 0, data: { currentValue: 3, valuationUnit: '倍', infos: 'x' } });
    await press('valuation-metrics-1');
    expect(screen.getByText('当前值：3倍')).toBeTruthy();
  });

  // The hold starts after the creation request is answered, so index 0 is the press on segment 1
  // and index 1 the press on segment 2. Releasing 1 before 0 makes the older reply land last, and
  // the title must remain that of segment 2.
  test('an older reply arriving last changes nothing', async () => {
    render(<ValuationAnalysis comCode="600001" />);
    await flush();
    const held = hold('singleValuation');
    await press('valuation-metrics-1');
    await press('valuation-metrics-2');
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(chartTitle('valuation-chart')).toBe('EV/EBIT（近1年）');
  });
});

describe('ValuationTongDaoAnalysis', () => {
  // Holding the request before rendering keeps the widget in its state before any reply, long
  // enough to compare the placeholder. The first channel has no sub-values, hence no toggle.
  test('the placeholder chart before the first reply; 市现率通道 and one year', async () => {
    const held = hold('singleValuationBand');
    render(<ValuationTongDaoAnalysis comCode="600001" />);
    await flush();
    expect(chartOption('channel-chart')).toEqual(placeholderChart);
    expect(selected('valuation-channels-0')).toBe(true);
    expect(screen.queryByTestId('channel-toggle')).toBeNull();
    held.release(0);
    await flush();
    expect(chartTitle('channel-chart')).toBe('市现率通道（近1年）');
  });

  // The expected list at the end traces the presses one by one: channel 2 asks 9, its second
  // sub-value 10, and the span choice reuses 10 as 10/2. Pressing the same sub-value again asks
  // 10/1 and returns the span to one year. Channel 3 asks 13, then 14 for its second sub-value,
  // and pressing the channel again goes back to 13 instead of remembering 14.
  test('channels start at their first sub-value; a sub-toggle sets the type a span choice asks', async () => {
    render(<ValuationTongDaoAnalysis comCode="600001" />);
    await flush();
    await press('valuation-channels-2');
    expect(within(screen.getByTestId('channel-toggle')).getByText('扣非')).toBeTruthy();
    fireEvent.press(screen.getByText('非扣非'));
    await flush();
    await chooseSpan('channel', '2年');
    expect(chartTitle('channel-chart')).toBe('市盈率通道(非扣非)（近2年）');
    fireEvent.press(screen.getByText('非扣非'));
    await flush();
    expect(within(screen.getByTestId('channel-span')).getByText('1年')).toBeTruthy();
    await press('valuation-channels-3');
    fireEvent.press(screen.getByText('不含商誉'));
    await flush();
    await press('valuation-channels-3');
    await press('valuation-channels-1');
    expect(screen.queryByTestId('channel-toggle')).toBeNull();
    expect(asked(true)).toEqual(['5/1', '9/1', '10/1', '10/2', '10/1', '13/1', '14/1', '13/1', '6/1']);
  });

  // A refusal and an accepted reply with bad chart text differ here: the first leaves the old
  // chart in place, the second replaces it with the placeholder.
  test('a refused reply keeps the chart under the new channel; unparsable chart text draws the placeholder', async () => {
    render(<ValuationTongDaoAnalysis comCode="600001" />);
    await flush();
    setScenario('industry/valuation/singleValuationBand', 'code1');
    await press('valuation-channels-1');
    expect(selected('valuation-channels-1')).toBe(true);
    expect(chartTitle('channel-chart')).toBe('市现率通道（近1年）');
    setScenario('industry/valuation/singleValuationBand', 'badChart');
    await press('valuation-channels-1');
    expect(chartOption('channel-chart')).toEqual(placeholderChart);
  });

  // The channel press asks one year and would reset the span if its reply were applied; the span
  // choice asks three. Since the older reply is released last, checking the span label as well as
  // the title shows that neither the chart nor the reset came through.
  test('an older reply arriving last changes nothing', async () => {
    render(<ValuationTongDaoAnalysis comCode="600001" />);
    await flush();
    const held = hold('singleValuationBand');
    await press('valuation-channels-3');
    await chooseSpan('channel', '3年');
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(chartTitle('channel-chart')).toBe('市净率通道(含商誉)（近3年）');
    expect(within(screen.getByTestId('channel-span')).getByText('3年')).toBeTruthy();
  });
});
