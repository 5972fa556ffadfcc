/*
 * Runs format over a table of templates, spreading each row's args, so an empty list takes the
 * early return that leaves the template untouched.
 */
import { format } from './format';

test.each<[string, unknown[], string]>([
  ['M{0},{1}', [], 'M{0},{1}'],
  ['M{0},{1}', [3, 4], 'M3,4'],
  ['{0} and {0}', [7], '7 and {0}'],
  ['{a}-{b}', [{ a: 1 }], '1-{b}'],
  ['{0}/{1}', [['x', 'y']], 'x/y'],
  ['{0}-{1}', [null, 2], '{0}-2'],
  ['{0}-{1}', [undefined, 'z'], '{0}-z'],
  ['{2}', [1, 2], '{2}'],
  ['{0}', ['$&'], '$&'],
])('format(%p, %p) is %p', (template, args, expected) => {
  expect(format(template, ...args)).toBe(expected);
});
