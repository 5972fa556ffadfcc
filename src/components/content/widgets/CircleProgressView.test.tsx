/*
 * Checks the geometry and rendering of a ring drawn as two half-circle arcs. The end-point helpers
 * are tested as plain functions first; the component is then rendered and its path strings are
 * read through test ids. Later cases rerender one mounted component to see what changes and what
 * stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CircleProgressView, calTargetXY, calTargetXY1 } from './CircleProgressView';

/**
 * The ring is centred on (100,100): T is its top, where the first half starts, and B its bottom,
 * where the second starts.
 */
const R = 90;
const T = { x: 100, y: 10 };
const B = { x: 100, y: 190 };

const close = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x);
  expect(p.y).toBeCloseTo(y);
};

test.each([
  [25, 190, 100],
  [50, 100, 190],
  [10, 100 + R * Math.sin(Math.PI / 5), 100 - R * Math.cos(Math.PI / 5)],
])('the first half ends at progress %i', (p, x, y) => {
  close(calTargetXY(p, 100, T, R), x, y);
});

// Angles run clockwise from the top: 75 gives 270 degrees, the leftmost point (10,100). 150 gives
// 540 degrees but must end where 360 does.
test.each([
  [75, 10, 100],
  [100, 100, 10],
  [150, 100, 10],
])('the second half ends at angle for progress %i', (p, x, y) => {
  close(calTargetXY1((p / 100) * 360, B, R), x, y);
});

/**
 * Gives undefined when the path is not rendered, which is how the cases below express a missing
 * second arc.
 */
const pathOf = (id: string) => screen.queryByTestId(id)?.props.d as string | undefined;

test.each([
  [0, 'M100,10 A90,90 0 0,1 100,10', undefined],
  [25, 'M100,10 A90,90 0 0,1 190,100', undefined],
  [75, 'M100,10 A90,90 0 0,1 100,190', 'M100,190 A90,90 0 0,1 10,100'],
  [100, 'M100,10 A90,90 0 0,1 100,190', 'M100,190 A90,90 0 0,1 100,10'],
  [150, 'M100,10 A90,90 0 0,1 100,190', 'M100,190 A90,90 0 0,1 100,10'],
])('progress %i of 100 draws the arcs %p and %p', (progress, first, second) => {
  render(<CircleProgressView progress={progress} />);
  // Rounds only numbers with a decimal part, so floating-point noise from sine and cosine cannot
  // fail the string comparison.
  const round = (d?: string) => d?.replace(/\d+\.\d+/g, (n) => String(Math.round(Number(n))));
  expect(round(pathOf('circle-progress-first'))).toBe(first);
  expect(round(pathOf('circle-progress-second'))).toBe(second);
});

test('a positive progress of a total of 0 draws the full ring; 0 of 0 keeps the last drawing', () => {
  render(<CircleProgressView progress={5} totalNum={0} />);
  expect(pathOf('circle-progress-second')).toBeDefined();
  screen.rerender(<CircleProgressView progress={0} totalNum={0} />);
  expect(pathOf('circle-progress-second')).toBeDefined();
});

test('new props redraw the arc', () => {
  render(<CircleProgressView progress={25} />);
  expect(pathOf('circle-progress-second')).toBeUndefined();
  screen.rerender(<CircleProgressView progress={75} />);
  expect(pathOf('circle-progress-second')).toBeDefined();
});

test('a negative progress draws no arc', () => {
  render(<CircleProgressView progress={-20} />);
  // Start and end coincide, so SVG draws nothing for this arc although the path element exists.
  expect(pathOf('circle-progress-first')).toBe('M100,10 A90,90 0 0,1 100,10');
  expect(pathOf('circle-progress-second')).toBeUndefined();
});

test('the content box is about 120.2 square at 39.9 from the top and left, and absent with centerViewMode false', () => {
  render(
    <CircleProgressView progress={10}>
      <Text>中心</Text>
    </CircleProgressView>,
  );
  const box = [screen.getByTestId('circle-progress-center').props.style].flat().reduce((a, s) => ({ ...a, ...s }), {});
  expect(box.width).toBeCloseTo(120.2, 1);
  // 39.9 + 120.2 + 39.9 = 200, so the box is centred on (100,100).
  expect(box.top).toBeCloseTo(39.9, 1);
  expect(screen.getByText('中心')).toBeTruthy();
  screen.rerender(
    <CircleProgressView progress={10} centerViewMode={false}>
      <Text>中心</Text>
    </CircleProgressView>,
  );
  expect(screen.queryByText('中心')).toBeNull();
});

test('a negative radius is refused; 0 is accepted', () => {
  // React logs errors thrown while rendering; the mock keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<CircleProgressView raduis={-1} />)).toThrow(' radius must >0');
  expect(() => render(<CircleProgressView raduis={0} />)).not.toThrow();
});
