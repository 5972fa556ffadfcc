// The frame of the four disclosure lists, driven by a config: the filter row
// (period, forecast types, exchange), the heading row of the lists, the list
// or the frozen-column table with the pager, and the sheets.
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import type { AppNavigation } from '../../../app/navigation';
import { displayText } from '../../../utils/period';
import { PeriodSheet } from '../../common/PeriodSheet';
import { useSized } from '../../../theme';
import type { DisclosureConfig } from './configs';
import { ForecastTypeSheet } from './ForecastTypeSheet';
import { DisclosureTable } from './DisclosureTable';
import { ExchangeSheet, Loading, NameLines, NoData, Pager } from './parts';
import type { DisclosureRecord } from './records';
import { blue, makeStyles } from './styles';
import { useDisclosureList, type DisclosureListState } from './useDisclosureList';

/**
 * `config` picks the whole make-up of the screen, and its object identity matters too: it keys the
 * width cache and is a dependency of the row context, so callers should pass one lasting object
 * such as the exported configs.
 */
export type DisclosureListProps = { navigation: AppNavigation; config: DisclosureConfig };

/** The widths of a list's name cell and its other cells, made once per config. */
const widthSheets = new WeakMap<DisclosureConfig, ViewStyle[]>();
/**
 * Index 0 holds the name cell's width and index i + 1 the width of `config.cells[i]`. Headings and
 * rows read the same array, which keeps them lined up: `toBeDisclosed` gives 30%, 35%, 35%. The
 * cache goes by the config object, so changing a config in place after the first call would leave
 * the old widths in use.
 */
function widthsOf(config: DisclosureConfig): ViewStyle[] {
  let sheet = widthSheets.get(config);
  if (!sheet) {
    sheet = [config.nameWidth, ...config.cells.map((c) => c.width)].map((width) => StyleSheet.create({ w: { width } }).w);
    widthSheets.set(config, sheet);
  }
  return sheet;
}

type RowSetting = { config: DisclosureConfig; open: (r: DisclosureRecord) => void };
/**
 * Carries the config and the press handler to the rows, so `renderRow` can stay a module-level
 * function with no closure. The null default means no provider is above.
 */
const RowContext = createContext<RowSetting | null>(null);

/**
 * With `memo`, a row renders again when its `item` is another object, when the context value
 * changes, or when its sizes do; a parent render alone does not reach it.
 */
