// The body of the three statement blocks: the statement's subject table for
// the period on show, or the block's own items while there is no table. A
// subject with notes opens "附注" on that subject.
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { InfoType, hostOptions, type RawItemList } from '../content';
import type { PrimaryTable, PrimaryTableRow, StatementKind } from './companyData';
import { useSized, colors, textSize } from '../../theme';

const options = hostOptions['经营分析'];

const makeStyles = (W: number) =>
  StyleSheet.create({
    fallback: { paddingBottom: 15 },
    table: { width: 0.96 * W, alignSelf: 'center' },
    headRow: { flexDirection: 'row', backgroundColor: colors.lightGrey, paddingVertical: 5 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 0.2, borderBottomColor: colors.greyLine },
    nameCell: { width: 0.36 * W, paddingLeft: 10 },
    amountCell: { width: 0.3 * W, alignItems: 'center' },
    growthCell: { width: 0.3 * W, alignItems: 'flex-end', paddingRight: 10 },
    headText: { fontSize: textSize.bodyLarge * W, color: colors.ink, fontWeight: '500' },
    name: { fontSize: textSize.bodyLarge * W, color: colors.ink, fontWeight: '600' },
    linkName: { fontSize: textSize.bodyLarge * W, color: colors.link, fontWeight: '600' },
    value: { fontSize: textSize.bodyLarge * W, color: colors.ink, fontWeight: '500' },
  });

/** What the notes screen is opened with: the subject, its statement's annotated subjects and the company. */
export function notesParams(row: PrimaryTableRow, table: PrimaryTable, name: string) {
  return {
    initcheckIndex: row.index,
    titleList: table.hasNoteList,
    name,
    orgCode: row.orgCode,
    pdfYear: row.pdfYear,
    pdfType: row.pdfType,
    tableType: row.tableType,
    subjectMean: row.subjectMean,
  };
}

type RowProps = { row: PrimaryTableRow; table: PrimaryTable; name: string; navigation: AppNavigation };

function SubjectRow({ row, table, name, navigation }: RowProps) {
  const s = useSized(makeStyles);
  return (
    <View style={s.row}>
      {row.canClick ? (
        <Pressable style={s.nameCell} accessibilityRole="link" onPress={() => navigation.navigate('附注', notesParams(row, table, name))}>
          <Text style={s.linkName}>{row.subjectMean}</Text>
        </Pressable>
      ) : (
        <View style={s.nameCell}>
          <Text style={s.name}>{row.subjectMean}</Text>
        </View>
      )}
      <View style={s.amountCell}>
        <Text style={s.value}>{row.subjectAmount}</Text>
      </View>
      <View style={s.growthCell}>
        <Text style={s.value}>{row.yearOnYear}</Text>
      </View>
    </View>
  );
}

export type StatementBodyProps = {
  /** The statement's table; null while the tab holds none for it. */
  table: PrimaryTable | null;
  kind: StatementKind;
  fallback: RawItemList | null;
  name: string;
  navigation: AppNavigation;
};

/** The block body: the subject table once it is there, else the block's own items. */
export const StatementBody = memo(function StatementBody({ table, kind, fallback, name, navigation }: StatementBodyProps) {
  const s = useSized(makeStyles);
  if (!table) return <ItemList items={fallback} navigation={navigation} style={s.fallback} />;
  if (kind !== 1 && kind !== 2 && kind !== 3) return null;
  return (
    <View style={s.table} testID={`subject-table-${kind}`}>
      <View style={s.headRow}>
        <View style={s.nameCell}>
          <Text style={s.headText}>科目名称</Text>
        </View>
        <View style={s.amountCell}>
          <Text style={s.headText}>本期值</Text>
        </View>
        <View style={s.growthCell}>
          <Text style={s.headText}>同比增长率</Text>
        </View>
      </View>
      {table.allList.map((row, i) => (
        <SubjectRow key={`${i}-${row.subjectMean}`} row={row} table={table} name={name} navigation={navigation} />
      ))}
    </View>
  );
});

type ItemListProps = { items: RawItemList | null; navigation: AppNavigation; style?: object };

/** A block's items, each through the content renderer with this tab's options. */
export const ItemList = memo(function ItemList({ items, navigation, style }: ItemListProps) {
  if (!items || items.length === 0) return null;
  return (
    <View style={style}>
      {items.map((item, i) => (
        <Fragment key={i}>{InfoType(item, i, options, navigation)}</Fragment>
      ))}
    </View>
  );
});
