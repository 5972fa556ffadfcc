// "经营分析": the business analysis of the company for one report period. A red
// header with the period selector, the block chips, and the list of blocks
// headed by the report entries and closed by the disclaimer.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigation';
import { asText } from '../../net/forms';
import { analysisHeader } from '../../utils/period';
import { PeriodSheet } from '../common/PeriodSheet';
import { DisclaimerFooter, type AnalysisBlock } from '../content';
import { CompanyTitleBar, TitleBarPeriod } from './CompanyTitleBar';
import { keyOfPosition } from '../content/listKeys';
import { BlockView, ShownPeriodContext, type ShownPeriod } from './AnalysisBlocks';
import { ReportEntries } from './ReportEntries';
import { SelectTitle } from './SelectTitle';
import { useSized, colors } from '../../theme';
import type { TabContext } from './tabContext';
import { useBusinessAnalysis } from './useBusinessAnalysis';

export type BusinessAnalysisProps = { navigation: AppNavigation; route: RouteProp<ParamListBase> };

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    spinner: { width: 0.94 * W, height: 0.7 * H, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  });

function renderBlock({ item, index }: ListRenderItemInfo<AnalysisBlock>) {
  return <BlockView block={item} index={index} />;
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
  const shown = useMemo<ShownPeriod>(() => ({ tab: ctx, score, tables }), [ctx, score, tables]);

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
      <CompanyTitleBar name={name} onBack={() => navigation.goBack()} backTestID="analysis-back">
        <TitleBarPeriod text={periodText} onPress={() => sheet.setOpen(true)} testID="analysis-period" caretWidth={0.15} />
      </CompanyTitleBar>
      <SelectTitle bar={doc.bar} selected={selectedChip} onChoose={onChip} />
      <ShownPeriodContext.Provider value={shown}>
        <FlatList
          ref={list}
          data={doc.blocks}
          renderItem={renderBlock}
          keyExtractor={keyOfPosition}
          initialNumToRender={10}
          ListHeaderComponent={header}
          ListEmptyComponent={Spinner}
          ListFooterComponent={DisclaimerFooter}
          onScrollToIndexFailed={onScrollToIndexFailed}
          testID="analysis-list"
        />
      </ShownPeriodContext.Provider>
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} />
    </View>
  );
}
