/*
 * Renders the area once per load state and checks that exactly one of spinner, no-data text and
 * content appears, then checks how a list's rows map to those states.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LoadArea, stateOfRows, type LoadState } from './LoadArea';

describe('LoadArea', () => {
  test.each<[LoadState, string | null, boolean, boolean]>([
    ['loading', 'spin', false, false],
    ['none', null, true, false],
    ['ready', null, false, true],
  ])('%s: spinner %s, 暂无数据 %s, content %s', (state, spinner, noData, content) => {
    // Records calls of `content`, since a missing text alone would not show that the function was
    // left uncalled.
    const drawn: string[] = [];
    render(
      <LoadArea
        state={state}
        spinnerBox={{ flex: 1 }}
        spinnerTestID="spin"
        noData={{ testID: 'none' }}
        content={() => {
          drawn.push('content');
          return <Text>内容</Text>;
        }}
      />,
    );
    expect(!!screen.queryByTestId('spin')).toBe(spinner !== null);
    expect(!!screen.queryByText('暂无数据')).toBe(noData);
    expect(!!screen.queryByText('内容')).toBe(content);
    // Content of a reply still to come or without data is never built.
    expect(drawn.length > 0).toBe(content);
  });

  // An empty list means the reply is still awaited; a reply without data must be stored as null.
  test.each<[readonly unknown[] | null, LoadState]>([
    [[], 'loading'],
    [null, 'none'],
    [[1], 'ready'],
  ])('rows %j read as %s', (rows, state) => {
    expect(stateOfRows(rows)).toBe(state);
  });
});
