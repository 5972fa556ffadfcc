// "经营分析": the business analysis of the company for one report period. A red
// header with the period selector, the block chips, and the list of blocks
// headed by the report entries and closed by the disclaimer.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigation';
import { asText } from '../../net/forms';
import { analysisHeader } from '../../utils/period';
import { PeriodSheet } from '../common/PeriodSheet';
import { DisclaimerFooter, type AnalysisBlock } from '../content';
import { BlockView, ScoreContext, TablesContext, TabContextValue } from './AnalysisBlocks';
import { ReportEntries } from './ReportEntries';
import { SelectTitle } from './SelectTitle';
import { useSized } from './sizes';
import type { TabContext } from './tabContext';
import { useBusinessAnalysis } from './useBusinessAnalysis';

export type BusinessAnalysisProps = { navigation: AppNavigation; route: RouteProp<ParamListBase> };

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#f5f5f5' },
    header: { height: 0.07 * H, backgroundColor: '#EA3928', flexDirection: 'row', alignItems: 'center' },
    back: { width: 0.13 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },
    nameBox: { width: 0.3 * W },
    name: { color: '#ffffff', fontWeight: 'bold', fontSize: 0.046 * W },
    selector: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    periodBox: { width: 0.44 * W },
    period: { color: '#ffffff', fontWeight: 'bold', fontSize: 0.046 * W, textAlign: 'right' },
    caretBox: { width: 0.15 * W, alignItems: 'center' },
    spinner: { width: 0.94 * W, height: 0.7 * H, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  });

function renderBlock({ item, index }: ListRenderItemInfo<AnalysisBlock>) {
  return <BlockView block={item} index={index} />;
}

function blockKey(_item: AnalysisBlock, index: number): string {
  return String(index);
}

function Spinner() {
  const s = useSized(makeStyles);
  return (
    <View style={s.spinner} testID="analysis-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

export function BusinessAnalysis({ navigation, route }: BusinessAnalysisProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const { doc, score, tables, entries, noPeriod, sheet } = useBusinessAnalysis(comCode, navigation);
  const [selectedChip, setSelectedChip] = useState(1);
  const list = useRef<FlatList<AnalysisBlock>>(null);

  const year = sheet.current?.year ?? '';
  const stage = sheet.current?.stage ?? '';
  const ctx = useMemo<TabContext>(() => ({ navigation, comCode, name, year, stage }), [navigation, comCode, name, year, stage]);

  const blockCount = doc.blocks.length;
  const jumpIndex = useCallback(
    (place: number) => {
      // A chip whose place has no block (more chips than blocks, or blocks emptied for a new period) scrolls nowhere.
      if (place < 0 || place >= blockCount) return;
      list.current?.scrollToIndex({ index: place, viewPosition: 0, animated: true });
    },
    [blockCount],
  );
  const onChip = useCallback(
    (place: number) => {
      setSelectedChip(place + 1);
      jumpIndex(place);
    },
    [jumpIndex],
  );
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // The block is not laid out yet: move near it, then try again once it is.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0, animated: true }), 50);
  }, []);

  const periodText = noPeriod && !sheet.current ? '——' : analysisHeader({ year, stage });
  const header = <ReportEntries entries={entries} target={ctx} />;

  return (
    <View style={[s.screen, { paddingTop: insets.top }]}>
      <View style={s.header}>
        <Pressable style={s.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回" testID="analysis-back">
          <AntDesign name="left" size={0.06 * W} color="#ffffff" />
        </Pressable>
        <View style={s.nameBox}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Pressable style={s.selector} onPress={() => sheet.setOpen(true)} accessibilityRole="button" testID="analysis-period">
          <View style={s.periodBox}>
            <Text style={s.period} numberOfLines={1}>
              {periodText}
            </Text>
          </View>
          <View style={s.caretBox}>
            <AntDesign name="caret-down" size={0.05 * W} color="#ffffff" />
          </View>
        </Pressable>
      </View>
      <SelectTitle bar={doc.bar} selected={selectedChip} onChoose={onChip} />
      <TabContextValue.Provider value={ctx}>
        <TablesContext.Provider value={tables}>
          <ScoreContext.Provider value={score}>
            <FlatList
              ref={list}
              data={doc.blocks}
              renderItem={renderBlock}
              keyExtractor={blockKey}
              initialNumToRender={10}
              ListHeaderComponent={header}
              ListEmptyComponent={Spinner}
              ListFooterComponent={DisclaimerFooter}
              onScrollToIndexFailed={onScrollToIndexFailed}
              testID="analysis-list"
            />
          </ScoreContext.Provider>
        </TablesContext.Provider>
      </TabContextValue.Provider>
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} />
    </View>
  );
}
