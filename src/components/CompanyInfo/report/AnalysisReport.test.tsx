/*
 * Opens the report screen through the whole app, so that header, navigation and share sheet take
 * part, and checks the page request, the web view and the sharing to 微信. The stubbed server
 * decides whether a page address exists; the web view's own failures are fired by hand. The last
 * table calls the reply reader directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setScenario } from '../../../../sample-server/scenarios';
import { captureAlerts } from '../../../test/alerts';
import { flush, renderApp } from '../../../test/render';
import { requestedPaths } from '../../../test/requests';
import { setWeChatDouble } from '../../../platform/wechat';
import { clearWeChatDoubleCalls, weChatDoubleCalls } from '../../../platform/wechatDouble';
import { readReportPage } from './AnalysisReport';

const params = { name: '东湖精工', comCode: '600001', type: '中报', year: 2024 };

// An installed double makes 微信 usable and records its calls. The record is emptied each time
// because the tests search it, or expect it to be empty.
beforeEach(() => {
  setWeChatDouble({});
  clearWeChatDoubleCalls();
});
afterEach(() => setWeChatDouble(null));

describe('分析报告', () => {
  // The stage word goes out as it is in the first request, while the page address that comes back
  // carries it percent-encoded as UTF-8.
  test('asks for the page address with the stage word itself, then shows the page under the company name', async () => {
    renderApp({ name: '分析报告', params });
    await flush();
    expect(requestedPaths()).toContain('industry/company/hasFile/600001/2024/中报');
    expect(screen.getByText('东湖精工')).toBeTruthy();
    const page = screen.getByTestId('report-page');
    expect(page.props.source.uri).toMatch(/\/industry\/html\/report\/600001\/2024\/%E4%B8%AD%E6%8A%A5$/);
  });

  // Both events come from the web view after an address was received, so the failure text replaces
  // a page that was already mounted.
  test.each([
    ['an error status', 'httpError'],
    ['a failed load', 'error'],
  ])('a page that fails with %s gives 暂无报告数据', async (_case, event) => {
    renderApp({ name: '分析报告', params });
    await flush();
    fireEvent(screen.getByTestId('report-page'), event, { nativeEvent: {} });
    expect(screen.getByText('暂无报告数据')).toBeTruthy();
    expect(screen.queryByTestId('report-page')).toBeNull();
  });

  // The share title is built from the route parameters: 中报 of 2024 becomes "2024半年度". The shared
  // address must be the very one the web view shows.
  test('微信 shares the page with the period title', async () => {
    renderApp({ name: '分析报告', params });
    await flush();
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByLabelText('微信'));
    await flush(2);
    expect(weChatDoubleCalls.find((c) => c.op === 'shareWebpage')?.args[0]).toMatchObject({
      title: '东湖精工2024半年度经营分析',
      webpageUrl: screen.getByTestId('report-page').props.source.uri,
      scene: 0,
    });
  });

  // Nothing is announced while the screen merely waits; the alert appears only once the user tries
  // to share without an address. 确认 then leaves the screen, which is checked by the current route.
  test.each([
    ['no page for the period', 'nullData'],
    ['a login refusal, which gets no login handling here', 'code11011'],
    ['a refusal', 'code1'],
  ])('with %s the spinner stays; 微信 then tells 暂无报告分享 and 确认 leaves', async (_case, kind) => {
    setScenario('industry/company/hasFile', kind);
    const alerts = captureAlerts();
    const { navigation } = renderApp({ name: '分析报告', params });
    await flush();
    expect(screen.queryByTestId('report-page')).toBeNull();
    expect(alerts.all()).toEqual([]);
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByLabelText('微信'));
    expect(alerts.last()?.message).toBe('暂无报告分享');
    expect(weChatDoubleCalls).toEqual([]);
    await alerts.press('确认');
    await flush(2);
    expect(navigation.getCurrentRoute()?.name).not.toBe('分析报告');
    alerts.restore();
  });

  // A page needs both code 0 and text that is a web address. Other schemes, a number, a body that
  // is no envelope, and a good address under code 1 all give null.
  test.each([
    [{ code: 0, data: 'https://example.invalid/r/1' }, 'https://example.invalid/r/1'],
    [{ code: 0, data: null }, null],
    [{ code: 0, data: 'javascript:alert(1)' }, null],
    [{ code: 0, data: 'file:///etc/hosts' }, null],
    [{ code: 0, data: 42 }, null],
    [{ code: 1, data: 'https://example.invalid/r/1' }, null],
    ['<html>', null],
  ])('reply %j gives page %j', (body, page) => {
    expect(readReportPage(body)).toBe(page);
  });
});
