// "智问": a question typed by the user, or a suggestion tapped, goes to the
// question service; a waiting bubble stands until the answer arrives, then
// the answer's entries take its place. One question is pending at a time; the
// conversation lives only while the screen is open.
import { createContext, useCallback, useContext, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { sendQuestion } from './zhiwenApi';
import { useRequests } from '../../net/useRequest';
import { INITIAL_QUESTIONS, isWaiting, questionEntry, readAnswer, suggestionEntry, waitingEntry, type ChatEntry, type NewEntry } from './chat';
import { ChatEntryView } from './ChatEntryView';
import { scrollToRealEnd } from '../common/hostScroll';
import { colors } from '../../theme';

export const INPUT_PLACEHOLDER = '投资问题 智问解答';
export const SEND_TEXT = '发送';

/**
 * While ready is false, the last entry is the waiting bubble: sendData sets both in one commit and
 * endExchange undoes both in one commit.
 */
type Chat = { entries: ChatEntry[]; value: string; ready: boolean };

/**
 * Carries ask down to the rows, so renderEntry can be a constant outside the component and keep
 * its identity when ask or the text changes. The default does nothing.
 */
const AskContext = createContext<(question: string) => void>(() => undefined);

function EntryRow({ item }: { item: ChatEntry }) {
  const ask = useContext(AskContext);
  return <ChatEntryView entry={item} onAsk={ask} />;
}

const renderEntry: ListRenderItem<ChatEntry> = ({ item }) => <EntryRow item={item} />;
const keyOfEntry = (e: ChatEntry) => String(e.id);

export function ZhiWen() {
  const requests = useRequests();
  // Counts up for the life of the screen. The first question gets 0, its waiting bubble 1, and an
  // answer of two entries 2 and 3; the suggestions' fixed -1 can't collide with these.
  const ids = useRef(0);
  const keyed = useCallback((entries: readonly NewEntry[]): ChatEntry[] => {
    return entries.map((e) => ({ ...e, id: ids.current++ }) as ChatEntry);
  }, []);
  const [chat, setChat] = useState<Chat>(() => ({
    entries: [{ ...suggestionEntry([...INITIAL_QUESTIONS]), id: -1 } as ChatEntry],
    value: '',
    ready: true,
  }));
  // The latest state for the send guard: taps and keys can come faster than renders.
  const current = useRef(chat);
  // All changes of the state go through here, so the ref and the rendered state stay equal. next
  // runs once and outside setChat; keyed draws ids inside it, and a React updater may be run twice
  // in development, which would use ids up.
  const commit = useCallback((next: (prev: Chat) => Chat) => {
    const value = next(current.current);
    current.current = value;
    setChat(value);
  }, []);
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<ChatEntry>>(null);

  // Replaces the waiting bubble with the answer in one step. An empty answer just removes the
  // bubble and leaves the question standing. Text typed during the wait is cleared too, and
  // sending is enabled again.
  const endExchange = useCallback(
    (answer: NewEntry[]) =>
      commit((prev) => {
        const last = prev.entries.at(-1);
        // Removes the last entry only after checking that it is the waiting bubble, so a real
        // entry can't be cut off.
        const entries = last && isWaiting(last) ? prev.entries.slice(0, -1) : prev.entries;
        return { entries: [...entries, ...keyed(answer)], value: '', ready: true };
      }),
    [commit, keyed],
  );

  // The one way to send, for suggestions, the button and the keyboard key. Called without an
  // argument, it takes the typed text.
  const sendData = useCallback(
    (suggestion?: string) => {
      // Comes before the guards, so the keyboard closes even when nothing is sent.
      input.current?.blur();
      // Read from the ref, not from chat: a second tap before the next render would still see
      // ready as true in the rendered state.
      const now = current.current;
      if (!now.ready) return;
      const question = suggestion ?? now.value;
      // Exactly empty text is refused; blanks are not trimmed, so a question of spaces alone is
      // sent as typed.
      if (question === '') return;
      // Committed before the request starts, which closes the guard for the next tap at once.
      // keyed copies the shared waitingEntry, giving each bubble its own id.
      commit((prev) => ({ entries: [...prev.entries, ...keyed([questionEntry(question), waitingEntry])], value: '', ready: false }));
      // A failed request or a body that is not JSON ends the exchange like an empty reply.
      requests.load<unknown, NewEntry[]>(
        sendQuestion(question),
        readAnswer,
        endExchange,
      );
    },
    [commit, keyed, requests, endExchange],
  );

  const ask = useCallback((q: string) => sendData(q), [sendData]);
  // The wrapper drops the event that onPress and onSubmitEditing pass; given sendData directly,
  // that event would be taken for a suggestion.
  const submit = useCallback(() => sendData(), [sendData]);
  // Typing goes through commit as well, so a send right after a keystroke finds the new text in
  // the ref. It works while a question is pending too.
  const onChangeText = useCallback((value: string) => commit((prev) => ({ ...prev, value })), [commit]);
  // The real end: the list's own end is reckoned from cell sizes measured before the newest cells were.
  const toEnd = useCallback(() => scrollToRealEnd(list.current, true), []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64}>
      <AskContext.Provider value={ask}>
        <FlatList
          ref={list}
          style={styles.list}
          data={chat.entries}
          renderItem={renderEntry}
          keyExtractor={keyOfEntry}
          onContentSizeChange={toEnd}
          contentContainerStyle={styles.content}
          testID="chat-list"
        />
      </AskContext.Provider>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          style={styles.input}
          value={chat.value}
          onChangeText={onChangeText}
          placeholder={INPUT_PLACEHOLDER}
          placeholderTextColor={colors.hint}
          returnKeyType="send"
          onSubmitEditing={submit}
          onFocus={toEnd}
          submitBehavior="blurAndSubmit"
        />
        {chat.ready ? (
          <Pressable style={[styles.send, styles.sendOn]} onPress={submit} accessibilityRole="button" testID="chat-send">
            <Text style={styles.sendText}>{SEND_TEXT}</Text>
          </Pressable>
        ) : (
          <View style={[styles.send, styles.sendOff]} testID="chat-send-disabled">
            <Text style={styles.sendText}>{SEND_TEXT}</Text>
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input's radius of 19 is half its height of 38, and the button's 18 half of 36, which rounds
 * their ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chatGround },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.fieldBorder,
  },
  input: { flex: 1, height: 38, borderRadius: 19, backgroundColor: colors.chatGround, paddingHorizontal: 14, fontSize: 15, color: colors.body },
  send: { marginLeft: 10, height: 36, paddingHorizontal: 16, borderRadius: 18, justifyContent: 'center' },
  sendOn: { backgroundColor: colors.brand },
  sendOff: { backgroundColor: colors.sendOff },
  sendText: { color: colors.white, fontSize: 15 },
});
