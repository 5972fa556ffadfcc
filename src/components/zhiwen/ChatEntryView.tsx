// One entry of the conversation, drawn by its kind and form. An entry never
// changes once appended, so each is drawn once (memo) however long the
// conversation grows.
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP } from '../content';
import type { ChatEntry, ChatTable } from './chat';
import { ChatTableView } from './ChatTableView';
import { RobotPicture, SearchPicture, UserPicture } from './ChatPictures';
import { colors } from '../../theme';

/**
 * ZhiWen.test.tsx looks for this sentence as its own literal, so a change of wording here has to
 * be made there too.
 */
export const SCREENING_FOOTER = '选股结果基于条件筛选得出，仅供参考';
export const SUGGESTION_TITLE = '您可以向我提出以下问题:';
const AVATAR = 36;
/**
 * In points. The chart card's style is 24 taller, 300 + 24 = 324, because the card's padding takes
 * 12 above and 12 below the chart.
 */
const CHART_HEIGHT = 300;

/**
 * onAsk receives the tapped suggestion's text; ZhiWen hands down its ask callback, which ignores
 * the tap while another question is pending.
 */
export type ChatEntryViewProps = { entry: ChatEntry; onAsk: (question: string) => void };

/**
 * Rows are keyed by position, which holds because an entry's list does not change after it is
 * appended. The dividing line goes under each row but the last: with five questions, rows 0 to 3
 * get one and row 4 does not.
 */
function Suggestions({ list, onAsk }: { list: string[]; onAsk: (q: string) => void }) {
  return (
    <View style={styles.card} testID="chat-suggestions">
      <Text style={styles.suggestionTitle}>{SUGGESTION_TITLE}</Text>
      {list.map((q, i) => (
        <Pressable key={i} style={[styles.suggestionRow, i < list.length - 1 && styles.suggestionLine]} onPress={() => onAsk(q)}>
          <View style={styles.badge}>
            <SearchPicture size={14} />
          </View>
          <Text style={styles.suggestionText}>{q}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the waiting spinner and the text answer, so both stand at the same place beside the
 * robot. The testID is what tells them apart, and the screen's tests wait on it to see whether an
 * exchange has ended.
 */
function AnswerBubble({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.answerRow} testID={testID}>
      <RobotPicture size={AVATAR} />
      <View style={[styles.bubble, styles.answerBubble]}>{children}</View>
    </View>
  );
}

/**
 * The caption is chosen with a ternary ending in null, so an empty name adds no child at all;
 * React Native accepts strings only inside a Text.
 */
function TableCard({ table }: { table: ChatTable }) {
  return (
    <View style={styles.card} testID="chat-table-card">
      {table.name ? <Text style={styles.caption}>{table.name}</Text> : null}
      <ChatTableView table={table} />
    </View>
  );
}

/**
 * Chooses by qaType first and, for types 1 and 3, by qaDataType within it. The nested switches
 * also narrow the entry's type, which is what lets each branch read its own shape of qaData. A new
 * kind of entry needs its branch here, or it falls to a default and draws nothing.
 */
function Entry({ entry, onAsk }: ChatEntryViewProps) {
  switch (entry.qaType) {
    case 0:
      return <Suggestions list={entry.qaData.list} onAsk={onAsk} />;
    case 1:
      // Under qaType 1 the data type 0 stands for an answer still awaited and has a spinner
      // instead of text; every other value is drawn as text.
      return entry.qaDataType === 0 ? (
        <AnswerBubble testID="chat-waiting">
          <ActivityIndicator color={colors.brand} />
        </AnswerBubble>
      ) : (
        <AnswerBubble testID="chat-answer-text">
          <Text style={styles.bubbleText}>{entry.qaData.text}</Text>
        </AnswerBubble>
      );
    // The mirror image of an answer: the bubble comes before the picture and the row is packed to
    // its right end.
    case 2:
      return (
        <View style={styles.questionRow} testID="chat-question">
          <View style={[styles.bubble, styles.questionBubble]}>
            <Text style={styles.bubbleText}>{entry.qaData.text}</Text>
          </View>
          <UserPicture size={AVATAR} />
        </View>
      );
    case 3:
      // These answers take the full card width instead of a bubble, since tables and charts need
      // the room.
      switch (entry.qaDataType) {
        case 2:
          return <TableCard table={entry.qaData} />;
        case 3:
          return (
            <View style={[styles.card, styles.chartCard]} testID="chat-chart-card">
              <APP option={entry.qaData.option} height={CHART_HEIGHT} />
            </View>
          );
        // The conditions come first, then the table, then the footer. The table's name is not
        // drawn here, unlike in TableCard. The footer's side margins of -12 cancel the card's
        // padding of 12, so its ground reaches both edges; with no bottom padding and overflow
        // hidden, it also ends flush with the card's rounded bottom.
        case 4:
          return (
            <View style={[styles.card, styles.screeningCard]} testID="chat-screening-card">
              {entry.qaData.condition.map((c, i) => (
                <Text key={i} style={styles.condition}>
                  {`· ${c}`}
                </Text>
              ))}
              <ChatTableView table={entry.qaData} />
              <View style={styles.footer}>
                <Text style={styles.footerText}>{SCREENING_FOOTER}</Text>
              </View>
            </View>
          );
        // A data type without a drawing yields null, so the entry keeps its place in the list but
        // shows nothing and the rest of the conversation is unaffected.
        default:
          return null;
      }
    default:
      return null;
  }
}

/**
 * memo compares entry and onAsk by identity. ZhiWen copies the array of entries on a change but
 * keeps the entry objects, so older rows can skip drawing as long as onAsk also stays the same
 * function.
 */
export const ChatEntryView = memo(Entry);

/**
 * The bubble's maxWidth of 75% leaves room for the 36-point picture beside it, and long text wraps
 * within that width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chartCard: { height: CHART_HEIGHT + 24 },
  screeningCard: { paddingBottom: 0, overflow: 'hidden' },
  suggestionTitle: { fontSize: 15, fontWeight: '700', color: colors.body, marginBottom: 6 },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  suggestionLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.pink, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  suggestionText: { flex: 1, fontSize: 14, color: colors.mutedDark },
  answerRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 12, marginVertical: 6 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', marginHorizontal: 12, marginVertical: 6 },
  bubble: { maxWidth: '75%', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9 },
  answerBubble: { backgroundColor: colors.white, marginLeft: 8 },
  questionBubble: { backgroundColor: colors.pink, marginRight: 8 },
  bubbleText: { fontSize: 15, color: colors.body, lineHeight: 22 },
  caption: { fontSize: 14, fontWeight: '600', color: colors.body, marginBottom: 8 },
  condition: { fontSize: 14, color: colors.body, marginBottom: 6 },
  footer: { backgroundColor: colors.footerGround, marginHorizontal: -12, marginTop: 10, paddingVertical: 8, paddingHorizontal: 12 },
  footerText: { fontSize: 12, color: colors.hint },
});
