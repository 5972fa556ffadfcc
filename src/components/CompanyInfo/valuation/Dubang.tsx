// "杜邦分析": the DuPont decomposition of a company's return on equity for one
// period, chosen by kind and date. Loaded once through the token-carrying
// client; a reply after the tab is gone changes nothing.
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../platform/icons';
import { asText } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { FinanceReportType } from '../statements/financeReport';
import { sendDuPont } from '../companyApi';
import {
  PERIOD_KINDS,
  chooseDate,
  chooseKind,
  datesOfKind,
  initialChoice,
  readDuPontReply,
  type DuPontChoice,
  type DuPontReading,
  type DuPontResult,
} from './duPont';
import { DuPontTree } from './DuPontTree';
import { NoData } from '../../common/NoData';
import { paramsOf, type ScreenProps } from '../../../app/navigation';
import { colors } from '../../../theme';

export type DubangProps = Pick<ScreenProps<'杜邦分析'>, 'route'>;

/**
 * The result and the choice sit in one 'loaded' state, so a choice cannot exist without the result
 * it was made from, and both are replaced in a single update.
 */
type Shown = { kind: 'pending' } | { kind: 'none' } | { kind: 'loaded'; result: DuPontResult; choice: DuPontChoice };

/**
 * A 'none' reading already has the shape of a Shown and passes through unchanged; any other
 * reading is paired with the choice that initialChoice derives from its result.
 */
function shownOf(reading: DuPontReading): Shown {
  return reading.kind === 'none' ? reading : { kind: 'loaded', result: reading.result, choice: initialChoice(reading.result) };
}

/**
 * The button hands its own index back through onPress, so one callback serves a whole row.
 */
type ChoiceButtonProps = { index: number; label: string; on: boolean; onPress: (index: number) => void; testID: string };

/**
 * memo pays off because onKind and onDate keep their identity between renders and the other props
 * are plain values: a press redraws only the buttons whose label or on flag changed.
 */
const ChoiceButton = memo(function ChoiceButton({ index, label, on, onPress, testID }: ChoiceButtonProps) {
  return (
    <Pressable style={[styles.button, on ? styles.buttonOn : null]} onPress={() => onPress(index)} aria-selected={on} accessibilityRole="button" testID={testID}>
      <Text style={on ? styles.buttonTextOn : styles.buttonText}>{label}</Text>
    </Pressable>
  );
});

export function Dubang({ route }: DubangProps) {
  const comCode = asText(paramsOf(route).comCode);
  const requests = useRequests();
  const [shown, setShown] = useState<Shown>({ kind: 'pending' });
  const dateRow = useRef<ScrollView>(null);

  // comCode is read when the request is sent on mount; later params of the same route do not start
  // another load.
  useOnMount(() => {
    requests.load(
      sendDuPont(comCode, FinanceReportType.duPont),
      readDuPontReply,
      (reading) => {
        // Without a reading the state stays 'pending' and the spinner remains, which differs from
        // 'none', where the no-data box is shown.
        if (reading) setShown(shownOf(reading));
      },
    );
  });

  // The updater works on the newest state, so the empty dependency list cannot leave it with an
  // old choice. Before a result is loaded it returns the same object, and nothing changes.
  const onKind = useCallback((k: number) => setShown((s) => (s.kind === 'loaded' ? { ...s, choice: chooseKind(s.result, s.choice, k) } : s)), []);
  // The index counts within the dates of the chosen kind, as the date row lists them, not within
  // the whole of result.dates.
  const onDate = useCallback((i: number) => setShown((s) => (s.kind === 'loaded' ? { ...s, choice: chooseDate(s.result, s.choice, i) } : s)), []);
  // Runs when the width of the date row's content changes, for instance after another kind brings
  // other dates. Without it the row could keep the scroll offset of the previous list and hide its
  // first date.
  const toStart = useCallback(() => dateRow.current?.scrollTo({ x: 0, animated: false }), []);

  // The early returns stand below all the hooks, so the hooks run in the same order whichever
  // state is shown.
  if (shown.kind === 'pending') {
    return (
      <View style={styles.centre} testID="dupont-pending">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (shown.kind === 'none') {
    return (
      <NoData box={styles.centre} text={styles.noneText} testID="dupont-none">
        <MaterialIcons name="error-outline" size={48} color={colors.greyLine} />
      </NoData>
    );
  }
  const { result, choice } = shown;
  // Derived from the kind on each render, so the row cannot drift from the choice. The list may be
  // empty; the row then has no buttons, while the tree still draws choice.record.
  const dates = datesOfKind(result.dates, choice.kind);
  return (
    <ScrollView style={styles.page} testID="dupont">
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent} showsHorizontalScrollIndicator={false}>
        {PERIOD_KINDS.map((k, i) => (
          <ChoiceButton key={k.label} index={i} label={k.label} on={i === choice.kind} onPress={onKind} testID={`dupont-kind-${k.label}`} />
        ))}
      </ScrollView>
      <ScrollView
        ref={dateRow}
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={toStart}
        testID="dupont-dates"
      >
        {dates.map((d, i) => (
          <ChoiceButton key={`${i}-${d.dateValue}`} index={i} label={d.dateValue} on={i === choice.dateIndex} onPress={onDate} testID={`dupont-date-${i}`} />
        ))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="dupont-canvas">
        <DuPontTree record={choice.record} />
      </ScrollView>
    </ScrollView>
  );
}

/**
 * flexGrow: 0 in row stops a horizontal ScrollView from stretching beyond its 40 points. The
 * button border is always 1 wide and only its colour changes, so choosing a button does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noneText: { fontSize: 16, color: colors.greyLine, marginTop: 8 },
  row: { height: 40, flexGrow: 0 },
  rowContent: { alignItems: 'center', paddingHorizontal: 5 },
  button: { height: 28, paddingHorizontal: 12, marginHorizontal: 5, borderRadius: 4, borderWidth: 1, borderColor: colors.frame, justifyContent: 'center' },
  buttonOn: { backgroundColor: colors.valuationBlue, borderColor: colors.valuationBlue },
  buttonText: { fontSize: 13, color: colors.body },
  buttonTextOn: { fontSize: 13, color: colors.white },
});
