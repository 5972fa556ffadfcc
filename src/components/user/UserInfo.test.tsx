/*
 * Drives the "个人信息" screen inside the whole app, with the photo picker mocked and requests
 * answered by sample-server scenarios. Most cases follow one path: put a record in storage, open
 * the screen with chosen route parameters, press by visible text, answer the captured alert, then
 * compare the stored record, the requests and the current route. Storage has to be filled before
 * the screen opens, because the screen reads the record once on mount. Scenarios likewise have to
 * be set before the press that sends the request. The photoDecision table at the top is the
 * exception and calls the function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setScenario } from '../../../sample-server/scenarios';
import { readStoredUser } from '../../auth/StoredUser';
import { HttpUtil } from '../../net/HttpUtil';
import { pickAvatarPhoto } from '../../platform/imagePicker';
import { captureAlerts } from '../../test/alerts';
import { loginDemo, storeUser } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { fetchCalls } from '../../test/requests';
import { photoDecision } from './avatarPhoto';

// Jest hoists this call above the imports, so the screen under test receives the same mock
// function as this file and no real picker opens.
jest.mock('../../platform/imagePicker', () => ({ pickAvatarPhoto: jest.fn() }));
/**
 * The cast changes the type only; at run time this is the jest.fn from the factory, which makes
 * mockResolvedValue available to TypeScript.
 */
const picker = pickAvatarPhoto as jest.MockedFunction<typeof pickAvatarPhoto>;

// A 1×1 PNG as the picker gives it: base64 text.
const PNG_1x1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * Replaced before each test, so counts such as "exactly one alert" concern the current test alone.
 */
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
  // mockReset drops the resolved value along with the recorded calls, so a photo chosen in one
  // test cannot reach the next. A test that opens the picker must set its own result.
  picker.mockReset();
});
// Undoes the capture after a failing test too, since afterEach runs either way.
afterEach(() => alerts.restore());

/**
 * The defaults describe a user with an accepted phone and no avatar. params is typed as a plain
 * object so that a test can pass shapes the route type would refuse, such as a numeric phone. The
 * flush lets the read on mount finish before the first assertion.
 */
async function openUserInfo(params: object = { name: '价值投资者', phone: '13800000001', userId: 1001, avatar: null }) {
  const app = renderApp({ name: '个人信息', params });
  await flush();
  return app;
}

