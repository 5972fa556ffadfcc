// "分析报告": the report page that the server has made for one company and
// period, in a web view, with a share icon in the header. The page address is
// asked for once per opening; without one the spinner stays.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { readEnvelope } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { WebPage } from '../../../platform/WebView';
import { isWebAddress } from '../../../platform/webAddress';
import { ShareSheet, shareTitle } from '../../common/ShareSheet';
import { ShareIcon } from './ShareIcon';
import { sendReportPage } from '../companyApi';
import { colors } from '../../../theme';

/**
 * Only the parameters of the route are required, so the screen can be rendered without building a
 * full route object.
 */
export type AnalysisReportProps = { navigation: AppNavigation; route: Pick<ScreenProps<'分析报告'>['route'], 'params'> };

/** The page address of a reply: code 0 with a web address, else null (the spinner stays). */
export function readReportPage(body: unknown): string | null {
  const reply = readEnvelope(body);
  // The code is tested before the data, so an address that arrives with a refusal is not used.
  if (!reply || reply.code !== 0) return null;
  return isWebAddress(reply.data) ? reply.data.trim() : null;
}

export function AnalysisReport({ navigation, route }: AnalysisReportProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { width: W, height: H } = useWindowDimensions();
  // Null means there is no address yet or none was given. The two are not told apart, and both
  // show the spinner.
  const [page, setPage] = useState<string | null>(null);
  // Kept apart from the address, so a page that failed to load still hands its link to the share
  // sheet. Nothing sets it back to false while the screen is mounted.
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const requests = useRequests();

  // The header belongs to the navigator, so the icon is handed over through its options. It runs
  // again when the window width changes, because the icon is sized by it.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareIcon onPress={() => setSheetOpen(true)} size={W} /> });
  }, [navigation, W]);

  // Runs at mounting only; later changes of the route parameters do not ask again.
  useOnMount(() => {
    requests.load(
      sendReportPage(params.comCode, params.year, params.type),
      (res) => readReportPage(res.data),
      setPage,
    );
  });

  const onPageError = useCallback(() => setFailed(true), []);
  const sized = useMemo(
    () =>
      StyleSheet.create({
        loading: { width: 0.94 * W, height: 0.1 * H },
        page: { width: W, height: H },
      }),
    [W, H],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  let body;
  // The missing address is tested first, so the failure text can appear only after a web view was
  // shown. Showing it unmounts that web view.
  if (!page) {
    body = (
      <View style={[styles.loading, sized.loading]}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>暂无报告数据</Text>
      </View>
    );
  } else {
    body = <WebPage uri={page} style={sized.page} onError={onPageError} testID="report-page" />;
  }

  // The sheet is mounted in all three states, with a null link until an address arrives, so the
  // header icon works during the spinner too.
  return (
    <View style={styles.screen}>
      {body}
      <ShareSheet
        form="link"
        visible={sheetOpen}
        onClose={closeSheet}
        link={page}
        title={shareTitle(params.name, params.year, params.type)}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 24, fontWeight: 'bold', color: colors.greyLine },
});
