// "展示报告": the company's report as a PDF, and the same report as a Word
// document to send to a WeChat chat or to save on the device.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { settings } from '../../../net/settings';
import { saveAndOpenDocument } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { WeChatScene, wechat } from '../../../platform/wechat';
import { ShareSheet } from '../../common/ShareSheet';
import { PdfDocument } from '../../content/PdfView';
import { ShareIcon } from './ShareIcon';
import { docxReportUrl, pdfReportUrl, reportFileName } from './reportDocuments';
import { colors } from '../../../theme';

export type ShowReportProps = { navigation: AppNavigation; route: Pick<ScreenProps<'展示报告'>['route'], 'params'> };

const ignore = () => undefined;

/**
 * 下载文档: opens the saved document, downloading it first when it is not on
 * the device; tells where it lies unless a preview inside the app showed it.
 * A failure is logged only.
 */
export async function downLoadDocx(comCode: unknown, fileName: string): Promise<void> {
  try {
    const saved = await saveAndOpenDocument(docxReportUrl(comCode), fileName);
    if (saved.openedBy === 'viewer') showToast(`文档保存在 ${saved.shownPath}`, 'top');
  } catch (error) {
    if (__DEV__) console.log('Error:', error instanceof Error ? error.message : error);
  }
}

export function ShowReport({ navigation, route }: ShowReportProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { width: W } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const fileName = useMemo(() => reportFileName(params.name, params.comCode, params.title), [params.name, params.comCode, params.title]);

  useEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareIcon onPress={() => setSheetOpen(true)} size={W} /> });
  }, [navigation, W]);

  const close = useCallback(() => setSheetOpen(false), []);
  const toWeChat = useCallback(() => {
    setSheetOpen(false);
    // The address is built from encoded segments already, so it is a valid URI as it stands.
    wechat.register(settings.wechat.appId, settings.wechat.universalLink).catch(ignore);
    wechat.shareFile({ url: docxReportUrl(params.comCode), title: fileName, ext: 'docx', scene: WeChatScene.session }).catch(ignore);
  }, [params.comCode, fileName]);
  const download = useCallback(() => {
    setSheetOpen(false);
    void downLoadDocx(params.comCode, fileName);
  }, [params.comCode, fileName]);

  return (
    <View style={styles.screen}>
      <PdfDocument uri={pdfReportUrl(params.comCode)} />
      <ShareSheet form="file" visible={sheetOpen} onClose={close} onWeChat={toWeChat} onDownload={download} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
