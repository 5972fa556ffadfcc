/*
 * Checks how company events fold and unfold by pressing the labels on screen and looking at which
 * texts are then drawn. One fixture goes through `renderGsds`, which picks the form from the
 * event's type, so the type check and the fold state kept in `GsdsItem` are exercised together.
 * The order of presses matters in the type 3 cases, where the similar events and the details share
 * one place under the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { captureAlerts } from '../../test/alerts';
import { renderGsds } from './CompanyEvents';

const detail = (t: string) => ({ contentData: t });
/**
 * `extra` is spread last and shallowly, so passing `comEvent` replaces the whole record, its
 * details included. The second similar event carries no `detailEvents`; the empty-message case
 * depends on that.
 */
const event = (type: unknown, extra: object = {}) => ({
  type,
  date: '03-28',
  year: '2024',
  comEvent: { eventType: '股权激励', l1Content: '公司公告限制性股票激励计划', detailEvents: [detail('授予价格12.5元'), detail('授予数量300万股')] },
  comEvents: [
    { eventType: '股权激励', noticeDate: '2022-04-12', l1Content: '2022年激励计划', detailEvents: [detail('首次授予')] },
    { eventType: '股权激励', noticeDate: '2020-06-01', l1Content: '2020年激励计划' },
  ],
  ...extra,
});

/**
 * The wrapper with a test id exists even when `renderGsds` returns null, so an undrawn event can
 * be told by its wrapper having no children.
 */
function rows(events: unknown[]) {
  render(
    <View>
      {events.map((item, index) => (
        <View key={index} testID={`row-${index}`}>
          {renderGsds({ item, index })}
        </View>
      ))}
    </View>,
  );
}

const has = (t: string | RegExp) => screen.queryAllByText(t).length > 0;

describe('company-event rows', () => {
  test.each([
    ['the text "1"', '1'],
    ['4', 4],
    ['none', undefined],
  ])('an event of type %s draws nothing', (_n, type) => {
    rows([event(type)]);
    expect(screen.getByTestId('row-0').children).toHaveLength(0);
  });

  test('a plain event shows date, year, kind and summary, and nothing unfolds', () => {
    rows([event(0)]);
    expect(['03-28', '2024', '股权激励', '公司公告限制性股票激励计划'].every((t) => has(t))).toBe(true);
    expect(has(/展开|同类事件/)).toBe(false);
  });

  test('type 1 unfolds its details and folds them again', () => {
    rows([event(1)]);
    expect(has('授予价格12.5元')).toBe(false);
    fireEvent.press(screen.getByText('  展开'));
    expect(has('授予价格12.5元') && has('授予数量300万股')).toBe(true);
    fireEvent.press(screen.getByText('  收起'));
    expect(has('授予价格12.5元')).toBe(false);
    expect(has('  展开')).toBe(true);
  });

  test('type 2 shows its similar events in place of its summary', () => {
    rows([event(2)]);
    expect(has('公司公告限制性股票激励计划')).toBe(true);
    fireEvent.press(screen.getByText('同类事件'));
    expect(has('公司公告限制性股票激励计划')).toBe(false);
    expect(has('2022年激励计划') && has('2022-04-12') && has('2020-06-01')).toBe(true);
    // The detail link belongs to type 3 alone; type 2 passes `withDetail` as false.
    expect(has(' 详情 ')).toBe(false);
    expect(has('同类事件')).toBe(true);
  });

  test('type 3: closing the similar events brings back the details as they were', () => {
    rows([event(3)]);
    fireEvent.press(screen.getByText('  展开'));
    expect(has('授予价格12.5元')).toBe(true);
    fireEvent.press(screen.getByText('同类事件'));
    expect(has('授予价格12.5元') || has('  收起')).toBe(false);
    fireEvent.press(screen.getByText('同类事件'));
    // The details come back open because their flag lives in the row, not in the panel that was
    // taken away.
    expect(has('授予价格12.5元') && has('  收起')).toBe(true);
  });

  test('type 3: " 详情 " alerts the first detail text, or an empty message when there is none', async () => {
    const alerts = captureAlerts();
    rows([event(3)]);
    fireEvent.press(screen.getByText('同类事件'));
    const links = screen.getAllByText(' 详情 ');
    fireEvent.press(links[0]!);
    expect(alerts.last()).toMatchObject({ title: '详情', message: '首次授予', buttons: [{ text: '确认' }] });
    fireEvent.press(links[1]!);
    expect(alerts.last()).toMatchObject({ title: '详情', message: '' });
    alerts.restore();
  });

  test('opening one row leaves the others closed; absent lists open an empty panel', () => {
    rows([event(1), event(1, { comEvent: { eventType: '分红', l1Content: '每10股派3元' } })]);
    fireEvent.press(screen.getAllByText('  展开')[1]!);
    // Two rows start with two "展开" labels; pressing the second leaves one, which proves the state
    // is per row.
    expect(screen.getAllByText('  展开')).toHaveLength(1);
    expect(has('授予价格12.5元')).toBe(false);
    expect(has('  收起')).toBe(true);
  });
});
