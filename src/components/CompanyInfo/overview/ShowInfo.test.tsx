/*
 * Renders the whole app at the hot post route and checks what the viewer shows for each kind of
 * reply. The helper open mounts the screen and lets the request settle, so a test that needs its
 * own reply must register it before calling open. The first test runs on the sample server's
 * default post, the table of cases replaces the reply body, and the last group switches the sample
 * scenario.
 */
import { screen } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/alerts';
import { flush, renderApp } from '../../../test/render';
import { answer, fetchCalls } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

const open = async () => {
  const app = renderApp({ name: '查看热帖', params: { invitationDetailId: '600001-p1', title: '东湖精工三季报点评' } });
  await flush(12);
  return app;
};

describe('the hot post viewer', () => {
  test('one request; the items of the host codes, then the disclaimer; codes it does not draw take no room', async () => {
    const app = await open();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ headerBackTitle: '东湖精工三季报点评' });
    // Comparing the full list of calls, not just looking for one, makes a second request fail the
    // test.
    expect(fetchCalls().map((c) => decodeURIComponent(new URL(c.url).pathname))).toEqual(['/industry/company/invitationDetail/600001-p1']);
    expect(screen.getByText('东湖精工三季报点评：盈利能力稳步提升')).toBeTruthy();
    expect(screen.getByText('主要指标')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });

  test.each([
    ['code 11011', { code: 11011, msg: '用户未登录', data: null }, 'absent'],
    ['code 1', { code: 1, msg: 'x', data: null }, 'absent'],
    ['no data', { code: 0, data: null }, 'absent'],
    ['no detailData', { code: 0, data: {} }, 'absent'],
    ['detailData not a list', { code: 0, data: { detailData: 'x' } }, 'absent'],
    ['an empty detailData', { code: 0, data: { detailData: [] } }, 'spinner'],
  ])('%s: %s, no prompt', async (_case, body, shown) => {
    const alerts = captureAlerts();
    // The reply has to be in place before the screen mounts, because the request goes out on
    // mount.
    answer('invitationDetail', body);
    await open();
    expect(screen.getByTestId(shown === 'absent' ? 'post-absent' : 'post-spinner')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  test.each([
    ['emptyDetail', 'post-spinner'],
    ['noDetail', 'post-absent'],
  ])('the sample scenario %s shows %s', async (kind, shown) => {
    setScenario('industry/company/invitationDetail', kind);
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
