/*
 * Checks the cached company list against raw storage: the read cases plant text directly, and the
 * write case inspects the stored text, so a matching mistake in both functions can't hide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { COMPANY_LIST_KEY, readCompanyListCache, writeCompanyListCache } from './CompanyListCache';

/**
 * `extra` shows that fields the search doesn't use survive storing.
 */
const list = [{ comCode: '600001', comName: '东湖精工', extra: 1 }];

describe('the company list cache', () => {
  test.each([
    ['a stored array', JSON.stringify(list), list],
    ['an empty array', '[]', []],
    ['text that is not JSON', '{not json', null],
    ['JSON that is not an array', '{"code":0,"data":[]}', null],
    ['JSON null', 'null', null],
    ['a JSON number', '7', null],
  ])('%s reads as %j', async (_what, stored, expected) => {
    await AsyncStorage.setItem(COMPANY_LIST_KEY, stored);
    await expect(readCompanyListCache()).resolves.toEqual(expected);
  });

  test('nothing stored reads as nothing', async () => {
    await expect(readCompanyListCache()).resolves.toBeNull();
  });

  test('an array is stored whole as JSON text under "search_data"', async () => {
    await expect(writeCompanyListCache(list)).resolves.toBe(true);
    // The literal key makes a changed `COMPANY_LIST_KEY` fail here.
    await expect(AsyncStorage.getItem('search_data')).resolves.toBe(JSON.stringify(list));
  });

  // The envelope row holds a valid list under `data`, yet isn't unwrapped.
  test.each([[null], [{ code: 0, data: list }], ['text'], [undefined]])('a body %j is not stored and leaves the stored list', async (body) => {
    await writeCompanyListCache(list);
    await expect(writeCompanyListCache(body)).resolves.toBe(false);
    await expect(readCompanyListCache()).resolves.toEqual(list);
  });
});
