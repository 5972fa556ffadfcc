// "公司简况": what the server holds about the company beyond its business
// analysis, in eight sections whose titles come from the server. Sections 1,
// 2, 4, 7 and 8 are the server's item lists (section 8 with the yield above
// and the valuation widgets below); 3, 5 and 6 embed parts that load their own
// data each time their section is chosen.
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paramsOf, type AppNavigation } from '../../../app/navigation';
import { asText } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { ChoiceSheet, type Choice } from '../../common/ChoiceSheet';
import { InfoType, hostOptions, type InfoTypeOptions, keyOfPosition } from '../../content';
import { CompanyTitleBar, type TitleBarLook } from '../CompanyTitleBar';
import {
  benchmarks,
  notReceived,
  readSection,
  readTitles,
  readYield,
  yieldPeriods,
  type SectionContent,
  type ServerSection,
  type YieldAnalysis,
} from './overviewData';
import { CompanyDisclosures } from './CompanyDisclosures';
import { OperationsManagement } from './OperationsManagement';
import { ProfitEvaluation } from './ProfitEvaluation';
import { SectionBar } from './SectionBar';
import { ValuationAnalysis } from './ValuationAnalysis';
import { ValuationTongDaoAnalysis } from './ValuationTongDaoAnalysis';
import { YieldBlock } from './YieldBlock';
import { sendOverviewSection, sendOverviewTitles, sendYield } from '../companyApi';
import { NoData } from '../../common/NoData';
import type { CompanyTabProps } from '../tabJump';
import { colors, textSize, useSized } from '../../../theme';

export type GsjkProps = CompanyTabProps<'公司简况'>;

/**
 * Only the sections filled from the server's item lists have a slot; 3, 5 and 6 load and keep
 * their own data.
 */
type Contents = Record<ServerSection, SectionContent>;

/**
 * "Not received" is kept apart from "no data": while waiting, section 1 shows a spinner and 2, 4
 * and 7 an empty body, whereas a refused reply shows the "暂无数据" notice.
 */
const initialContents: Contents = { 1: notReceived, 2: notReceived, 4: notReceived, 7: notReceived, 8: notReceived };

/** Sections asked again on every press of their button. */
const reloaded: ReadonlySet<number> = new Set([2, 7, 8]);

/**
 * The value sent is the position plus one, so the first row sends 1 and the eighth sends 8. The
 * order of benchmarks is therefore part of the request: moving a row changes what is asked for.
 */
const benchmarkChoices: readonly Choice<number>[] = benchmarks.map((label, p) => ({ label, value: p + 1 }));
/**
 * Unlike the benchmarks, these rows bring their own values, which are not positions: "上市以来" sends
 * -1.
 */
const periodChoices: readonly Choice<number>[] = yieldPeriods;
/** The name in the middle of the bar, weight 600. */
const gsjkBar: Partial<TitleBarLook> = { nameBox: 'middle', nameWeight: '600' };

/**
 * A single state for both sheets, so at most one of them can be open.
 */
type Sheet = 'none' | 'benchmark' | 'period';

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    band: { height: 8, width: W, backgroundColor: colors.lightGrey },
    body: { flex: 1, width: W, paddingBottom: 0.085 * H },
    spinner: { width: 0.94 * W, height: 0.8 * H, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.15 * H },
    noDataText: { color: colors.greyLine, fontSize: 24, fontWeight: '700' },
    box: { flex: 1, width: W },
    valuationHeading: { fontSize: textSize.largePlus * W, fontWeight: '500', color: colors.body, marginLeft: 0.03 * W, marginVertical: 10 },
  });

type Styles = ReturnType<typeof makeStyles>;


type ItemListProps = { items: readonly unknown[]; options: InfoTypeOptions; navigation: AppNavigation; testID: string };

/**
 * InfoType is called as a plain function that returns the row's element. The callback changes only
 * with options or navigation, so a redraw of the screen for another reason leaves the rows'
 * renderer as it was.
 */
function ItemList({ items, options, navigation, testID }: ItemListProps) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => InfoType(item, index, options, navigation), [options, navigation]);
  return <FlatList data={items} renderItem={renderItem} keyExtractor={keyOfPosition} testID={testID} />;
}

