/*
 * Runs a table of inputs through `readJson`: a throw fails its row, and the null row keeps a
 * parsed JSON null apart from the undefined of absent text.
 */
import { readJson } from './jsonText';

describe('readJson', () => {
  test.each<[string, unknown, unknown]>([
    ['a record', '{"a":1}', { a: 1 }],
    ['a list', '[1,"x"]', [1, 'x']],
    ['JSON null stays null', 'null', null],
    ['text that is not JSON', '{a:1}', undefined],
    ['an empty text', '', undefined],
    ['a script is never run', 'alert(1)', undefined],
    ['a value that is not text', 42, undefined],
    ['no value', undefined, undefined],
  ])('%s', (_, text, value) => {
    expect(readJson(text)).toEqual(value);
  });
});
