// A table drawn by the server's table page: the page is loaded in a web view
// and handed the rows, untouched, as {"data": rows} after each successful load.
// The view grows with the page's content where the page can be measured.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { tablePageUrl } from '../companyApi';
import { WebPage } from '../../../platform/WebView';
import { TABLE_PAGE_PATH } from '../report/fuZhuData';
import { useSized, colors } from '../../../theme';

export type ComplexTablesProps = { tableData: unknown };

/** Where the page cannot be measured, the table scrolls inside a box this high. */
const FALLBACK_HEIGHT = 320;

/** The message text: the rows as they came; none at all posts {} (as the notes screen does without a table). */
export function rowsMessage(tableData: unknown): string {
  return tableData === undefined ? '{}' : JSON.stringify({ data: tableData });
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    box: { width: '100%', backgroundColor: colors.white, alignItems: 'center' },
    page: { width: 0.94 * W },
  });

const fit = { fallbackHeight: FALLBACK_HEIGHT };

export function ComplexTables({ tableData }: ComplexTablesProps) {
  const s = useSized(makeStyles);
  const message = useMemo(() => rowsMessage(tableData), [tableData]);
  return (
    <View style={s.box}>
      <WebPage uri={tablePageUrl(TABLE_PAGE_PATH)} style={s.page} messageOnLoad={message} fitContent={fit} testID="complex-table" />
    </View>
  );
}
