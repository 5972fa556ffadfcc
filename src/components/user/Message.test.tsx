/*
 * Checks how message records are read and how the screen loads, removes and reloads them. The
 * first tests call isUnread and readMessageList directly; the others mount the app, count the
 * cards of the shown tab and compare the recorded request paths. A login has to come before the
 * screen is opened, because the lists are requested on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loginDemo } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { hold, requestedPaths } from '../../test/requests';
import { isUnread, readMessageList } from './messages';

async function openMessages() {
  const app = renderApp({ name: '消息' });
  await flush();
  return app;
}

// Null and '' are the telling rows: a plain Number() conversion turns both into 0 and would count
// them as unread.
test.each([
  [0, true],
  ['0', true],
  [1, false],
  ['1', false],
  [null, false],
  [undefined, false],
  ['', false],
])('status %p is unread: %p', (status, unread) => {
  expect(isUnread(status)).toBe(unread);
});

test('a list reply whose data is not a list empties that list; records with null fields still read', () => {
  expect(readMessageList({ code: 0, data: '文本' })).toEqual([]);
  expect(readMessageList({ code: 11011, data: null })).toEqual([]);
  // Two entries go in and one comes out: the string 'x' is dropped, while the record of nulls
  // stays with an empty id and message and counts as read.
  expect(readMessageList({ code: 0, data: [{ id: null, status: null, message: null }, 'x'] })).toEqual([{ id: '', unread: false, message: '' }]);
});

test('loads the three lists in order; tabs switch without a request; a tap removes the message and reloads', async () => {
  await loginDemo();
  await openMessages();
  expect(requestedPaths()).toEqual(['company/message/allList', 'company/message/readList', 'company/message/unreadList']);
  expect(await screen.findAllByTestId('message-card')).toHaveLength(5);
  fireEvent.press(screen.getByRole('tab', { name: '未读' }));
  // The demo data splits into 3 unread and 2 read messages, which add up to the 5 under "全部".
  expect(screen.getAllByTestId('message-card')).toHaveLength(3);
  fireEvent.press(screen.getByRole('tab', { name: '已读' }));
  expect(screen.getAllByTestId('message-card')).toHaveLength(2);
  expect(requestedPaths()).toHaveLength(3);
  await act(async () => {
    fireEvent.press(screen.getByText('青禾食品（300888）2024中报分析已更新'));
  });
  // "已读" is still the selected tab, so its count falls from 2 to 1.
  await waitFor(() => expect(screen.getAllByTestId('message-card')).toHaveLength(1));
  // Skipping the first three paths leaves what the tap caused: the removal, then a full load in
  // the same order as on mount.
  expect(requestedPaths().slice(3)).toEqual(['company/message/deleteOne/1001-3', 'company/message/allList', 'company/message/readList', 'company/message/unreadList']);
});

test('a list reply of an older load that arrives after the newer one is dropped', async () => {
  await loginDemo();
  // The hold must be in place before the screen opens, since the first allList request leaves on
  // mount.
  const held = hold('company/message/allList');
  await openMessages();
  await waitFor(() => expect(held.urls()).toHaveLength(1));
  fireEvent.press(screen.getByRole('tab', { name: '已读' }));
  // The read list is not held, so its two cards appear while allList is still waiting.
  await waitFor(() => expect(screen.getAllByTestId('message-card')).toHaveLength(2));
  // Removing a message reloads: the newer list (four messages) arrives first, the older one (five) last.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('message-card')[0]!);
  });
  await waitFor(() => expect(held.urls()).toHaveLength(2));
  // Index 1 is the request of the reload, index 0 that of the first load; releasing them in this
  // order reverses their arrival.
  await act(async () => held.release(1));
  fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  await waitFor(() => expect(screen.getAllByTestId('message-card')).toHaveLength(4));
  await act(async () => held.release(0));
  await flush();
  // Had the older reply been accepted, its five messages would show here.
  expect(screen.getAllByTestId('message-card')).toHaveLength(4);
});

test('without a login every list is empty and nothing is said', async () => {
  await openMessages();
  await flush();
  // queryAll gives an empty array when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId('message-card')).toHaveLength(0);
});
