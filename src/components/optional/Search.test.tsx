/*
 * Opens 搜索 with different contents in device storage and different list replies, then types and
 * reads the hits. Two facts are followed throughout: how many times the company list was
 * requested, and what stands under search_data. Anything a test needs in storage, and any held or
 * failing reply, must be in place before openSearch, because the screen looks for its list once,
 * on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, renderApp } from '../../test/render';
import { hold, requestedPaths } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';


const NO_HIT = '抱歉，暂未搜索到相关的搜索结果';
const listRequests = () => requestedPaths().filter((p) => p === 'company/company/comList').length;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Codes of the hits in drawing order, so the tests can check both the selection and the sequence.
 */
const hitCodes = () => screen.queryAllByTestId(/^search-hit-/).map((n) => String(n.props.testID).replace('search-hit-', ''));

async function openSearch() {
  const app = renderApp({ name: '搜索' }, { quietHome: true });
  await flush(10);
  return app;
}

describe('搜索', () => {
  test('with nothing stored: asks for the list once, stores it, shows 11 hits and opens the company', async () => {
    const { navigation } = await openSearch();
    expect(listRequests()).toBe(1);
    // The fallback 'null' parses to null when nothing was stored, so the test fails at the length
    // check rather than inside JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem('search_data')) ?? 'null')).toHaveLength(403);
    expect(screen.getByPlaceholderText('输入股票代码或公司名称')).toBeTruthy();
    type('600');
    const codes = hitCodes();
    expect(codes).toHaveLength(11);
    expect(codes.every((c) => c.includes('600'))).toBe(true);
    expect(codes[0]).toBe('600001');
    expect(screen.getByText('股票名称')).toBeTruthy();
    expect(screen.getByText('查看')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-hit-600001'));
    await flush();
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: '公司详情', params: { comCode: '600001', name: '东湖精工' } });
    await act(async () => navigation.goBack());
    await flush();
    // 搜索 stays mounted beneath 公司详情, so going back finds the typed text and the same hits without
    // a new search.
    expect(screen.getByDisplayValue('600')).toBeTruthy();
    expect(hitCodes()).toEqual(codes);
  });

  test('a stored list is searched without a request', async () => {
    // The one stored company has a name of its own; finding it together with zero requests shows
    // that the hits came from the device.
    await AsyncStorage.setItem('search_data', JSON.stringify([{ comCode: '123456', comName: '本机公司' }]));
    await openSearch();
    type('本机');
    expect(hitCodes()).toEqual(['123456']);
    expect(listRequests()).toBe(0);
  });

  test('an empty query shows nothing, a query without hits the line', async () => {
    await openSearch();
    type('不存在的公司');
    expect(screen.getByText(NO_HIT)).toBeTruthy();
    // Clearing the field must remove the line and must not bring up the column titles either: an
    // empty query is not a search without hits.
    type('');
    expect(screen.queryByText(NO_HIT)).toBeNull();
    expect(screen.queryByText('股票名称')).toBeNull();
  });

  // The three forms fail at different points: the first cannot be parsed, while the other two
  // parse but are no list.
  test.each([
    ['text that is not JSON', '[{"comCode"'],
    ['JSON that is not an array', '{"data":[]}'],
    ['JSON null', 'null'],
  ])('a stored value of %s counts as nothing stored: the list is asked for', async (_what, stored) => {
    await AsyncStorage.setItem('search_data', stored);
    await openSearch();
    expect(listRequests()).toBe(1);
    type('云帆');
    expect(hitCodes()).toEqual(['002999']);
  });

  // The failure scenario stays on for both openings. Since the first one stores nothing, the
  // second finds the storage empty and asks again, which makes two requests in total.
  test.each(['nullBody', 'wrongShape', 'nonJson', 'status500'])('a list reply of form %s stores nothing and finds nothing; the next opening asks again', async (kind) => {
    setScenario('company/company/comList', kind);
    const first = await openSearch();
    type('云帆');
    expect(screen.getByText(NO_HIT)).toBeTruthy();
    await expect(AsyncStorage.getItem('search_data')).resolves.toBeNull();
    // Unmounting is needed because the lookup runs on mounting; the device storage survives it.
    first.unmount();
    await openSearch();
    expect(listRequests()).toBe(2);
  });

  test('a list that arrives after the user has typed is matched against the text on screen', async () => {
    const held = hold('company/company/comList');
    await openSearch();
    type('云帆');
    // While the list is still on its way a typed query already counts as having no hit, so the
    // line appears first and is replaced once the list arrives.
    expect(screen.getByText(NO_HIT)).toBeTruthy();
    held.release(0);
    await flush();
    expect(hitCodes()).toEqual(['002999']);
    expect(screen.queryByText(NO_HIT)).toBeNull();
  });
});
