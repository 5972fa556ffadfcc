// Company-event rows (content code 25): a date column and the event. Plain
// events are one fixed row; events with details or similar events unfold in place.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { readCompanyEvent, type CompanyEvent, type EventRecord } from './model/events';
import { colors } from '../../theme';

export type GsdsItemProps = { item: CompanyEvent; type: number; index: number };

/**
 * Shared by the plain row and `GsdsItem`, so the date column lines up whatever the event's type.
 */
function DateColumn({ item }: { item: CompanyEvent }) {
  return (
    <View style={styles.dateCol}>
      <Text style={styles.date}>{item.date}</Text>
      <Text style={styles.year}>{item.year}</Text>
    </View>
  );
}

/**
 * An event without details still gets the padded grey panel, only with no text in it.
 */
function Details({ record }: { record: EventRecord }) {
  return (
    <View style={styles.panel}>
      {record.detailEvents.map((d, i) => (
        <Text key={i} style={styles.detail}>
          {d.contentData}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shows the first detail text alone, however many the record has; with an empty list the optional
 * access falls through to an empty message, so the alert still opens.
 */
function showDetail(record: EventRecord): void {
  showAlert('详情', record.detailEvents[0]?.contentData ?? '', [{ text: '确认' }]);
}

/**
 * `withDetail` adds the link as a nested Text, which keeps it in the flow of the summary, right
 * after its last character, instead of on a line of its own.
 */
function SimilarEvents({ events, withDetail }: { events: EventRecord[]; withDetail: boolean }) {
  return (
    <View style={styles.panel}>
      {events.map((e, i) => (
        <View key={i} style={styles.similar}>
          <View style={styles.titleLine}>
            <Text style={styles.similarTitle}>{e.eventType}</Text>
            <Text style={styles.noticeDate}>{e.noticeDate}</Text>
          </View>
          <Text style={styles.summary}>
            {e.l1Content}
            {withDetail && (
              <Text style={styles.link} onPress={() => showDetail(e)}>
                {' 详情 '}
              </Text>
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One event row of type 1, 2 or 3, with its own open and closed state. */
export const GsdsItem = memo(function GsdsItem({ item, type }: GsdsItemProps) {
  // The two flags are independent and live here rather than in the panels, so hiding the details
  // behind the similar events does not reset them: open details, open and close similar events,
  // and the details are open again.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [similarOpen, setSimilarOpen] = useState(false);
  // This return has to stay below the `useState` calls, since hooks must run in the same order on
  // each render. It also narrows `type`, so the else branch further down can only mean 2 or 3.
  if (type !== 1 && type !== 2 && type !== 3) return null;
  const ev = item.comEvent;
  const toggle = (
    <Text style={styles.toggle} onPress={() => setDetailsOpen((o) => !o)}>
      {detailsOpen ? '  收起' : '  展开'}
    </Text>
  );
  // Used by type 1 directly and by type 3 while its similar events are closed. The toggle sits
  // inside the summary's Text, so it follows the last word of the summary.
  const detailsBlock = (
    <>
      <Text style={styles.summary}>
        {ev.l1Content}
        {toggle}
      </Text>
      {detailsOpen && <Details record={ev} />}
    </>
  );
  let content;
  if (type === 1) {
    content = (
      <>
        <Text style={styles.title}>{ev.eventType}</Text>
        {detailsBlock}
      </>
    );
  } else {
    const titleLine = (
      <View style={styles.titleLine}>
        <Text style={[styles.title, styles.half]}>{ev.eventType}</Text>
        <Text style={[styles.similarToggle, styles.half]} onPress={() => setSimilarOpen((o) => !o)}>
          同类事件
        </Text>
      </View>
    );
    let below;
    // `similarOpen` is tested first, so open similar events take the place of the summary and of
    // any open details. With them closed, type 2 falls back to the bare summary and type 3 to the
    // summary with its toggle.
    if (similarOpen) below = <SimilarEvents events={item.comEvents} withDetail={type === 3} />;
    else if (type === 2) below = <Text style={styles.summary}>{ev.l1Content}</Text>;
    else below = detailsBlock;
    content = (
      <>
        {titleLine}
        {below}
      </>
    );
  }
  return (
    <View style={styles.row}>
      <DateColumn item={item} />
      <View style={styles.content}>{content}</View>
    </View>
  );
});

/** Draws one company event: type 0 itself, 1 to 3 as `GsdsItem`; any other type (text "1" included) draws nothing. */
export function renderGsds({ item, index }: { item: unknown; index: number }) {
  // The type is tested without conversion: the number 1 passes, the text "1" ends here with null.
  const ev = readCompanyEvent(item);
  if (!ev || typeof ev.type !== 'number') return null;
  // A plain event has nothing to unfold, so it is drawn directly and needs no component with
  // state.
  if (ev.type === 0) {
    return (
      <View style={styles.row}>
        <DateColumn item={ev} />
        <View style={styles.content}>
          <Text style={styles.title}>{ev.comEvent.eventType}</Text>
          <Text style={styles.summary}>{ev.comEvent.l1Content}</Text>
        </View>
      </View>
    );
  }
  if (ev.type === 1 || ev.type === 2 || ev.type === 3) return <GsdsItem item={ev} type={ev.type} index={index} />;
  return null;
}

/** The rows of a code-25 item, one per entry of its `data`, in order. */
export function CompanyEventList({ data }: { data: unknown }) {
  // Anything but an array draws an empty list. Rows are keyed by position, so an entry that draws
  // nothing still holds its place, and a row's open state belongs to its index rather than to the
  // event's content.
  const raw = Array.isArray(data) ? data : [];
  return (
    <View style={styles.list}>
      {raw.map((item, index) => (
        <View key={index}>{renderGsds({ item, index })}</View>
      ))}
    </View>
  );
}

/**
 * Column widths are shares of the row: 18% for the date and 82% for the content make up the whole,
 * and the two `half` texts split the title line evenly.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', width: '100%', paddingVertical: 8, backgroundColor: colors.white },
  dateCol: { width: '18%', alignItems: 'flex-end', paddingRight: 8, borderRightWidth: 0.5, borderRightColor: colors.lineGrey },
  date: { color: colors.body, fontSize: 15, letterSpacing: 1 },
  year: { color: colors.muted, fontSize: 12, marginTop: 2 },
  content: { width: '82%', paddingHorizontal: 10 },
  title: { color: colors.body, fontSize: 15, fontWeight: '500', marginBottom: 4 },
  half: { width: '50%' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  similarToggle: { color: colors.muted, fontSize: 14, textAlign: 'right' },
  summary: { color: colors.body, fontSize: 14, lineHeight: 22, textAlign: 'justify' },
  toggle: { color: colors.muted },
  panel: { backgroundColor: colors.lightGrey, padding: 8, marginTop: 6 },
  detail: { color: colors.muted, fontSize: 13, lineHeight: 20, textAlign: 'justify', marginBottom: 4 },
  similar: { marginBottom: 8 },
  similarTitle: { color: colors.body, fontSize: 14, fontWeight: '500' },
  noticeDate: { color: colors.muted, fontSize: 12, textAlign: 'right' },
  link: { color: colors.link },
});
