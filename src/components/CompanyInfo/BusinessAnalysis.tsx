// "经营分析": the business analysis of the company for one report period. A red
// header with the period selector, the block chips, and the list of blocks
// headed by the report entries and closed by the disclaimer.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paramsOf } from '../../app/navigation';
import { asText } from '../../net/forms';
import { analysisHeader } from '../../utils/period';
import { NoData } from '../common/NoData';
import { PeriodSheet } from '../common/PeriodSheet';
import { DisclaimerFooter, keyOfPosition } from '../content';
import { CompanyTitleBar, TitleBarPeriod } from './CompanyTitleBar';
import { ShownPeriodContext, type ShownPeriod } from './AnalysisBlocks';
import { ReportEntries } from './ReportEntries';
import { SelectTitle } from './SelectTitle';
import { useSized, colors } from '../../theme';
import type { TabContext } from './tabContext';
import { useBlockJump } from './useBlockJump';
import { useBusinessAnalysis } from './useBusinessAnalysis';
import type { CompanyTabProps } from './tabJump';

export type BusinessAnalysisProps = CompanyTabProps<'经营分析'>;

/**
 * The spinner's box is a share of the given size: W 400 and H 800 make it 376 by 560.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    spinner: { width: 0.94 * W, height: 0.7 * H, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  });

function Spinner() {
  const s = useSized(makeStyles);
  return (
    <View style={s.spinner} testID="analysis-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Uses the spinner's box, so the empty area keeps its size when loading ends without blocks.
 */
function NoBlocks() {
  const s = useSized(makeStyles);
  return <NoData box={s.spinner} />;
}

export function BusinessAnalysis({ navigation, route }: BusinessAnalysisProps) {
  const s = useSized(makeStyles);
  const insets = useSafeAreaInsets();
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const { doc, score, tables, entries, noPeriod, sheet } = useBusinessAnalysis(comCode, navigation);
  // Counts from 1 while list places count from 0, so the first chip is marked before any press.
  const [selectedChip, setSelectedChip] = useState(1);

  // Until a period is current both are empty text, which lets `ctx` be built from the first render
  // on.
  const year = sheet.current?.year ?? '';
  const stage = sheet.current?.stage ?? '';
  const ctx = useMemo<TabContext>(() => ({ navigation, comCode, name, year, stage }), [navigation, comCode, name, year, stage]);
  // Both memos keep their identity while company, period and replies stay the same. A chip press
  // or an opened sheet then leaves the context value alone, and the memoised rows need not redraw;
  // an inline object would redraw them on each render.
  const shown = useMemo<ShownPeriod>(() => ({ tab: ctx, score, tables }), [ctx, score, tables]);

  const { list, renderBlock, jump, listProps } = useBlockJump(doc.blocks.length);
  // Place 2 marks chip 3 and asks the list for row 2. The mark is set without waiting for the
  // scroll, so it moves even when that row does not exist.
  const onChip = useCallback(
    (place: number) => {
      setSelectedChip(place + 1);
      void jump(place);
    },
    [jump],
  );

  // The dashes need both conditions; otherwise the header is built from whatever year and stage
  // hold, even empty text.
  const periodText = noPeriod && !sheet.current ? '——' : analysisHeader({ year, stage });
  // Handed to the list as an element, so new entries update the mounted header; a component
  // function created here would be remounted on each render.
  const header = <ReportEntries entries={entries} target={ctx} />;

  // The provider encloses the list because its rows take period, score and tables from the
  // context, not from `renderItem`. `listProps` is spread late, so it wins over props of the same
  // name above it.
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
          ListEmptyComponent={doc.loaded ? NoBlocks : Spinner}
          ListFooterComponent={DisclaimerFooter}
          {...listProps}
          testID="analysis-list"
        />
      </ShownPeriodContext.Provider>
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} />
    </View>
  );
}
