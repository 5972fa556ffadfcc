/*
 * Draws FrozenNameTable with two rows and three value columns in each form of ValueArea and checks
 * where the cells land. The column helper builds the value columns and the name column alike, with
 * test IDs made of key and index, so an assertion can look up one cell by its column and row.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FrozenNameTable, type TableColumn, type ValueArea } from './FrozenNameTable';

const column = (key: string, data: readonly string[]): TableColumn<string> => ({
  key,
  data,
  width: 80,
  header: <Text>{`${key}头`}</Text>,
  renderCell: (item, index, height) => (
    <View testID={`${key}-${index}`} style={{ height }}>
      <Text>{item}</Text>
    </View>
  ),
  testID: `column-${key}`,
});

const rows = ['东湖精工', '北辰控股'];
const values = ['v1', 'v2', 'v3'].map((k) => column(k, [`${k}a`, `${k}b`]));

function draw(area: ValueArea) {
  // The height differs by row, 40 for row 0 and 41 for row 1, so a cell given the wrong index
  // would show it.
  render(<FrozenNameTable headerHeight={30} rowHeight={(i) => 40 + i} names={column('names', rows)} columns={values} values={area} valuesTestID="values" />);
}

describe('FrozenNameTable', () => {
  test.each<[string, ValueArea, boolean | undefined]>([
    ['a sideways scroll', 'slide', true],
    ['a fixed row', 'fixed', undefined],
    ['a sideways list', { build: 3 }, true],
  ])('value columns in %s: each column its header and one cell per row, the names outside', (_what, area, horizontal) => {
    draw(area);
    const valueArea = screen.getByTestId('values');
    // The fixed form is a plain View without the prop, hence undefined and not false.
    expect(valueArea.props.horizontal).toBe(horizontal);
    expect(within(valueArea).queryByText('东湖精工')).toBeNull();
    expect(within(screen.getByTestId('column-names')).getByText('北辰控股')).toBeTruthy();
    for (const k of ['v1', 'v2', 'v3']) {
      const c = within(screen.getByTestId(`column-${k}`));
      for (const text of [`${k}头`, `${k}a`, `${k}b`]) expect(c.getByText(text)).toBeTruthy();
    }
    // Row i has the one height of row i in every column.
    expect(screen.getByTestId('names-1').props.style).toEqual({ height: 41 });
    expect(screen.getByTestId('v3-1').props.style).toEqual({ height: 41 });
  });

  test('the sideways list builds only the columns it is asked for at first', () => {
    draw({ build: 1 });
    expect(screen.getByTestId('column-v1')).toBeTruthy();
    // With build 1 the list's initialNumToRender is 1, so right after the first render v3 is not
    // there yet.
    expect(screen.queryByTestId('column-v3')).toBeNull();
  });
});
