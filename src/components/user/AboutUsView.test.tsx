/*
 * Tests the telephone helpers directly and then the "关于我们" page inside the whole app. Linking is
 * mocked wherever a number is dialled, so the checks look at which addresses the system was asked
 * about and which were opened. The page tests press the rows and read the top route of the
 * navigation state, or the mock's calls, after a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { storeUser } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { callPhone, contactLine, telAddress } from './AboutUsView';

afterEach(() => jest.restoreAllMocks());

const stackTop = (navigation: ReturnType<typeof renderApp>['navigation']) => {
  const state = navigation.getRootState();
  return state!.routes[state!.index]!;
};

describe('关于我们', () => {
  // All three spellings must end in the same address, because everything but digits is removed.
  test.each([
    ['19900000000', 'tel:19900000000'],
    ['199 0000 0000', 'tel:19900000000'],
    ['199-0000-0000', 'tel:19900000000'],
  ])('callPhone(%p) dials %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  test('callPhone asks the system first, then opens; a refusal is only logged', async () => {
    // The answers are used up in order: the first call may dial, the second is refused. That is
    // why two questions but only one opened address are expected below.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    callPhone('19900000000');
    // callPhone returns nothing to await, so the flush gives its promises time to finish before
    // the next call.
    await flush();
    callPhone('19900000000');
    await flush();
    expect(can.mock.calls).toEqual([['tel:19900000000'], ['tel:19900000000']]);
    expect(open.mock.calls).toEqual([['tel:19900000000']]);
  });

  test('the contact line groups the number 3-4-4 and names the contact in full-width parentheses', () => {
    expect(contactLine('19900000000', '林先生')).toBe('199 0000 0000 （林先生）');
  });

  // Both runs expect the same page. The user has to be stored before the app renders, so that it
  // starts with the login in place.
  test.each([false, true])('with a stored user %s: the page and its two links to 收银台', async (loggedIn) => {
    if (loggedIn) await storeUser({ userId: 1, tokenValue: 't' });
    const { navigation } = renderApp({ name: '关于我们' });
    await flush(10);
    expect(screen.getByText('朔禾AI')).toBeTruthy();
    expect(screen.getByText('V1.2.7')).toBeTruthy();
    expect(screen.getByText('199 0000 0000 （林先生）')).toBeTruthy();
    fireEvent.press(screen.getByText('隐私政策'));
    await flush();
    expect(stackTop(navigation)).toMatchObject({ name: '收银台', params: { title: '隐私政策' } });
    // The two legal texts open the same route and differ in `type`: the agreement passes 1, the
    // privacy text must not have the key at all.
    expect(stackTop(navigation).params).not.toHaveProperty('type');
    // Returns to the page first, since the second link has to be pressed from there.
    act(() => navigation.goBack());
    await flush();
    fireEvent.press(screen.getByText('用户协议'));
    await flush();
    expect(stackTop(navigation)).toMatchObject({ name: '收银台', params: { title: '用户协议', type: 1 } });
    expect(screen.getByTestId('legal-agreement')).toBeTruthy();
  });

  test('the telephone row dials the contact number', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // openURL is mocked too, because the positive answer above makes the code go on and open the
    // address.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({ name: '关于我们' });
    await flush(10);
    fireEvent.press(screen.getByTestId('about-phone'));
    await flush();
    expect(can).toHaveBeenCalledWith('tel:19900000000');
  });
});
