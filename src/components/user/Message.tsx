// "消息": the user's messages in three tabs (全部, 未读, 已读). Every load asks
// for the three lists; each reply replaces only its own list, and a reply of
// an older load that arrives after a newer one is dropped. A tap on a card
// removes that message and loads again. Tabs switch without a request.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { AntDesign } from '../../platform/icons';
import type { HttpResponse } from '../../net/forms';
import { asIs, useOnMount, useRequests } from '../../net/useRequest';
import { MESSAGE_LISTS, readMessageList, type MessageListKey, type MessageRecord } from './messages';
import { sendMessageList, sendMessageRemoval } from './userApi';
import { colors, textSize } from '../../theme';

const TABS: readonly { caption: string; list: MessageListKey }[] = [
  { caption: '全部', list: 'all' },
  { caption: '未读', list: 'unread' },
  { caption: '已读', list: 'read' },
];

type Lists = Record<MessageListKey, MessageRecord[]>;
const emptyLists: Lists = { all: [], read: [], unread: [] };

type CardProps = { record: MessageRecord; onPress: (id: string) => void; width: number; height: number };

const MessageCard = memo(function MessageCard({ record, onPress, width, height }: CardProps) {
  return (
    <Pressable style={[styles.card, { width, height }]} onPress={() => onPress(record.id)} accessibilityRole="button" testID="message-card">
      <Text style={styles.status}>{record.unread ? '未读' : '已读'}</Text>
      <Text style={styles.message} numberOfLines={2}>
        {record.message}
      </Text>
      <AntDesign name="right" size={16} color={colors.hint} />
    </Pressable>
  );
});

const keyOfMessage = (r: MessageRecord, i: number) => `${r.id}-${i}`;

export function Message() {
  const { width: W, height: H } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<Lists>(emptyLists);
  const requests = useRequests();
  // The removals have a hook of their own: a reload never drops them, only closing the screen does.
  const removals = useRequests();

  // One ticket per load, shared by its three lists: a newer load drops what is left of an older one.
  const getMessage = useCallback(() => {
    requests.begin();
    for (const { key, path: listPath } of MESSAGE_LISTS) {
      requests.also<HttpResponse, MessageRecord[]>(
        sendMessageList(listPath),
        (res) => readMessageList(res.data),
        (records) => setLists((prev) => ({ ...prev, [key]: records })),
      );
    }
  }, [requests]);

  useOnMount(getMessage);

  const remove = useCallback(
    (id: string) => {
      removals.also(sendMessageRemoval(id), asIs, getMessage);
    },
    [getMessage, removals],
  );

  const cardWidth = 0.9 * W;
  const cardHeight = 0.08 * H;
  const renderCard = useCallback<ListRenderItem<MessageRecord>>(
    ({ item }) => <MessageCard record={item} onPress={remove} width={cardWidth} height={cardHeight} />,
    [remove, cardWidth, cardHeight],
  );
  const sized = useMemo(
    () =>
      StyleSheet.create({
        bar: { height: 0.06 * H },
        caption: { fontSize: textSize.large * W },
        selected: { fontSize: textSize.xlarge * W },
      }),
    [W, H],
  );

  return (
    <View style={styles.page}>
      <View style={[styles.bar, sized.bar]} accessibilityRole="tablist">
        {TABS.map((t, i) => (
          <Pressable key={t.caption} style={styles.tab} onPress={() => setTab(i)} accessibilityRole="tab" accessibilityState={{ selected: tab === i }}>
            <Text style={i === tab ? [styles.selected, sized.selected] : [styles.caption, sized.caption]}>{t.caption}</Text>
          </Pressable>
        ))}
      </View>
      {/* One list per tab, kept mounted: a tab press only shows another. */}
      {TABS.map((t, i) => (
        <FlatList
          key={t.list}
          style={i === tab ? styles.shown : styles.hidden}
          data={lists[t.list]}
          renderItem={renderCard}
          keyExtractor={keyOfMessage}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          testID={i === tab ? 'message-list' : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: colors.captionGrey },
  selected: { color: colors.messageBlue, textDecorationLine: 'underline' },
  list: { alignItems: 'center', paddingVertical: 15 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 15,
    paddingHorizontal: 14,
  },
  status: { fontSize: 14, color: colors.hint, width: 40 },
  message: { flex: 1, fontSize: 15, color: colors.body, textAlign: 'center' },
});
