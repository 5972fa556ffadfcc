// The bottom tab "自选": the logged-in user's watch-list, reloaded at every
// focus after the unread-message check. A row opens "公司详情", a long press
// offers its removal, the footer leads to "添加自选".
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AntDesign } from '../../platform/icons';
import { withStoredUser } from '../../auth/withStoredUser';
import { useRequests } from '../../net/useRequest';
import { showAlert } from '../../platform/alert';
import { customAlter } from '../../platform/customAlter';
import { showToast } from '../../platform/toast';
import { colors, useSized, textSize } from '../../theme';
import { WatchListHeader } from './WatchListHeader';
import type { AppNavigation } from '../../app/navigation';
import {
  changeWatchList,
  readHasUnread,
  readWatchList,
  sendUnreadCheck,
  sendWatchList,
  showRefusal,
  type ChangeOutcome,
  type WatchListEntry,
} from './watchList';

/**
 * What a row may ask of the screen. It travels by context, so the row renderer can stay a constant
 * outside the component.
 */
type RowActions = { confirmRemove: (comCode: string) => void };
/**
 * The default does nothing, so a row drawn outside the provider ignores a long press instead of
 * throwing.
 */
const RowContext = createContext<RowActions>({ confirmRemove: () => undefined });

// The columns as parts of the width, made once per window size and shared by every row.
function makeColumns(w: number) {
  // The three columns add up to the full width: 0.36 + 0.38 + 0.26 = 1. At w = 400 that is 144 +
  // 152 + 104, and the 20 of left padding lies inside the 144. Changing one share means adjusting
  // another; `codeTitle` must keep the width of `code` so that the heading stays above its column.
  return StyleSheet.create({
    name: { width: 0.36 * w, paddingLeft: 0.05 * w },
    code: { width: 0.38 * w, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    last: { width: 0.26 * w, textAlign: 'center' },
    codeTitle: { width: 0.38 * w, textAlign: 'center' },
    text: { fontSize: textSize.bodyLarge * w },
  });
}

const useColumns = () => useSized(makeColumns);

/**
 * One company of the list. Its type picks the badge colour: exactly "SZ" gets sand, and every
 * other value, an empty or missing one included, falls to steel.
 */
function OptionItem({ entry }: { entry: WatchListEntry }) {
  const navigation = useNavigation<AppNavigation>();
  const { confirmRemove } = useContext(RowContext);
  const cols = useColumns();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`watch-row-${entry.comCode}`}
      onPress={() => navigation.navigate('公司详情', { comCode: entry.comCode, name: entry.comName })}
      onLongPress={() => confirmRemove(entry.comCode)}
    >
      <Text style={[styles.cell, cols.name, cols.text]} numberOfLines={1}>
        {entry.comName}
      </Text>
      <View style={cols.code}>
        <Text style={[styles.badge, entry.type === 'SZ' ? styles.badgeSZ : styles.badgeOther]} testID="watch-badge">
          {entry.type}
        </Text>
        <Text style={[styles.cell, cols.text]}>{entry.comCode}</Text>
      </View>
      <Text style={[styles.look, cols.last, cols.text]}>查看</Text>
    </Pressable>
  );
}

/**
 * Defined once at module level, so FlatList receives the same function at every render of the
 * screen and has no reason to redraw its rows on that account.
 */
const renderEntry: ListRenderItem<WatchListEntry> = ({ item }) => <OptionItem entry={item} />;
/**
 * The index keeps keys distinct when two entries share a code or have none: two entries with an
 * empty code at positions 1 and 2 become "1-" and "2-".
 */
const keyOf = (e: WatchListEntry, i: number) => `${i}-${e.comCode}`;

/**
 * Holds the list, the login state and the unread flag, and feeds them from two request groups.
 * Focus, pull-to-refresh and a completed removal all go through getData, so the rows shown come
 * from a server reply and are not edited locally.
 */
