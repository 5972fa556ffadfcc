// "个人信息": the avatar (replaceable by a photo), the nickname, phone and
// password rows, logout and account cancellation. The nickname and phone rows
// keep the values the user tab passed in; only the avatar follows the stored
// record (read once when the screen opens, replaced by an upload's record).
// The phone, id and avatar never enter the web address: opened by address, the
// screen takes what its parameters lack from the stored record.
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { moveToTab, type AppNavigation, type ScreenProps } from '../../app/navigation';
import type { StoredUser } from '../../auth/StoredUser';
import { signOut } from '../../auth/signOut';
import { asIs, useOnMount, useRequests } from '../../net/useRequest';
import { showAlert } from '../../platform/alert';
import { customAlter } from '../../platform/customAlter';
import { BottomSheet } from '../../platform/BottomSheet';
import { pickAvatarPhoto, type ImagePickResult } from '../../platform/imagePicker';
import { openAddress } from '../../platform/openAddress';
import { showToast } from '../../platform/toast';
import { colors } from '../../theme';
import { isvalidatemobile } from '../../utils/validate';
import { photoDecision } from './avatarPhoto';
import { cancelAccount, profileOf, uploadAvatar } from './userInfoData';
import { defaultAvatarAddress, loadStoredUser } from './userApi';
import { menuRow } from './User';

/**
 * Only the parameters of the route are required, which lets the screen be rendered without a full
 * route object.
 */
export type UserInfoProps = { navigation: AppNavigation; route: Pick<ScreenProps<'个人信息'>['route'], 'params'> };

/**
 * Shown for any phone the check rejects, a malformed one as well as a missing one.
 */
export const NO_PHONE_TEXT = '未绑定手机号';
export const BIND_PHONE_FIRST = '请请先绑定手机号';
export const CANCEL_WARNING = '您确定注销此账户吗？此操作不可撤销';
/**
 * Used when a cancellation fails without a server text to show.
 */
export const CANCEL_FAILED = '注销失败';

/** The avatar's address: the route's until the record is read, then the record's or the server's default. */
export function avatarAddress(routeAvatar: unknown, stored: StoredUser | null | undefined): string | null {
  // Null means there is no address to show yet, and the screen then draws a plain round
  // placeholder instead of an image.
  if (stored === undefined || stored === null) return typeof routeAvatar === 'string' && routeAvatar ? routeAvatar : null;
  // Once a record exists the route's avatar no longer counts: a record with an empty avatar gives
  // the default address even if the route brought a picture.
  return typeof stored.avatar === 'string' && stored.avatar ? stored.avatar : defaultAvatarAddress();
}

/**
 * chevron adds the arrow only. The row can be pressed either way, and the handler decides whether
 * anything happens.
 */
type InfoRowProps = { caption: string; value: string; onPress: () => void; chevron?: boolean };

function InfoRow({ caption, value, onPress, chevron }: InfoRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
      {chevron ? <AntDesign name="right" size={16} color={colors.silver} /> : null}
    </Pressable>
  );
}

/**
 * Two sources meet here, the route's parameters and the stored record. profile merges them for the
 * rows, and stored is set by the read on mount and again by a successful upload, which redraws the
 * avatar without reopening the screen.
 */