/**
 * Finds the entry by its visible text, which must match exactly one element, then flushes so that
 * storage reads, replies and navigation started by the press have settled when it returns.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await flush();
}

// The rows pin the order of the checks. The first has a cancel, an error code and a photo at once
// and still counts as cancelled; the second has an error code and a permission message, and the
// code wins. A message about permissions gives permission, while another message or a custom
// button blocks the upload even though a photo is present.
describe('photoDecision: the first case that applies', () => {
  test.each([
    [{ didCancel: true, errorCode: 'x', assets: [{ base64: 'a' }] }, 'cancelled'],
    [{ didCancel: false, errorCode: 'camera_unavailable', errorMessage: 'Camera permissions not granted', assets: [] }, 'cancelled'],
    [{ didCancel: false, errorMessage: 'Camera permissions not granted', assets: [] }, 'permission'],
    [{ didCancel: false, errorMessage: 'Photo library permissions not granted', assets: [] }, 'permission'],
    [{ didCancel: false, errorMessage: 'something else', assets: [{ base64: 'a' }] }, 'nothing'],
    [{ didCancel: false, customButton: 'x', assets: [{ base64: 'a' }] }, 'nothing'],
    [{ didCancel: false, assets: [{ base64: 'a' }, { base64: 'b' }] }, 'upload'],
    [{ didCancel: false, assets: [] }, 'nothing'],
  ])('%j → %s', (result, kind) => {
    // Only the kind is compared, so these rows do not fix which of two photos is taken or what the
    // permission message says.
    expect(photoDecision(result).kind).toBe(kind);
  });
});

describe('the avatar', () => {
  test('a photo picked and confirmed: one upload with the single field base64, the new avatar at once and stored', async () => {
    // Logs in first, so there is a stored record whose avatar the upload can replace.
    await loginDemo();
    picker.mockResolvedValue({ didCancel: false, assets: [{ base64: PNG_1x1 }] });
    await openUserInfo();
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-info-avatar'));
    });
    // The sheet entry runs the picker, and its result leads to the question; the upload starts
    // only once 确认 is pressed.
    await press('上传头像');
    expect(alerts.last()?.message).toBe('是否确定替换头像');
    await alerts.press('确认');
    await flush();
    // Filtering by endpoint leaves out the login and other requests that are recorded as well.
    const uploads = fetchCalls().filter((c) => c.url.includes('uploadAvatar'));
    expect(uploads).toHaveLength(1);
    const stored = await readStoredUser();
    expect(stored?.avatar).toMatch(/company\/image\/avatar\//);
    // Comparing the picture with the stored value ties both to the same record: the screen shows
    // the new avatar without being reopened.
    expect(screen.getByTestId('user-info-avatar-image').props.source).toEqual({ uri: stored?.avatar });
  });

  // The question also appears after a cancelled pick, because the result is examined only when 确认
  // is pressed. That is why the same result gives a toast in one row and nothing in the other.
  test.each([
    ['a cancel, then 确认: 取消上传, no request', { didCancel: true, assets: [] }, '确认', '取消上传'],
    ['a cancel, then 取消: nothing at all', { didCancel: true, assets: [] }, '取消', null],
  ])('%s', async (_, result, button, toast) => {
    picker.mockResolvedValue(result);
    await openUserInfo();
    fireEvent.press(screen.getByTestId('user-info-avatar'));
    await press('上传头像');
    await alerts.press(button);
    await flush();
    expect(fetchCalls().filter((c) => c.url.includes('uploadAvatar'))).toHaveLength(0);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // The one alert is the question itself, so neither answer may open a second dialog.
    expect(alerts.all()).toHaveLength(1);
  });

  // Two dialogs follow each other here: the question about replacing the avatar, then, after 确认,
  // the one about settings. last() therefore has to be read after the press.
  test('a refused library permission asks for the settings under 提示信息', async () => {
    picker.mockResolvedValue({ didCancel: false, errorMessage: 'Photo library permissions not granted', assets: [] });
    await openUserInfo();
    fireEvent.press(screen.getByTestId('user-info-avatar'));
    await press('上传头像');
    await alerts.press('确认');
    expect(alerts.last()).toMatchObject({ title: '提示信息', message: 'APP需要使用相册，请打开相册权限允许APP使用' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['设置', '取消']);
  });

  // Code 1 brings the server's own text to the screen, code 7 the fixed failure text.
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code7', '上传失败'],
  ])('an upload answered %s shows %s and keeps the avatar', async (kind, message) => {
    // The avatar is stored as an explicit null, so the final toBeNull shows that the refused
    // upload wrote nothing over it.
    await storeUser({ userId: 1001, avatar: null });
    setScenario('company/user/uploadAvatar', kind);
    picker.mockResolvedValue({ didCancel: false, assets: [{ base64: PNG_1x1 }] });
    await openUserInfo();
    fireEvent.press(screen.getByTestId('user-info-avatar'));
    await press('上传头像');
    await alerts.press('确认');
    await flush();
    expect(alerts.last()?.message).toBe(message);
    expect((await readStoredUser())?.avatar).toBeNull();
  });

  // The same digits are accepted as a string in the other tests; as a number they are rejected,
  // hence the unbound text. The cast is needed because the record's type allows no number here.
  test('a stored record without avatar shows the server default; a numeric phone reads 未绑定手机号', async () => {
    await storeUser({ userId: 1001, phone: 13800000001 as unknown as string });
    await openUserInfo({ name: '甲', phone: 13800000001, userId: 1001 });
    expect(screen.getByTestId('user-info-avatar-image').props.source).toEqual({ uri: `${HttpUtil.localUrl}company/image/0f83829.jpg` });
    expect(screen.getByText('未绑定手机号')).toBeTruthy();
  });
});

describe('phone and password rows', () => {
  // The 13-digit value is present but rejected by the check, so it counts as no bound phone for
  // both rows. goBack returns to this screen between the halves, as the first press has already
  // left it.
  test('without a bound phone: the phone row opens 修改手机号; the password row asks 请请先绑定手机号 first', async () => {
    const app = await openUserInfo({ name: '甲', phone: '1703000000000', userId: 1 });
    await press('未绑定手机号');
    expect(app.navigation.getCurrentRoute()?.name).toBe('修改手机号');
    act(() => app.navigation.goBack());
    await flush();
    await press('*********');
    expect(alerts.last()?.message).toBe('请请先绑定手机号');
    // The screen changes in the dialog's callback, so the route is compared only after 确认.
    await alerts.press('确认');
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe('修改手机号');
  });

  // The default phone passes the check. The unchanged route after the first press shows that the
  // row ignores it.
  test('with a bound phone: the phone row does nothing; the password row opens 修改密码', async () => {
    const app = await openUserInfo();
    await press('13800000001');
    expect(app.navigation.getCurrentRoute()?.name).toBe('个人信息');
    await press('*********');
    expect(app.navigation.getCurrentRoute()?.name).toBe('修改密码');
  });
});

describe('account cancellation waits for the server', () => {
  // Starting from a real login matters here, since the test ends by checking that the record is
  // gone.
  test('accepted: the user is forgotten and 我的 shows the logged-out header', async () => {
    await loginDemo();
    const app = await openUserInfo();
    await press('注销账户');
    expect(alerts.last()).toMatchObject({ title: '警告', message: '您确定注销此账户吗？此操作不可撤销' });
    await alerts.press('确认');
    await flush();
    expect(await readStoredUser()).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
    // findByText waits, because the tab reads storage again when it gains focus and shows the
    // logged-out header only after that.
    expect(await screen.findByText('登录/注册')).toBeTruthy();
  });

  // Code 1 again shows the server's text. The other rows, from a refusal code to a body that
  // cannot be read, end in the same fixed text.
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code7', '注销失败'],
    ['wrongShape', '注销失败'],
    ['nonJson', '注销失败'],
    ['status500', '注销失败'],
    ['nullBody', '注销失败'],
  ])('%s keeps the user logged in and shows %s', async (kind, message) => {
    await storeUser({ userId: 1001, phone: '13800000001' });
    setScenario('company/user/deleteUser', kind);
    const app = await openUserInfo();
    await press('注销账户');
    await alerts.press('确认');
    await flush();
    expect(await readStoredUser()).not.toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('个人信息');
    // slice(1) drops the warning that asked for confirmation; the strict comparison then allows
    // exactly one message after it.
    expect(alerts.messages().slice(1)).toEqual([message]);
  });

  test('a failed request keeps the user logged in and shows 注销失败', async () => {
    await storeUser({ userId: 1001, phone: '13800000001' });
    const app = await openUserInfo();
    await press('注销账户');
    // The rejection serves a single fetch, so it is armed after the screen has opened and right
    // before 确认. Set any earlier, another request could use it up.
    (global.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('offline'));
    await alerts.press('确认');
    await flush();
    expect(await readStoredUser()).not.toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('个人信息');
    expect(alerts.messages().slice(1)).toEqual(['注销失败']);
  });
});

describe('opened by its web address, which holds the name only', () => {
  test('the phone, the id and the avatar come from the stored record', async () => {
    await loginDemo();
    const user = await readStoredUser();
    // Only the name is passed, so whatever else the screen shows or sends has to come from
    // storage.
    await openUserInfo({ name: String(user?.userNickName) });
    expect(screen.getByText(String(user?.phone))).toBeTruthy();
    expect(screen.getByTestId('user-info-avatar-image').props.source).toEqual({ uri: user?.avatar ?? `${HttpUtil.localUrl}company/image/0f83829.jpg` });
    await press('注销账户');
    await alerts.press('确认');
    await flush();
    const call = fetchCalls().find((c) => c.url.includes('deleteUser'));
    // Query values are strings, so the stored id is converted before the comparison.
    expect(new URL(call!.url).searchParams.get('userId')).toBe(String(user?.userId));
    expect(await readStoredUser()).toBeNull();
  });
});
