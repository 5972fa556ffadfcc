// "风险详情": the detail subjects of one risk block, each a grey title box over
// its analysis items, closed by the disclaimer. It sends no request and hands
// no navigation to its items: nothing on it opens another screen.
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { asArray, asText, isRecord } from '../../../net/forms';
import { DisclaimerFooter, hostOptions, inert } from '../../content';
import { HostContext, keyOfPosition, renderHostItem, type HostState } from '../report/hostList';
import { useSized, colors, textSize } from '../../../theme';
import type { ScreenProps } from '../../../app/navigation';

export type RiskDetailsProps = Pick<ScreenProps<'风险详情'>, 'route'>;

type SubjectView = { subjectName: string; items: readonly unknown[] };

/** The subjects to show; `data` that is not a list (a reloaded browser page keeps none) shows none. */
export function readRiskDetails(params: unknown): SubjectView[] {
  const data = isRecord(params) ? params.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((s) => ({ subjectName: asText(s.subjectName), items: asArray(s.predictionProcess) }));
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    titleBox: { width: 0.94 * W, alignSelf: 'center', backgroundColor: colors.divider, paddingVertical: 8, paddingHorizontal: 10, marginTop: 10, marginBottom: 6 },
    title: { fontSize: textSize.mediumLarge * W, fontWeight: 'bold', color: colors.body },
    item: { alignItems: 'center' },
  });

// No navigation is handed to the items: nothing on this screen opens another one.
const host: HostState = { options: hostOptions['风险详情'], navigation: inert };

const Subject = memo(function Subject({ subject, index }: { subject: SubjectView; index: number }) {
  const s = useSized(makeStyles);
  return (
    <View testID={`risk-subject-${index}`}>
      <View style={s.titleBox}>
        <Text style={s.title}>{subject.subjectName}</Text>
      </View>
      <FlatList
        data={subject.items}
        renderItem={renderHostItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={10}
        scrollEnabled={false}
        contentContainerStyle={s.item}
      />
    </View>
  );
});

function renderSubject({ item, index }: ListRenderItemInfo<SubjectView>) {
  return <Subject subject={item} index={index} />;
}

export function RiskDetails({ route }: RiskDetailsProps) {
  const s = useSized(makeStyles);
  // The parameters are read once: the screen draws what it was opened with.
  const [subjects] = useState(() => readRiskDetails(route.params));
  return (
    <HostContext.Provider value={host}>
      <FlatList style={s.screen} data={subjects} renderItem={renderSubject} keyExtractor={keyOfPosition} ListFooterComponent={DisclaimerFooter} testID="risk-details" />
    </HostContext.Provider>
  );
}
