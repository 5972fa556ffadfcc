/*
 * Opens the 测试 screen directly and checks that it is drawn from the fixed sample with no request
 * sent. The remaining tests press filter buttons and rows and read the result from text styles and
 * from the navigation state. Selection has no testID of its own, so it is recognised by the
 * underline and colour of a label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flush, renderApp } from '../../test/render';
import { fetchCalls } from '../../test/requests';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
/**
 * Only a chosen label is underlined, whatever its tone, so this works for red and green rows
 * alike.
 */
const selected = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'underline';

async function openTest() {
  const app = renderApp({ name: '测试' });
  await flush(10);
  return app;
}

describe('测试', () => {
  test('draws the first two blocks from the sample and asks the server for nothing', async () => {
    await openTest();
    expect(fetchCalls()).toEqual([]);
    expect(screen.getByText('精选榜单')).toBeTruthy();
    expect(screen.getByText('热门板块')).toBeTruthy();
    expect(screen.getByText('涨跌幅榜')).toBeTruthy();
    // The first block holds nine entries: the right column has ranks 6 to 9, all grey.
    const hot = within(screen.getByTestId('card-hot'));
    // Numbers run on across the two columns: five entries on the left, then 6 to 9 on the right,
    // in drawing order.
    expect(hot.queryAllByTestId(/^featured-/).map((n) => n.props.testID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((r) => `featured-${r}`));
    expect([1, 2, 3, 4, 6, 9].map((r) => StyleSheet.flatten(hot.getByText(String(r)).props.style).color)).toEqual([
      'red',
      '#cf4f11',
      '#e99d42',
      '#bebebe',
      '#bebebe',
      '#bebebe',
    ]);
    // Entries of the other blocks are nowhere.
    expect(screen.queryByText('经营风险')).toBeNull();
    // Counts the six-digit codes on the whole screen. Nine matches the first block alone, so no
    // further block has drawn its entries.
    expect(screen.queryAllByText(/^6\d{5}$|^0\d{5}$|^3\d{5}$/).length).toBe(9);
  });

  test('one selection for every filter button', async () => {
    await openTest();
    expect(selected('今日涨幅最大') && selected('今日跌幅最大') && selected('涨幅榜')).toBe(true);
    fireEvent.press(screen.getByText('5日跌幅最大'));
    // The pressed button is at position 1 of its row, so position 1 lights up in all three rows,
    // including the two that were not touched.
    expect(['5日涨幅最大', '5日跌幅最大', '跌幅榜'].map(selected)).toEqual([true, true, true]);
    expect(['今日涨幅最大', '今日跌幅最大', '涨幅榜'].map(selected)).toEqual([false, false, false]);
    expect([colourOf('5日涨幅最大'), colourOf('5日跌幅最大'), colourOf('今日跌幅最大')]).toEqual(['red', 'green', '#6c6c6c']);
    fireEvent.press(screen.getByText('30日涨幅最大'));
    // Position 2 does not exist in the two-button row, so neither of its labels is highlighted.
    expect(['涨幅榜', '跌幅榜'].map(selected)).toEqual([false, false]);
  });

  test('a row opens 详情 with its code and name; the search box opens 搜索 on touch', async () => {
    const { navigation } = await openTest();
    fireEvent.press(screen.getByTestId('featured-2'));
    await flush();
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: '详情', params: { comCode: '002999', name: '云帆新材' } });
    await act(async () => navigation.goBack());
    await flush();
    // The box reacts as soon as the touch begins, so the test fires the responder event instead of
    // a press.
    fireEvent(screen.getByTestId('search-box'), 'responderGrant');
    await flush();
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('搜索');
  });
});