function ValuationBlock({ comCode, name, s }: { comCode: string; name: string; s: Styles }) {
  return (
    <View testID="valuation-block">
      <Text style={s.valuationHeading}>估值分析</Text>
      <ValuationAnalysis comCode={comCode} name={name} />
      <ValuationTongDaoAnalysis comCode={comCode} name={name} />
    </View>
  );
}

/**
 * Holds the titles, every server section's content and the yield choices above the switch that
 * picks the body. Changing section therefore unmounts what was drawn but loses none of these, and
 * a reply can be stored for a section that is not on screen.
 */
export function Gsjk({ navigation, route }: GsjkProps) {
  const s = useSized(makeStyles);
  const insets = useSafeAreaInsets();
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const name = asText(params.name);

  // Section replies land as they come, whichever section is shown; the yield
  // keeps only the reply of its latest request.
  const sectionRequests = useRequests();
  const yieldRequests = useRequests();
  const [section, setSection] = useState(1);
  const [titles, setTitles] = useState<string[]>([]);
  const [contents, setContents] = useState<Contents>(initialContents);
  const [yieldRecord, setYieldRecord] = useState<YieldAnalysis | null>(null);
  // This and the benchmark below must start with the values the mount request sends, 0 and 1;
  // otherwise the selectors would name a choice the first record was not asked for.
  const [yearType, setYearType] = useState(0);
  const [indicatorsType, setIndicatorsType] = useState(1);
  const [sheet, setSheet] = useState<Sheet>('none');

  // The section number is fixed when the request is made, so a reply fills its own slot whatever
  // is shown by then. The updater form of setContents matters because the requests for 1 and 4 run
  // side by side: spreading a captured copy would let the later reply wipe out the earlier one.
  const getSection = useCallback(
    (n: ServerSection) =>
      sectionRequests.also(
        sendOverviewSection(comCode, n),
        (res) => readSection(n, res.data),
        (content) => setContents((c) => ({ ...c, [n]: content })),
      ),
    [sectionRequests, comCode],
  );
  // Takes both choices as arguments instead of reading state, because the callers have only just
  // set one of them and the new value is not visible until the next render.
  const getBeneficialData = useCallback(
    (y: number, i: number) => yieldRequests.load(sendYield(comCode, y, i), (res) => readYield(res.data), setYieldRecord),
    [yieldRequests, comCode],
  );

  // The yield request does not wait for the titles, while sections 1 and 4 are asked only once the
  // titles have been stored. A short or unusable titles list still leads to both.
  useOnMount(() => {
    sectionRequests.also(
      sendOverviewTitles,
      (res) => readTitles(res.data),
      (list) => {
        setTitles(list);
        getSection(1);
        getSection(4);
      },
    );
    getBeneficialData(0, 1);
  });

  // The section is switched before the request goes out, so content already held shows at once and
  // is replaced when the reply lands. The cast holds because reloaded contains nothing but server
  // sections.
  const onSection = useCallback(
    (n: number) => {
      setSection(n);
      if (reloaded.has(n)) getSection(n as ServerSection);
    },
    [getSection],
  );
  const closeSheet = useCallback(() => setSheet('none'), []);
  const openBenchmark = useCallback(() => setSheet('benchmark'), []);
  const openPeriod = useCallback(() => setSheet('period'), []);
  // Sends the new benchmark with the period in force: with period 0, choosing 8 asks for (0, 8).
  // Choosing the current row sets the same state but still sends a request.
  const chooseBenchmark = useCallback(
    (i: number) => {
      setIndicatorsType(i);
      getBeneficialData(yearType, i);
    },
    [getBeneficialData, yearType],
  );
  // The mirror case: after benchmark 8, choosing -1 asks for (-1, 8). Without indicatorsType among
  // the dependencies it would go on sending the benchmark from an earlier render.
  const choosePeriod = useCallback(
    (y: number) => {
      setYearType(y);
      getBeneficialData(y, indicatorsType);
    },
    [getBeneficialData, indicatorsType],
  );

  // Rebuilt only when the record or a choice changes, so a section reply hands the list the same
  // head. It is passed as an element; an inline component function would be a new type on each
  // render and remount the block.
  const yieldHead = useMemo(
    () => <YieldBlock record={yieldRecord} yearType={yearType} indicatorsType={indicatorsType} onBenchmark={openBenchmark} onPeriod={openPeriod} />,
    [yieldRecord, yearType, indicatorsType, openBenchmark, openPeriod],
  );
  // One element for as long as the company stays: the widgets keep their choices while section 8 is shown.
  const valuationFoot = useMemo(() => <ValuationBlock comCode={comCode} name={name} s={s} />, [comCode, name, s]);

  let body: ReactElement | null;
  // Only the chosen branch is mounted. That is why the parts in 3, 5 and 6 start afresh on each
  // visit, while the server sections come back from contents.
  switch (section) {
    case 3:
      body = <ProfitEvaluation name={name} comCode={comCode} navigation={navigation} />;
      break;
    case 5:
      body = (
        <View style={s.box} testID="gsjk-section-5-box">
          <CompanyDisclosures navigation={navigation} name={name} comCode={comCode} />
        </View>
      );
      break;
    case 6:
      body = (
        <View style={s.box} testID="gsjk-section-6-box">
          <OperationsManagement comCode={comCode} name={name} />
        </View>
      );
      break;
    case 8:
      body = (
        <SectionEight
          content={contents[8]}
          head={yieldHead}
          foot={valuationFoot}
          navigation={navigation}
        />
      );
      break;
    default: {
      // The cases above take 3, 5, 6 and 8, which leaves these four as long as the bar passes only
      // numbers from 1 to 8.
      const n = section as 1 | 2 | 4 | 7;
      // Three outcomes follow: the notice for a reply without data, a spinner or nothing while
      // waiting, and otherwise the list. The list is keyed by section, so going from 2 to 7 mounts
      // a new one instead of reusing one that may be scrolled down.
      const content = contents[n];
      if (content.kind === 'noData') body = <NoData box={s.noData} text={s.noDataText} testID="gsjk-no-data" />;
      else if (content.kind === 'none') body = n === 1 ? <Spinner s={s} /> : null;
      else
        body = (
          <ItemList
            key={n}
            items={content.items}
            options={n === 4 ? hostOptions['公司简况第四节'] : hostOptions['公司简况']}
            navigation={navigation}
            testID={`gsjk-list-${n}`}
          />
        );
    }
  }

  // Both sheets stay in the tree whichever section is shown, and only their visible flag changes.
  return (
    <View style={[s.screen, { paddingTop: insets.top }]} testID="gsjk">
      <CompanyTitleBar name={name} onBack={() => navigation.goBack()} look={gsjkBar} backTestID="gsjk-back" />
      <SectionBar titles={titles} selected={section} onPress={onSection} />
      <View style={s.band} />
      <View style={s.body} testID={`gsjk-body-${section}`}>
        {body}
      </View>
      <ChoiceSheet visible={sheet === 'benchmark'} choices={benchmarkChoices} onClose={closeSheet} onChoose={chooseBenchmark} testID="benchmark-sheet" />
      <ChoiceSheet visible={sheet === 'period'} choices={periodChoices} onClose={closeSheet} onChoose={choosePeriod} testID="year-type-sheet" />
    </View>
  );
}

function Spinner({ s }: { s: Styles }) {
  return (
    <View style={s.spinner} testID="gsjk-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * One shared array, so the list sees the same data on each render; a literal [] would look like
 * new data every time.
 */
const noItems: readonly unknown[] = [];

type SectionEightProps = { content: SectionContent; head: ReactElement; foot: ReactElement; navigation: AppNavigation };

/** One list: the yield block as its head, the server's items, the valuation block as its foot. */
function SectionEight({ content, head, foot, navigation }: SectionEightProps) {
  // Section 8 takes the general options; only section 4 has a set of its own.
  const options = hostOptions['公司简况'];
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => InfoType(item, index, options, navigation), [options, navigation]);
  // Content not yet received and content refused both become an empty list, so the head and foot
  // are drawn in either case. As parts of the list they scroll with the items, with no second
  // scroll view around it.
  return (
    <FlatList
      data={content.kind === 'items' ? content.items : noItems}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      testID="gsjk-list-8"
    />
  );
}