export function Optional() {
  const navigation = useNavigation<AppNavigation>();
  const cols = useColumns();
  const [list, setList] = useState<WatchListEntry[]>([]);
  // Refreshed by getData from the stored user. Until the first lookup has answered it is false, so
  // both gates below treat the user as logged out.
  const [loggedIn, setLoggedIn] = useState(false);
  // null means the check has not answered yet, which the header shows as neither picture. A later
  // focus does not set it back to null, so the previous answer stays visible until the new one
  // arrives.
  const [unread, setUnread] = useState<boolean | null>(null);
  // The list's own tickets: only the latest list request is drawn, so a slow
  // earlier reply cannot bring back a company just removed.
  const listRequests = useRequests();
  // Replies that only need the tab to be mounted: the unread check and removals.
  const screenRequests = useRequests();

  // Looks up the stored user first, notes whether there is one, then sends the list request with
  // it. A null user does not stop the request: it goes out without a token. Only reply.data is
  // read, so the rows do not depend on the reply's code.
  const getData = useCallback(() => {
    listRequests.load(
      withStoredUser((user) => {
        setLoggedIn(user !== null);
        return sendWatchList(user);
      }),
      ({ reply }) => readWatchList(reply.data),
      setList,
    );
  }, [listRequests]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever it is given a
  // new function while focused. An inline function would be new at each render, and the state set
  // by the replies would then trigger request after request.
  useFocusEffect(
    useCallback(() => {
      // Sent without waiting for an answer, and before getData, so the check leaves first but a
      // slow or failed one does not delay the list.
      screenRequests.also(sendUnreadCheck, (res) => readHasUnread(res.data), setUnread);
      getData();
    }, [screenRequests, getData]),
  );

  // Memoised so the context value keeps its identity when the list or the unread flag changes; a
  // new object at each render would redraw every row that reads the context.
  const actions = useMemo<RowActions>(() => {
    // Handles two outcomes: "done" reloads and shows the toast, "refused" shows the server's
    // message. Any other kind passes silently, as when no user is stored.
    const answerRemove = (outcome: ChangeOutcome) => {
      if (outcome.kind === 'done') {
        // The removed row disappears when this reload is answered, not at the moment of the toast.
        // The reload also takes a newer list ticket, which outdates any list request still on its
        // way.
        getData();
        showToast('自选已删除');
      } else if (outcome.kind === 'refused') showRefusal(outcome.msg);
    };
    // Goes through the screen's group rather than the list's, so a pull-to-refresh in the meantime
    // does not discard the outcome of the removal. The outcome needs no conversion, hence the
    // reader that returns its argument.
    const deleteOption = (comCode: string) =>
      screenRequests.also((done) => void changeWatchList('remove', comCode, done), (o: ChangeOutcome) => o, answerRemove);
    return {
      // Nothing is sent until 确认 is pressed; 取消 has no handler and just closes the dialog.
      confirmRemove: (comCode) =>
        showAlert('是否要移除此自选？', '', [
          { text: '确认', onPress: () => deleteOption(comCode) },
          { text: '取消', style: 'cancel' },
        ]),
    };
  }, [getData, screenRequests]);

  // Decides by the login state of the last getData, not by a fresh lookup. It does not wait for
  // the unread check, so the button reacts even while no picture is drawn.
  const openMessages = () => {
    if (loggedIn) navigation.navigate('消息');
    else customAlter('请登陆后查看');
  };
  const jumpAddOptional = () => {
    if (loggedIn) navigation.navigate('添加自选');
    else customAlter('请登录后操作！');
  };

  // Passed to the list as its footer, so it scrolls behind the last row and is still there when
  // the list is empty.
  const footer = (
    <Pressable style={styles.footer} onPress={jumpAddOptional} accessibilityRole="button" testID="watch-add">
      <AntDesign name="plus" size={16} color={colors.mutedDark} />
      <Text style={[styles.footerText, cols.text]}>添加自选</Text>
    </Pressable>
  );

  // The provider must enclose the FlatList, whose rows take confirmRemove from it. `refreshing` is
  // fixed at false, so a pull just calls getData and no spinner stays up while the request runs.
  return (
    <RowContext.Provider value={actions}>
      <View style={styles.page}>
        <WatchListHeader unread={unread} onMessages={openMessages} onSearch={() => navigation.navigate('搜索')} />
        <View style={styles.band} />
        <View style={[styles.row, styles.titles]}>
          <Text style={[styles.title, cols.name, cols.text]}>股票名称</Text>
          <Text style={[styles.title, cols.codeTitle, cols.text]}>股票代码</Text>
          <Text style={[styles.title, cols.last, cols.text]}>详情</Text>
        </View>
        <View style={styles.band} />
        <FlatList
          data={list}
          renderItem={renderEntry}
          keyExtractor={keyOf}
          ListFooterComponent={footer}
          refreshing={false}
          onRefresh={getData}
          testID="watch-list"
        />
      </View>
    </RowContext.Provider>
  );
}

/**
 * `titles` is listed after `row` where both apply, so its vertical padding of 10 replaces the 14
 * while the bottom line is kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 6, backgroundColor: colors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  titles: { paddingVertical: 10 },
  title: { color: colors.mutedDark },
  cell: { color: colors.body },
  look: { color: colors.link },
  badge: { color: colors.white, fontSize: 10, paddingHorizontal: 3, marginRight: 4, borderRadius: 2, overflow: 'hidden' },
  badgeSZ: { backgroundColor: colors.sand },
  badgeOther: { backgroundColor: colors.steel },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  footerText: { color: colors.mutedDark, marginLeft: 6 },
});
