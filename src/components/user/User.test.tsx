/*
 * Goes through the "我的" tab in the whole app, logged out and logged in, and tests the two
 * header-line helpers directly. Each screen test prepares the stored state before the app is
 * rendered, opens the tab, presses rows by caption and then reads the last alert, the current
 * route or the stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { storeUser } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { nameLine, phoneLine } from './User';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';

/**
 * Renders without a route name, so the app begins at its own start screen and the tab is reached
 * by a press, as a user would.
 */
async function openUserTab() {
  const app = renderApp();
  await flush();
  fireEvent.press(screen.getByTestId('tab-我的'));
  await flush();
  return app;
}

test('logged out: 登录/注册 opens 登录; rows that need a user ask for a login; 关于 works', async () => {
  const alerts = captureAlerts();
  const app = await openUserTab();
  // The rows are pressed one after another without going back, so a refused row has to leave the
  // tab in view.
  for (const caption of ['个人信息', '推送消息', '意见反馈']) {
    fireEvent.press(screen.getByText(caption));
    expect(alerts.last()?.message).toBe('请登录后操作！');
  }
  fireEvent.press(screen.getByText('关于'));
  await flush();
  expect(app.navigation.getCurrentRoute()?.name).toBe('关于我们');
  // Returns to the tab; the login row pressed next belongs to it.
  act(() => app.navigation.goBack());
  await flush();
  fireEvent.press(screen.getByText('登录/注册'));
  await flush();
  expect(app.navigation.getCurrentRoute()?.name).toBe('登录');
  alerts.restore();
});

test('logged in: nickname, phone, and 个人信息 receives the record', async () => {
  await storeUser({ userId: 9, userNickName: '价值投资者', phone: '13800000001', avatar: 'http://x/a.png', tokenValue: 't' });
  const app = await openUserTab();
  expect(screen.getByText('价值投资者')).toBeTruthy();
  expect(screen.getByText('手机号：13800000001')).toBeTruthy();
  fireEvent.press(screen.getByText('个人信息'));
  await flush();
  // The stored userNickName arrives under the param called name. toMatchObject tolerates further
  // fields in the route.
  expect(app.navigation.getCurrentRoute()).toMatchObject({
    name: '个人信息',
    params: { name: '价值投资者', phone: '13800000001', userId: 9, avatar: 'http://x/a.png' },
  });
});

test('清除缓存 asks, removes the cached company list only, then shows the toast', async () => {
  // Sets up three things with different fates: the user record and the isAngree flag must outlast
  // the clearing, and search_data must go.
  await storeUser({ userId: 9, userNickName: '甲', phone: '13800000001' });
  await storage.setItem('search_data', JSON.stringify([{ comCode: '600001', comName: '东湖精工' }]));
  await storage.setItem('isAngree', 'true');
  const alerts = captureAlerts();
  await openUserTab();
  fireEvent.press(screen.getByText('清除缓存'));
  expect(alerts.last()).toMatchObject({ message: '是否要清除全部缓存' });
  expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['确认', '取消']);
  await alerts.press('取消');
  // Shows that cancelling keeps the list, and also that the list was there to be removed by the
  // second round.
  expect(await storage.getItem('search_data')).not.toBeNull();
  fireEvent.press(screen.getByText('清除缓存'));
  await alerts.press('确认');
  // The toast is awaited first, so the stores are read after the clearing has finished.
  expect(await screen.findByText('清除缓存完成')).toBeTruthy();
  expect(await storage.getItem('search_data')).toBeNull();
  expect(await secureStorage.getItem('user_info')).not.toBeNull();
  expect(await storage.getItem('isAngree')).toBe('true');
  alerts.restore();
});

describe('header lines', () => {
  // The refused rows each break one condition: 13 digits instead of 11, 11 digits with a leading
  // 0, the right digits as a number instead of a string, and null.
  test.each<[unknown, string]>([
    ['13800000001', '手机号：13800000001'],
    ['1703000000000', '手机号：未绑定手机号'],
    ['01012345678', '手机号：未绑定手机号'],
    [13800000001, '手机号：未绑定手机号'],
    [null, '手机号：未绑定手机号'],
  ])('phone %p', (phone, line) => expect(phoneLine({ phone: phone as string })).toBe(line));

  // The presence of name decides: with it the line is empty even though a nickname exists, without
  // it the nickname shows.
  test('a record with a name shows an empty name line', () => {
    expect(nameLine({ userNickName: '甲', name: '乙' })).toBe('');
    expect(nameLine({ userNickName: '甲' })).toBe('甲');
  });
});
