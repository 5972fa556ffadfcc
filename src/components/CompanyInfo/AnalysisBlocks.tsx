// One analysis block of the business-analysis tab, laid out by its result
// type: a white panel headed by its title, then its labels, its items, and for
// the score block the score line and the indicator overview. The list's rows
// read one context, `ShownPeriodContext`: the tab, company and period on show
// with the score and statement tables loaded for that period; each part below
// gets what it draws as props.
import { createContext, memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Overview, ResultType, type AnalysisBlock } from '../content';
import { statementKey, type PrimaryTables, type ScoreSummary, type StatementKind } from './companyData';
import { IconGrid, StartLabels, ValuationShortcuts } from './LabelButtons';
import { ScoreLine } from './ScoreLine';
import { ItemList, StatementBody } from './StatementTables';
import { useSized, colors, textSize } from '../../theme';
import { tabJump } from './tabJump';
import type { TabContext } from './tabContext';

/** The period on show: the tab, its company and period, and the score and statement tables loaded for it. */
export type ShownPeriod = { tab: TabContext; score: ScoreSummary | null; tables: PrimaryTables | null };

/** Replaced whenever the company, the period or a reply for it changes. */
export const ShownPeriodContext = createContext<ShownPeriod | null>(null);

const statementKinds: Readonly<Record<string, StatementKind>> = { 利润: 1, 资产负债: 2, 现金流: 3 };

const makeStyles = (W: number) =>
  StyleSheet.create({
    panel: { width: W, marginTop: 10, backgroundColor: colors.white },
    titleRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
    bar: { width: 4, height: 18, backgroundColor: colors.red, marginRight: 8 },
    title: { flex: 1, fontSize: textSize.largePlus * W, fontWeight: 'bold', color: colors.black },
    title2: { flex: 1, fontSize: textSize.title * W, fontWeight: 'bold', color: colors.black },
    detail: { fontSize: textSize.body * W, color: colors.detailGrey, paddingHorizontal: 10 },
    items: { paddingBottom: 10 },
  });

type TitleRowProps = { headLine: string; wide?: boolean; onDetail?: () => void };

function TitleRow({ headLine, wide, onDetail }: TitleRowProps) {
  const s = useSized(makeStyles);
  return (
    <View style={s.titleRow}>
      <View style={s.bar} />
      <Text style={wide ? s.title2 : s.title}>{headLine}</Text>
      {onDetail ? (
        <Text style={s.detail} onPress={onDetail} accessibilityRole="button">
          详情
        </Text>
      ) : null}
    </View>
  );
}

type PartProps = { block: AnalysisBlock; ctx: TabContext };

function ScoreBlock({ block, ctx, score }: PartProps & { score: ScoreSummary | null }) {
  const start = block.startBlock;
  return (
    <>
      <ScoreLine score={score} ctx={ctx} />
      <StartLabels start={start} headLine={block.headLine} ctx={ctx} />
      <Overview indicators={start?.indicators} navigation={ctx.navigation} />
    </>
  );
}

function StatementBlock({ block, ctx, kind, tables }: PartProps & { kind: StatementKind; tables: PrimaryTables | null }) {
  return (
    <>
      <TitleRow
        headLine={block.headLine}
        onDetail={() => tabJump(ctx.navigation, '财务报表', { name: ctx.name, comCode: ctx.comCode, initcheckIndex: kind })}
      />
      <IconGrid labels={block.horizontalLabels} headLine={block.headLine} ctx={ctx} />
      <StatementBody table={tables ? tables[statementKey[kind]] : null} kind={kind} fallback={block.showAna} name={ctx.name} navigation={ctx.navigation} />
    </>
  );
}

function BlockBody({ block, shown }: { block: AnalysisBlock; shown: ShownPeriod }) {
  const s = useSized(makeStyles);
  const ctx = shown.tab;
  const items = <ItemList items={block.showAna} navigation={ctx.navigation} style={s.items} />;
  switch (block.resultType) {
    case ResultType.plain:
    case ResultType.plain2:
      return (
        <>
          <TitleRow headLine={block.headLine} wide={block.resultType === ResultType.plain2} />
          <IconGrid labels={block.horizontalLabels} headLine={block.headLine} ctx={ctx} />
          {items}
        </>
      );
    case ResultType.start:
      return (
        <>
          <TitleRow headLine={block.headLine} />
          <ScoreBlock block={block} ctx={ctx} score={shown.score} />
        </>
      );
    case ResultType.statement: {
      const kind = statementKinds[block.headLine];
      if (kind) return <StatementBlock block={block} ctx={ctx} kind={kind} tables={shown.tables} />;
      const peers = block.headLine === '同业比较情况';
      return (
        <>
          <TitleRow headLine={block.headLine} onDetail={peers ? () => tabJump(ctx.navigation, '行业比较') : undefined} />
          <IconGrid labels={block.horizontalLabels} headLine={block.headLine} ctx={ctx} />
          {items}
        </>
      );
    }
    case ResultType.valuation:
      return (
        <>
          <TitleRow headLine={block.headLine} />
          <ValuationShortcuts labels={block.horizontalLabels} ctx={ctx} />
          {items}
        </>
      );
    default:
      // A layout this tab does not know: an empty panel without a title.
      return null;
  }
}

export type BlockViewProps = { block: AnalysisBlock; index: number };

export const BlockView = memo(function BlockView({ block, index }: BlockViewProps) {
  const s = useSized(makeStyles);
  const shown = useContext(ShownPeriodContext);
  if (!shown) return null;
  return (
    <View style={s.panel} testID={`analysis-block-${index}`}>
      <BlockBody block={block} shown={shown} />
    </View>
  );
});