export function UserInfo({ navigation, route }: UserInfoProps) {
  const { width: W, height: H } = useWindowDimensions();
  const requests = useRequests();
  // undefined: not read yet; null: no record.
  const [stored, setStored] = useState<StoredUser | null | undefined>(undefined);
  // Opened by pressing the avatar; closed by its own 取消 entry or as soon as the picker has
  // delivered a result.
  const [sheet, setSheet] = useState(false);
  // The parameters may be absent altogether, hence the empty object. The merge runs again when
  // stored changes, so values the route lacks appear once the record has been read.
  const profile = useMemo(() => profileOf(route.params ?? {}, stored), [route.params, stored]);
  // This one flag steers three things: the text of the phone row, whether that row opens a screen,
  // and where the password row leads.
  const phoneRejected = isvalidatemobile(profile.phone)[0];
  // Opened by address, the phone is known once the record is read.
  const phoneText = profile.phone === undefined && stored === undefined ? '' : phoneRejected ? NO_PHONE_TEXT : String(profile.phone);

  // A missing record arrives as null, which moves stored out of undefined. phoneText relies on
  // that difference: it stays blank while the read runs and shows the unbound text only
  // afterwards.
  useOnMount(() => {
    requests.also(loadStoredUser, asIs, setStored);
  });

  // A stored outcome carries the new record, and setting it is enough to change the picture. The
  // other two outcomes leave stored alone, so the old avatar stays under the message.
  const upload = useCallback(
    (base64: string) => {
      requests.also(uploadAvatar(base64), asIs, (out) => {
        if (out.kind === 'stored') setStored(out.user);
        else if (out.kind === 'refused') customAlter(out.msg);
        else if (out.kind === 'failed') customAlter('上传失败');
      });
    },
    [requests],
  );

  // Runs only after 确认. Everything the picker can report is sorted here: a cancel gives a toast, a
  // refused permission a way to the settings, a photo the upload. A decision of kind nothing has
  // no branch and ends silently.
  const handlePhotoResponse = useCallback(
    (result: ImagePickResult) => {
      setSheet(false);
      const decision = photoDecision(result);
      if (decision.kind === 'cancelled') showToast('取消上传', 'top');
      else if (decision.kind === 'permission')
        showAlert('提示信息', decision.message, [
          { text: '设置', onPress: () => void openAddress('app-settings:') },
          { text: '取消', style: 'cancel' },
        ]);
      else if (decision.kind === 'upload') upload(decision.base64);
    },
    [upload],
  );

  // Wraps the picker's promise in the callback form that the request hook expects, so its result
  // is delivered the same way as a server reply. The question is asked for any result, a cancelled
  // pick included, and the result itself waits inside the 确认 handler.
  const choosePhoto = useCallback(() => {
    requests.also(
      (done: (result: ImagePickResult) => void) => void pickAvatarPhoto().then(done),
      asIs,
      (result) => {
        // The sheet goes before the alert appears, so it is closed whichever button is pressed.
        setSheet(false);
        showAlert('提示', '是否确定替换头像', [
          { text: '确认', onPress: () => handlePhotoResponse(result) },
          { text: '取消', style: 'cancel' },
        ]);
      },
    );
  }, [handlePhotoResponse, requests]);

  // A password change needs an accepted phone. Without one the dialog comes first, and its
  // callback leads to the phone screen instead.
  const jumpModifyPassword = useCallback(() => {
    if (phoneRejected) customAlter(BIND_PHONE_FIRST, () => navigation.navigate('修改手机号'));
    else navigation.navigate('修改密码');
  }, [navigation, phoneRejected]);

  // The id comes from the merged profile, so it is there even when the route carried only a name.
  // The screen is left only on the outcome cancelled; the tab then reads storage on focus and
  // shows the logged-out header. Any other outcome stays here with a message.
  const accountCancellation = useCallback(() => {
    requests.also(cancelAccount(profile.userId), asIs, (out) => {
      if (out.kind === 'cancelled') moveToTab(navigation, '我的');
      else customAlter(out.kind === 'refused' ? out.msg : CANCEL_FAILED);
    });
  }, [navigation, profile.userId, requests]);

  // Sends nothing itself: the request starts from 确认 in this dialog.
  const askCancellation = useCallback(() => {
    showAlert('警告', CANCEL_WARNING, [
      { text: '确认', onPress: accountCancellation },
      { text: '取消', style: 'cancel' },
    ]);
  }, [accountCancellation]);

  // With stored still undefined or null this is the route's avatar, afterwards the record's.
  const avatar = avatarAddress(profile.avatar, stored);
  // A window 400 wide gives an avatar of 120 with a radius of 60.
  const size = 0.3 * W;
  // These two styles depend on the window, so they cannot sit in the fixed sheet below. The memo
  // rebuilds them only when the height or the size changes, for example on rotation.
  const sized = useMemo(
    () => StyleSheet.create({ band: { height: 0.25 * H }, avatar: { width: size, height: size, borderRadius: size / 2 } }),
    [H, size],
  );

  // The password row shows a fixed row of asterisks that says nothing about the real length. The
  // phone row has no arrow because it leads somewhere only while no accepted phone is bound.
  return (
    <View style={styles.page}>
      <View style={[styles.band, sized.band]}>
        <Pressable onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel="头像" testID="user-info-avatar">
          {avatar ? <Image source={{ uri: avatar }} style={sized.avatar} testID="user-info-avatar-image" /> : <View style={[sized.avatar, styles.noAvatar]} />}
        </Pressable>
      </View>
      <InfoRow
        caption="昵称"
        value={typeof profile.name === 'string' ? profile.name : ''}
        onPress={() => navigation.navigate('修改昵称', { userId: profile.userId })}
        chevron
      />
      <InfoRow
        caption="手机号"
        value={phoneText}
        onPress={() => {
          // With an accepted phone the press is ignored, so a bound number cannot be changed from
          // this row.
          if (phoneRejected) navigation.navigate('修改手机号');
        }}
      />
      <InfoRow caption="修改密码" value="*********" onPress={jumpModifyPassword} chevron />
      <Pressable style={[styles.row, styles.apart]} onPress={() => void signOut(navigation)} accessibilityRole="button">
        <Text style={styles.logout}>退出登录</Text>
      </Pressable>
      <Pressable onPress={askCancellation} style={styles.cancelBox} accessibilityRole="button">
        <Text style={styles.cancelText}>注销账户</Text>
      </Pressable>
      <BottomSheet visible={sheet} backdrop="clear" testID="avatar-sheet">
        <Pressable style={styles.sheetEntry} onPress={choosePhoto} accessibilityRole="button">
          <Text style={styles.sheetUpload}>上传头像</Text>
        </Pressable>
        <View style={styles.sheetGap} />
        <Pressable style={styles.sheetEntry} onPress={() => setSheet(false)} accessibilityRole="button">
          <Text style={styles.sheetCancel}>取消</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * row copies menuRow and adds a white ground, keeping the height equal to the user tab's menu.
 * apart is listed after row where it is used, so its values win, and it sets the logout row off by
 * 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  band: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  noAvatar: { backgroundColor: colors.divider },
  row: { ...menuRow, backgroundColor: colors.white },
  caption: { flex: 1, fontSize: 16, color: colors.body },
  value: { fontSize: 15, color: colors.muted, marginRight: 6 },
  apart: { marginTop: 12, justifyContent: 'center' },
  logout: { flex: 1, textAlign: 'center', fontSize: 16, color: colors.body },
  cancelBox: { alignItems: 'center', paddingVertical: 20 },
  cancelText: { fontSize: 14, color: colors.silver },
  sheetEntry: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  sheetUpload: { fontSize: 17, color: colors.brand },
  sheetGap: { height: 8, backgroundColor: colors.divider },
  sheetCancel: { fontSize: 17, color: colors.hint },
});
