// "热门板块": the companies of one hot industry with their growth over the
// period, in the server's order. A row opens "公司详情". The header keeps the
// route name; the industry name fills the "所属行业" column of every row.
import { createContext, memo, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import Svg, { Polyline } from '../../platform/svg';
import { paramsOf, type ScreenProps } from '../../app/navigation';
import { asText, isRecord, type HttpResponse } from '../../net/forms';
import { useOnMount, useRequests } from '../../net/useRequest';
import { colors, textSize, useSized } from '../../theme';
import { sendIndustryCompanies } from './researchApi';
import { NoData } from '../common/NoData';

export type HotPlateRankingProps = ScreenProps<'热门板块'>;

/**
 * Every field is text, and a missing value is expected as '', so the rows can draw them without
 * further checks.
 */
export type IndustryCompany = { companyName: string; companyCode: string; growthRate: string };

/** The reply's companies; null when it carried no list. */
export function readIndustryCompanies(body: unknown): IndustryCompany[] | null {
  // Only `data` is looked at; a `code` in the reply has no influence on the result.
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.map((v) => {
    // An entry that is not a record becomes an empty one instead of being dropped. The result thus
    // has as many companies as the reply has entries, in the same order.
    const r = isRecord(v) ? v : {};
    return { companyName: asText(r.companyName), companyCode: asText(r.companyCode), growthRate: asText(r.growthRate) };
  });
}

/**
 * Title row and company rows must share their column widths, or the headings drift away from the
 * values: 22% + 3 * 24% + 6% = 100% in both. Heights are fractions of `H`, font sizes fractions of
 * `W`.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    noDataBox: { height: H, alignItems: 'center', justifyContent: 'center', marginBottom: 100 },
    noData: { fontSize: 24, fontWeight: '700', color: colors.greyLine },
    spinner: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center', height: 0.05 * H, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    row: { flexDirection: 'row', alignItems: 'center', height: 0.07 * H, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    pressed: { opacity: 0.6 },
    titleName: { width: '22%', textAlign: 'center', fontSize: textSize.body * W, color: colors.greyText },
    title: { width: '24%', textAlign: 'center', fontSize: textSize.body * W, color: colors.greyText },
    name: { width: '22%', textAlign: 'center', fontSize: textSize.small * W, color: colors.body },
    cell: { width: '24%', textAlign: 'center', fontSize: textSize.small * W, color: colors.body },
    chevron: { width: '6%', alignItems: 'center' },
    chevronBlank: { width: '6%' },
  });

/**
 * What all rows have in common. It travels by context, so `renderRow` needs nothing from the
 * screen and can stay outside it.
 */
type RowSetting = { industryName: string; open: (c: IndustryCompany) => void };
/**
 * The default serves a row drawn without a provider: a blank industry name and a press that does
 * nothing.
 */
const RowContext = createContext<RowSetting>({ industryName: '', open: () => undefined });

function Chevron() {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16">
      <Polyline points="2,2 8,8 2,14" stroke={colors.brand} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * memo keeps a row from rendering again while its `item` is the same object. A new context value
 * gets past memo and renders every mounted row.
 */
const CompanyRow = memo(function CompanyRow({ item }: { item: IndustryCompany }) {
  const s = useSized(makeStyles);
  const { industryName, open } = useContext(RowContext);
  return (
    <Pressable style={({ pressed }) => (pressed ? [s.row, s.pressed] : s.row)} onPress={() => open(item)} testID="industry-company-row">
      <Text style={s.name} numberOfLines={1}>
        {item.companyName}
      </Text>
      <Text style={s.cell}>{item.companyCode}</Text>
      <Text style={s.cell} numberOfLines={1}>
        {industryName}
      </Text>
      <Text style={s.cell}>{item.growthRate === '' ? '' : `${item.growthRate}%`}</Text>
      <View style={s.chevron}>
        <Chevron />
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the component, so the FlatList receives the same function on every render.
 */
function renderRow({ item }: ListRenderItemInfo<IndustryCompany>) {
  return <CompanyRow item={item} />;
}

/**
 * The index makes the key unique where codes repeat or are blank: two companies without a code get
 * "0-" and "1-". The code alone would give them the same key.
 */
function rowKey(item: IndustryCompany, index: number): string {
  return `${index}-${item.companyCode}`;
}

function TitleRow() {
  const s = useSized(makeStyles);
  return (
    <View style={s.titleRow}>
      <Text style={s.titleName}>股票名称</Text>
      <Text style={s.title}>股票代码</Text>
      <Text style={s.title}>所属行业</Text>
      <Text style={s.title}>涨幅</Text>
      <View style={s.chevronBlank} />
    </View>
  );
}

/**
 * `companies` alone decides the view: null shows the no-data text, an empty array the spinner, a
 * filled one the table. Requests and state are set up before the early returns, as the order of
 * hooks demands.
 */
export function HotPlateRanking({ navigation, route }: HotPlateRankingProps) {
  const s = useSized(makeStyles);
  const params = paramsOf(route);
  // Route parameters may hold values of other types, so the name is turned into text before the
  // rows draw it.
  const industryName = asText(params.industryName);
  const requests = useRequests();
  /** Empty while loading, null for no data. */
  const [companies, setCompanies] = useState<IndustryCompany[] | null>([]);

  // The reader's result goes straight into the state. A reply without a list therefore hands over
  // null and ends the spinner with the no-data view.
  useOnMount(() => {
    requests.load(
      sendIndustryCompanies(params),
      (res: HttpResponse) => readIndustryCompanies(res.data),
      setCompanies,
    );
  });

  // Memoised because a fresh object on each render would count as a new context value and render
  // all rows again. The company's code travels to "公司详情" under the name `comCode`.
  const rowSetting = useMemo<RowSetting>(
    () => ({ industryName, open: (c) => navigation.navigate('公司详情', { comCode: c.companyCode, name: c.companyName }) }),
    [industryName, navigation],
  );

  // null has to be ruled out first, since the next check reads `length`.
  if (companies === null) {
    return (
      <View style={s.screen}>
        <NoData box={s.noDataBox} text={s.noData} />
      </View>
    );
  }
  if (companies.length === 0) {
    return (
      <View style={s.screen}>
        <View style={s.spinner} testID="industry-spinner">
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  }
  // The title row stands outside the FlatList and so stays in place while the companies scroll.
  return (
    <View style={s.screen}>
      <TitleRow />
      <RowContext.Provider value={rowSetting}>
        <FlatList data={companies} renderItem={renderRow} keyExtractor={rowKey} initialNumToRender={15} testID="industry-company-list" />
      </RowContext.Provider>
    </View>
  );
}
