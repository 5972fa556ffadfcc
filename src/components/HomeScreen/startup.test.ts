/*
 * Checks the version comparison on its own, then the reading of a whole reply body, which also
 * needs code 0.
 */
import { isNewerVersion, offersUpdate } from './startup';

describe('isNewerVersion', () => {
  test.each([
    ['1.2.8', true],
    ['1.3', true],
    ['2.0', true],
    ['1.2.10', true],
    ['1.2.7.1', true],
    ['01.2.8', true],
    ['1.2.7', false],
    ['1.2.7.0', false],
    ['1.2.6', false],
    ['1.2', false],
    ['1.10.0', true],
    ['0.9.99', false],
    ['12345678901234567890.0', true],
  ])('server %s against 1.2.7: %s', (server, newer) => {
    expect(isNewerVersion(server, '1.2.7')).toBe(newer);
  });

  test.each([[2], [1.3], [null], [undefined], [''], ['1.2.8-beta'], ['v1.2.8'], [' 1.2.8'], ['1..2'], [['1.2.8']], [{ v: '1.2.8' }]])(
    'a data of %p never counts as newer',
    (server) => {
      expect(isNewerVersion(server, '1.2.7')).toBe(false);
    },
  );
});

describe('offersUpdate', () => {
  // `offersUpdate` compares with the app's own `version`, so the first case holds only while that
  // is below 1.2.8.
  test.each([
    [{ code: 0, data: '1.2.8' }, true],
    [{ code: 1, data: '1.2.8' }, false],
    [{ code: 0, data: 2 }, false],
    [{ code: 0 }, false],
    ['1.2.8', false],
    [null, false],
  ])('%p: %s', (body, offered) => {
    expect(offersUpdate(body)).toBe(offered);
  });
});
