/*
 * Runs the app from the 绑定手机 route and judges the outcome by recorded requests, captured alerts,
 * the focused route and the stored user. openBindPhone renders with a fixed WeChat identity, then
 * typePhone and press act on the screen, and press flushes so that the reply is handled before the
 * assertions. Where another answer than the sample server's normal one is wanted, a scenario is
 * set before the screen opens, or the reply is held before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { fetchCalls, hold } from '../../test/requests';
import { readStoredUser } from '../../auth/StoredUser';
import { setScenario } from '../../../sample-server/scenarios';


/**
 * These become the route params; the nickname comes back as userNickName in the stored user.
 */
const identity = { weChatId: 'u-sample-new', nickName: '微信新朋友' };

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

async function openBindPhone() {
  const app = renderApp({ name: '绑定手机', params: identity });
  await flush();
  return app;
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Reads the latest request. With none sent it yields an empty object, so a missing call shows up
 * as a failed comparison and not as a JSON.parse error.
 */
const sentBody = () => JSON.parse(fetchCalls().at(-1)?.body ?? '{}') as Record<string, unknown>;

test('确认绑定 registers the identity with the typed number and lands on 首页', async () => {
  const { navigation } = await openBindPhone();
  expect(screen.getByText('+86')).toBeTruthy();
  typePhone('13912345678');
  await press('确认绑定');
  const call = fetchCalls()[0];
  expect(call).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json;' } });
  // The exact match shows that the +86 beside the field is not sent, and that the number travels
  // as a string.
  expect(sentBody()).toEqual({ ...identity, phoneNumber: '13912345678' });
  expect(focusedRouteName(navigation)).toBe('首页');
  expect(await readStoredUser()).toMatchObject({ phone: '13912345678', userNickName: '微信新朋友', weChatId: 'u-sample-new' });
});

// The last row has 11 characters, hyphen included (3 + 1 + 7), so it passes the length check and
// fails only on the format.
test.each([
  ['', '手机号码不能为空'],
  ['1391234567', '手机号码长度不为11位'],
  ['021-7654321', '手机号码格式不正确'],
])('a number %j is refused with %s before anything is sent', async (phone, message) => {
  await openBindPhone();
  typePhone(phone);
  await press('确认绑定');
  expect(alerts.messages()).toEqual([message]);
  expect(fetchCalls()).toHaveLength(0);
});

// A null kind keeps the server's normal answer, which refuses this number with its own text. code7
// forces a different code for a number that is otherwise accepted.
test.each([
  ['a refusal shows the server text', null, '13800000002', '该手机号已绑定其他微信'],
  ['any other code shows 绑定失败', 'code7', '13912345678', '绑定失败'],
])('%s and the screen stays open', async (_, kind, phone, message) => {
  if (kind) setScenario('company/user/weChatRegister', kind);
  const { navigation } = await openBindPhone();
  typePhone(phone);
  await press('确认绑定');
  expect(alerts.messages()).toEqual([message]);
  expect(focusedRouteName(navigation)).toBe('绑定手机');
  expect(await readStoredUser()).toBeNull();
});

test.each(['nonJson', 'wrongShape', 'status500'])('a %s reply stores nothing and keeps the typed number', async (kind) => {
  setScenario('company/user/weChatRegister', kind);
  const { navigation } = await openBindPhone();
  typePhone('13912345678');
  await press('确认绑定');
  expect(focusedRouteName(navigation)).toBe('绑定手机');
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13912345678');
  expect(await readStoredUser()).toBeNull();
});

test('暂时跳过 sends the time in milliseconds, and 我的 then shows 未绑定手机号', async () => {
  const before = Date.now();
  const { navigation } = await openBindPhone();
  await press('暂时跳过');
  const { phoneNumber } = sentBody();
  expect(typeof phoneNumber).toBe('number');
  // Milliseconds since 1970 have 13 digits at present; a value in seconds would have 10.
  expect(String(phoneNumber)).toHaveLength(13);
  expect(phoneNumber as number).toBeGreaterThanOrEqual(before);
  expect(focusedRouteName(navigation)).toBe('首页');
  fireEvent.press(screen.getByTestId('tab-我的'));
  await flush();
  expect(screen.getByText('微信新朋友')).toBeTruthy();
  expect(screen.getByText('手机号：未绑定手机号')).toBeTruthy();
});

test.each([
  ['a refusal shows no alert', '13800000002', '确认绑定'],
  ['a registration stores no user', '13912345678', '暂时跳过'],
])('after the user has left 绑定手机 %s', async (_case, phone, button) => {
  const { navigation } = await openBindPhone();
  // Holding the reply lets goBack run first, so the release reaches a screen already left.
  // Otherwise the first row would alert and the second would store a user.
  const reply = hold('company/user/weChatRegister');
  typePhone(phone);
  await press(button);
  act(() => navigation.goBack());
  await flush();
  reply.release(0);
  await flush();
  expect(alerts.all()).toHaveLength(0);
  expect(focusedRouteName(navigation)).toBe('首页');
  expect(await readStoredUser()).toBeNull();
});
