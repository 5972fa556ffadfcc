// "报告": one company's analysis report of one period, with the AI
// disclaimer once it has loaded, shared by its web link.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Ionicons } from '../../../platform/icons';
import { asArray, asText } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { dealReportResultCode } from '../../../auth/resultCodes';
import { hostOptions, InfoType } from '../../content';
import { ShareSheet } from '../../common/ShareSheet';
import { AiDisclaimer, REPORT_DISCLAIMER } from './AiDisclaimer';
import { readTextData } from './detailData';
import { BackButton } from '../../../app/BackButton';
import { sendAnalysis, sendShareLink } from '../optionalApi';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { colors } from '../../../theme';

export type ReportProps = {
  navigation: AppNavigation;
  route: ScreenProps<'报告'>['route'];
};

/** The share title names the year alone: "东湖精工2023年经营分析". */
export const reportShareTitle = (name: string, year: string) => `${name}${year}年经营分析`;

/**
 * A component of its own, so that the `useNavigation` hook can be called for each row;
 * `renderItem` is a plain function and could not hold a hook. `InfoType` picks the view of the
 * entry, with the host options of this screen.
 */
function ReportItem({ item, index }: { item: unknown; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  return InfoType(item, index, hostOptions['报告'], navigation);
}

/**
 * Kept at module level so that its identity stays the same across renders; opening the share sheet
 * then gives the list no new `renderItem`.
 */
const renderItem: ListRenderItem<unknown> = ({ item, index }) => <ReportItem item={item} index={index} />;
/**
 * Entries are of unknown shape with no id to rely on, so the position is the key. That fits a list
 * that is replaced whole and never reordered here.
 */
const keyOf = (_: unknown, i: number) => String(i);

/**
 * Draws the page around two independent replies: the analysis fills the list, the link feeds the
 * share sheet. The list can be read before the link is there, and a missing link does not disturb
 * the report.
 */
export function Report({ navigation, route }: ReportProps) {
  // Parameters are turned into text first, since "选择报告" passes on a row whose `year` may be a
  // number as well as a string.
  const comCode = asText(route.params?.comCode);
  const year = asText(route.params?.year);
  const stage = asText(route.params?.stage);
  const name = asText(route.params?.name);
  const { width: W } = useWindowDimensions();
  const [items, setItems] = useState<unknown[]>([]);
  // Separate from `items`, because an empty report and one still loading both have an empty list.
  // The disclaimer must show for the first and not for the second.
  const [loaded, setLoaded] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);
  const requests = useRequests();

  useOnMount(() => {
    // The second argument picks the reply's body, the third judges it. `dealReportResultCode` gets
    // `navigation` as well, as a refusal shows its message and leaves the screen; the inner
    // callback keeps the data.
    requests.load(sendAnalysis(comCode, { year, stage }), (res) => res.data, (body) =>
      dealReportResultCode(body, navigation, (data) => {
        setItems(asArray(data));
        setLoaded(true);
      }),
    );
    requests.also(sendShareLink(comCode, { year, stage }), (res) => readTextData(res.data), (l) => {
      // Null means the reply carried no usable link, so `link` keeps its initial null. The sheet
      // then says "暂无报告分享", and `stayWithoutLink` keeps the report open after "确认".
      if (l !== null) setLink(l);
    });
  });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} color={colors.body} size={0.055 * W} style={styles.side} />
        <Text style={styles.title}>朔禾信息</Text>
        <Pressable style={styles.side} onPress={() => setSharing(true)} accessibilityRole="button" accessibilityLabel="分享" testID="report-share">
          <Ionicons name="share-social-outline" size={0.06 * W} color={colors.body} />
        </Pressable>
      </View>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={4}
        ListFooterComponent={loaded ? <AiDisclaimer text={REPORT_DISCLAIMER} /> : null}
        testID="report-list"
      />
      <ShareSheet
        form="link"
        visible={sharing}
        onClose={() => setSharing(false)}
        link={link}
        title={reportShareTitle(name, year)}
        navigation={navigation}
        stayWithoutLink
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 17, color: colors.body },
});
