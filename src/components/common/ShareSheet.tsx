// The one sheet through which a report is shared. Link form: the report page
// to a WeChat chat, to the moments timeline, or through the system share
// sheet. File form: the report document to a WeChat chat, or saved on the
// device (the host gives both file actions). The host owns the open flag.
import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../platform/icons';
import type { AppNavigation } from '../../app/navigation';
import { serverUrl } from '../../net/serverSend';
import { asText } from '../../net/forms';
import { settings } from '../../net/settings';
import { customAlter } from '../../platform/customAlter';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { WeChatScene, wechat, type WeChatSceneValue } from '../../platform/wechat';
import { colors, textSize } from '../../theme';

const periodWords: Readonly<Record<string, string>> = { 年报: '年度', 中报: '半年度', 一季报: '一季度', 三季报: '三季度' };

/** Company name, year, period word and "经营分析", without spaces: "东湖精工2023半年度经营分析". */
export function shareTitle(name: unknown, year: unknown, stage: unknown): string {
  const word = typeof stage === 'string' ? (periodWords[stage] ?? '年') : '年';
  return `${asText(name)}${asText(year)}${word}经营分析`;
}

/** The picture WeChat shows beside a shared page. */
export function shareThumbUrl(): string {
  return serverUrl('company/report/tarvikLogo.png');
}

const ignore = () => undefined;

type Common = { visible: boolean; onClose: () => void };

export type LinkShareSheetProps = Common & {
  form: 'link';
  /** The report page's address; absent while there is none. */
  link: string | null | undefined;
  title: string;
  /** The host screen's navigation: with no link the sheet's alert leaves the host. */
  navigation: AppNavigation;
  /** With no link, the alert's "确认" only closes the alert and the host stays open. */
  stayWithoutLink?: boolean;
};

export type FileShareSheetProps = Common & {
  form: 'file';
  onWeChat: () => void;
  onDownload: () => void;
};

export type ShareSheetProps = LinkShareSheetProps | FileShareSheetProps;

type Action = { key: string; label: string; icon: ReactNode; onPress: () => void };

function linkActions(props: LinkShareSheetProps, iconSize: number): Action[] {
  const { link, title, onClose, navigation, stayWithoutLink } = props;
  const noLink = () => {
    onClose();
    customAlter('暂无报告分享', stayWithoutLink ? undefined : () => navigation.goBack());
  };
  const toWeChat = (scene: WeChatSceneValue) => {
    if (!link) return noLink();
    // Registration and share go out one after the other; neither answer is awaited or shown.
    wechat.register(settings.wechat.appId, settings.wechat.universalLink).catch(ignore);
    onClose();
    wechat.shareWebpage({ title, webpageUrl: link, thumbImageUrl: shareThumbUrl(), scene }).catch(ignore);
  };
  const more = () => {
    if (!link) return noLink();
    shareLink({ url: link, message: title, subject: 'Share Link' })
      .then((outcome) => {
        if (outcome === 'dismissed') return;
        onClose();
        if (outcome === 'copied') showToast('链接已复制');
      })
      .catch(ignore);
  };
  return [
    {
      key: 'wechat',
      label: '微信',
      icon: <MaterialCommunityIcons name="wechat" size={iconSize} color={WECHAT_GREEN} />,
      onPress: () => toWeChat(WeChatScene.session),
    },
    {
      key: 'moments',
      label: '朋友圈',
      icon: <Ionicons name="aperture" size={iconSize} color={WECHAT_GREEN} />,
      onPress: () => toWeChat(WeChatScene.timeline),
    },
    {
      key: 'more',
      label: '更多',
      icon: <MaterialCommunityIcons name="dots-horizontal" size={iconSize} color={colors.mutedDark} />,
      onPress: more,
    },
  ];
}

function fileActions(props: FileShareSheetProps, iconSize: number, downloadSize: number): Action[] {
  return [
    {
      key: 'wechat',
      label: '微信',
      icon: <MaterialCommunityIcons name="wechat" size={iconSize} color={WECHAT_GREEN} />,
      onPress: props.onWeChat,
    },
    {
      key: 'download',
      label: '下载文档',
      icon: <MaterialIcons name="file-download" size={downloadSize} color={colors.muted} />,
      onPress: props.onDownload,
    },
  ];
}

export function ShareSheet(props: ShareSheetProps) {
  const { width: W, height: H } = useWindowDimensions();
  const sized = useMemo(
    () =>
      StyleSheet.create({
        sheet: { width: W },
        actions: { height: 0.12 * H },
        row: { width: 0.7 * W },
        circle: { width: 0.06 * H, height: 0.06 * H, borderRadius: 0.03 * H },
        label: { fontSize: textSize.subtitle * W },
        strip: { height: 0.01 * H },
        cancel: { height: 0.05 * H },
        cancelText: { fontSize: textSize.titlePlus * W },
      }),
    [W, H],
  );
  const actions = props.form === 'link' ? linkActions(props, 0.08 * W) : fileActions(props, 0.08 * W, 0.07 * W);
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.root}>
        <View style={[styles.sheet, sized.sheet]} testID="share-sheet">
          <View style={[styles.actions, sized.actions]}>
            <View style={[styles.row, sized.row, props.form === 'link' ? styles.spread : styles.packed]}>
              {actions.map((a) => (
                <Pressable key={a.key} style={props.form === 'link' ? styles.action : styles.packedAction} onPress={a.onPress} accessibilityRole="button" accessibilityLabel={a.label}>
                  <View style={[styles.circle, sized.circle]}>{a.icon}</View>
                  <Text style={[styles.label, sized.label]}>{a.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={[styles.strip, sized.strip]} />
          <Pressable style={[styles.cancel, sized.cancel]} onPress={props.onClose} accessibilityRole="button" accessibilityLabel="取消">
            <Text style={[styles.cancelText, sized.cancelText]}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const WECHAT_GREEN = colors.wechatGreen;

const styles = StyleSheet.create({
  // Transparent above the sheet: the host shows through and a tap there does nothing.
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  actions: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  packed: { justifyContent: 'flex-start' },
  action: { alignItems: 'center' },
  packedAction: { alignItems: 'center', marginRight: 32 },
  circle: { backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.body, marginTop: 6 },
  strip: { backgroundColor: colors.rule },
  cancel: { alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.body },
});
