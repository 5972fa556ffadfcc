import { colors } from './colors';
import { textSize } from './text';

// '#fff' and '#FFFFFF' are one colour; spaces inside rgba() do not count.
const sameColour = (value: string) =>
  value
    .toLowerCase()
    .replace(/\s+/g, '')
    .replace(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/, '#$1$1$2$2$3$3');

describe('theme tables', () => {
  test.each([
    ['colour', Object.values(colors).map(sameColour)],
    ['text size', Object.values(textSize)],
  ])('each %s has one name', (_, values) => {
    expect(new Set<unknown>(values).size).toBe(values.length);
  });
});
