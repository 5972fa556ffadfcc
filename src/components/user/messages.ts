// The messages of the logged-in user: the three list endpoints and the
// reading of their replies. A reply's `data` that is not a list empties its list.
import { asArray, asText, isRecord } from '../../net/forms';

export type MessageRecord = { id: string; unread: boolean; message: string };

export const MESSAGE_LISTS = [
  { key: 'all', path: 'company/message/allList' },
  { key: 'read', path: 'company/message/readList' },
  { key: 'unread', path: 'company/message/unreadList' },
] as const;

export type MessageListKey = (typeof MESSAGE_LISTS)[number]['key'];

/** Unread is `status` 0, as a number or as the text "0"; anything else is read. */
export function isUnread(status: unknown): boolean {
  return status === 0 || status === '0';
}

export function readMessageList(body: unknown): MessageRecord[] {
  const data = isRecord(body) ? body.data : undefined;
  return asArray(data)
    .filter(isRecord)
    .map((r) => ({ id: asText(r.id), unread: isUnread(r.status), message: asText(r.message) }));
}