const ListRow = memo(function ListRow({ item }: { item: DisclosureRecord }) {
  const s = useSized(makeStyles);
  const setting = useContext(RowContext);
  // Outside a provider the row draws nothing. The check comes after both hooks, so their order is
  // the same on every render.
  if (!setting) return null;
  const { config, open } = setting;
  const widths = widthsOf(config);
  return (
    <Pressable style={({ pressed }) => (pressed ? [s.row, s.pressed] : s.row)} onPress={() => open(item)} testID="disclosure-row">
      <View style={widths[0]}>
        <NameLines record={item} align={config.nameAlign} />
      </View>
      {config.cells.map((cell, i) => (
        <View key={i} style={widths[i + 1]}>
          {cell.lines(item).map((line, k) => (
            <Text key={k} style={cell.blue ? s.lineBlue : cell.align === 'center' ? s.lineCenter : s.lineLeft}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * Keeps one identity for the life of the module, so FlatList sees the same `renderItem` prop on
 * every render and has no reason from it to redraw.
 */
function renderRow({ item }: ListRenderItemInfo<DisclosureRecord>) {
  return <ListRow item={item} />;
}

/**
 * The index keeps keys apart when a company occurs twice on a page: the same `comCode` at
 * positions 2 and 5 gives two keys. In exchange, a company that moves to another position is
 * mounted anew.
 */
function rowKey(item: DisclosureRecord, index: number): string {
  return `${index}-${item.comCode}`;
}

/**
 * Headings are matched to columns by position, so a list config needs one more heading than it has
 * cells: `performanceForecast` has four headings for three cells. The text is also the React key
 * and must not repeat within a config.
 */
function Headings({ config }: { config: DisclosureConfig }) {
  const s = useSized(makeStyles);
  const widths = widthsOf(config);
  // Built in the same name-first order as `widthsOf`, so index i means the same column in both
  // arrays.
  const aligns = [config.nameAlign, ...config.cells.map((c) => c.align)];
  return (
    <View style={s.headingRow} testID="disclosure-headings">
      {config.headings.map((h, i) => (
        <View key={h} style={widths[i]}>
          <Text style={aligns[i] === 'center' ? s.headingCenter : s.headingLeft}>{h}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The config decides which controls appear: `performanceForecast` gets all three, `toBeDisclosed`
 * only the exchange, the two tables only the period. A control merely opens its sheet by name; the
 * choice itself comes back through the sheets rendered by `DisclosureList`.
 */
function FilterRow({ config, state }: { config: DisclosureConfig; state: DisclosureListState }) {
  const s = useSized(makeStyles);
  const { filters, openSheet } = state;
  return (
    <View style={s.filterRow}>
      {config.periodPath ? (
        <Pressable style={s.control} onPress={() => openSheet('period')} accessibilityRole="button" testID="period-control">
          <Text style={s.controlText}>{displayText({ year: filters.year, stage: filters.stage })}</Text>
          <AntDesign name="caret-down" size={12} color={blue} />
        </Pressable>
      ) : null}
      {config.forecastTypes ? (
        <Pressable style={s.control} onPress={() => openSheet('types')} accessibilityRole="button" testID="type-control">
          <Text style={s.controlText}>类型</Text>
          <AntDesign name="caret-down" size={12} color={blue} />
        </Pressable>
      ) : null}
      {config.exchanges ? (
        <Pressable style={s.control} onPress={() => openSheet('exchange')} accessibilityRole="button" testID="exchange-control">
          <Text style={s.controlText}>{config.exchangeLabel(filters.node)}</Text>
          <AntDesign name="caret-down" size={12} color={blue} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function DisclosureList({ navigation, config }: DisclosureListProps) {
  const s = useSized(makeStyles);
  // One state object feeds the filter row, the pager and the sheets. `sheet` is a single value
  // compared with each sheet's name, so at most one sheet is visible at a time.
  const state = useDisclosureList(config, navigation);
  const { view, sheet } = state;
  const open = useCallback((r: DisclosureRecord) => navigation.navigate('公司详情', { comCode: r.comCode, name: r.sname }), [navigation]);
  // Memoised because a new context value redraws every row in spite of `memo`. Opening a sheet,
  // for example, renders this component but leaves `rowSetting` and the rows alone.
  const rowSetting = useMemo(() => ({ config, open }), [config, open]);
  // Made once and placed in either branch that has rows: below the table, or as the footer that
  // scrolls with the list. The loading and no-data areas show no pager.
  const pager = <Pager pager={view.pager} onPrevious={state.previous} onNext={state.next} />;

  let area;
  // The two states without rows are ruled out first; only then does TypeScript allow
  // `view.area.rows` in the branches below.
  if (view.area.kind === 'loading') area = <Loading />;
  else if (view.area.kind === 'absent') area = <NoData />;
  else if (config.layout === 'table') {
    area = (
      <View>
        <DisclosureTable rows={view.area.rows} columns={config.columns} onOpen={open} />
        {pager}
      </View>
    );
  } else {
    // The provider has to enclose the FlatList, or every row would read null and draw nothing.
    // `extraData` makes the list itself update when the config or the handler changes.
    area = (
      <RowContext.Provider value={rowSetting}>
        <FlatList data={view.area.rows} renderItem={renderRow} keyExtractor={rowKey} ListFooterComponent={pager} extraData={rowSetting} testID="disclosure-list" />
      </RowContext.Provider>
    );
  }

  // The filter row and the list headings sit outside `area`, so they stay in view while a page
  // loads or when there is no data.
  return (
    <View style={s.screen}>
      <FilterRow config={config} state={state} />
      {config.layout === 'list' ? <Headings config={config} /> : null}
      {area}
      {config.periodPath ? (
        <PeriodSheet
          visible={sheet === 'period'}
          periods={state.periods}
          onClose={state.closeSheet}
          onChoose={state.choosePeriod}
          maxHeightFraction={config.periodSheetHeight}
        />
      ) : null}
      {config.exchanges ? <ExchangeSheet visible={sheet === 'exchange'} items={config.exchanges} onClose={state.closeSheet} onChoose={state.chooseExchange} /> : null}
      {config.forecastTypes ? (
        <ForecastTypeSheet
          visible={sheet === 'types'}
          on={state.toggles}
          onToggle={state.toggleType}
          onReset={state.resetTypes}
          onConfirm={state.confirmTypes}
          onClose={state.closeSheet}
        />
      ) : null}
    </View>
  );
}
