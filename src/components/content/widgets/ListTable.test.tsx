/*
 * Renders `ListTable` without data and with pairs read by `readKeyValueRows`, and checks what
 * appears.
 */
import { render, screen } from '@testing-library/react-native';
import { ListTable } from './ListTable';
import { readKeyValueRows } from '../model/text';

test.each([undefined, null, []])('%p draws nothing', (data) => {
  render(<ListTable data={data} />);
  expect(screen.toJSON()).toBeNull();
});

test('each pair is a row; a missing value leaves the right cell empty', () => {
  render(<ListTable data={readKeyValueRows([{ firstColumnValue: '所属行业', seconColumnValue: '通用设备制造业' }, { firstColumnValue: '曾用名' }])} />);
  expect(screen.getByText('所属行业')).toBeTruthy();
  expect(screen.getByText('通用设备制造业')).toBeTruthy();
  expect(screen.getByText('曾用名')).toBeTruthy();
  // The second pair has no value, so its right cell holds the only empty text.
  expect(screen.getAllByText('')).toHaveLength(1);
});
