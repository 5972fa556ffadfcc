/*
 * Drives the consent sheet through the whole rendered app: each case starts the app as a first
 * start, presses the sheet's texts or backdrop, and checks both what is on screen and what is
 * stored under the consent key. Failures are made by spying on the app's storage wrapper, while
 * stored values are set and read through AsyncStorage directly. When a spy or a stored value is
 * put in place matters, because the flag is read during the start.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flush, renderApp } from '../../test/render';
import { requestedPaths } from '../../test/requests';
import { storage } from '../../platform/storage';
import { CONSENT_KEY } from './consent';

// Without this, a storage spy that rejects would stay in force for the cases that follow.
afterEach(() => jest.restoreAllMocks());

async function firstStart() {
  const app = renderApp(undefined, { firstStart: true });
  await flush(10);
  return app;
}

/**
 * The query form returns null for a missing element where `getBy` would throw, so a closed sheet
 * can be asserted.
 */
const sheetOpen = () => screen.queryByTestId('consent-sheet') !== null;

describe('consent sheet', () => {
  test('a first start: the prompt over the home tab; the start-up requests leave before any answer', async () => {
    await firstStart();
    expect(within(screen.getByTestId('consent-prompt')).getByText('温馨提示')).toBeTruthy();
    // `arrayContaining` ignores order and allows further requests.
    expect(requestedPaths()).toEqual(expect.arrayContaining(['company/user/userInfo', 'company/company/comList', 'company/system/androidVersion']));
    expect(await AsyncStorage.getItem(CONSENT_KEY)).toBeNull();
  });

  test('the links show each text under 返回, built anew from the top; 返回 leads back; the backdrop leaves the sheet open', async () => {
    await firstStart();
    fireEvent.press(screen.getByText('《服务协议》'));
    await flush();
    expect(screen.getByTestId('consent-agreement')).toBeTruthy();
    expect(screen.getByText('朔禾用户服务协议')).toBeTruthy();
    // The sheet's agreement names the operator by the second form of its name.
    expect(screen.getByText(/朔禾信息科技（示例）有限公司（以下简称"朔禾"）/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-sheet-backdrop'));
    await flush();
    expect(screen.getByTestId('consent-agreement')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await flush();
    expect(screen.getByTestId('consent-prompt')).toBeTruthy();
    fireEvent.press(screen.getByText('《隐私政策》'));
    await flush();
    expect(screen.getByText('朔禾隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await flush();
    fireEvent.press(screen.getByTestId('consent-sheet-backdrop'));
    await flush();
    expect(screen.getByTestId('consent-prompt')).toBeTruthy();
  });

  // The first app is unmounted before the second is rendered, so the last check sees only the new
  // start, which finds the stored flag.
  test('同意 stores "true", reads it back and closes the sheet; the next start shows none', async () => {
    const { unmount } = await firstStart();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(await AsyncStorage.getItem(CONSENT_KEY)).toBe('true');
    expect(sheetOpen()).toBe(false);
    unmount();
    renderApp(undefined, { firstStart: true });
    await flush(10);
    expect(sheetOpen()).toBe(false);
  });

  test('any stored value counts as consent', async () => {
    await AsyncStorage.setItem(CONSENT_KEY, 'no');
    await firstStart();
    expect(sheetOpen()).toBe(false);
  });

  // The spy goes in before the start, because the read it breaks happens there.
  test('a flag that cannot be read leaves the sheet closed for that start', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    await firstStart();
    expect(sheetOpen()).toBe(false);
  });

  // Here the spy comes after the start, so the write made by 同意 is what fails.
  test('a flag that cannot be written leaves the sheet open on the prompt', async () => {
    await firstStart();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(screen.getByTestId('consent-prompt')).toBeTruthy();
  });

  // The two flags are the expected outcomes: whether the system exit is called, and whether the
  // sheet remains.
  test.each([
    ['android', true, false],
    ['ios', false, true],
  ])('不同意 on %s: system exit %s, sheet still open %s', async (os, exits, stillOpen) => {
    // The exit is replaced by an empty function, so the call is only counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const original = Platform.OS;
    // `configurable` must be true, or the second `defineProperty` in the finally block would
    // throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      await firstStart();
      fireEvent.press(screen.getByText('不同意'));
      await flush();
      expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
      expect(sheetOpen()).toBe(stillOpen);
      // Refusing stores nothing on either platform.
      expect(await AsyncStorage.getItem(CONSENT_KEY)).toBeNull();
    } finally {
      // Restoring mocks does not undo a redefined property, so the old value is put back here even
      // when an assertion fails.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});
