// The "我的" tab: who is logged in (from the stored record), or the way to log in, and the menu.
import { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AntDesign, MaterialCommunityIcons } from '../../platform/icons';
import { asIs, useRequests } from '../../net/useRequest';
import type { StoredUser } from '../../auth/StoredUser';
import { isvalidatemobile } from '../../utils/validate';
import { showAlert } from '../../platform/alert';
import { customAlter } from '../../platform/customAlter';
import { showToast } from '../../platform/toast';
import { colors } from '../../theme';
import { removeCompanyList } from '../optional/CompanyListCache';
import type { AppNavigation } from '../../app/navigation';
import { defaultAvatarAddress, loadStoredUser } from './userApi';

/**
 * Both pictures are bundled with the app through require, so the logged-out header needs no
 * address and no request.
 */
const background = require('./image/userbackground.png');
const loggedOutAvatar = require('./image/avert.png');

/** A row of the user tab's menu and of "个人信息": 52 high, a hairline under it. */
export const menuRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  height: 52,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.border,
} as const;

/**
 * needsUser is enforced by press inside User, not by the action itself, so an action whose row
 * sets it to false has to cope with a null user. icon.set chooses between the two icon components,
 * while icon.name is a plain string cast at render time: a misspelt name still compiles.
 */
type MenuRow = {
  caption: string;
  icon: { set: 'ant' | 'mci'; name: string };
  needsUser: boolean;
  action: (nav: AppNavigation, user: StoredUser | null) => void;
};

// The cache is the company list; the stored user and the consent flag stay.
function clearCache() {
  // Nothing is removed until 确认 is pressed; 取消 has no handler and just closes the question.
  showAlert('提示', '是否要清除全部缓存', [
    {
      text: '确认',
      // The handler returns nothing to the dialog, so the promise is marked with void, and the
      // catch keeps a failed removal from surfacing as an unhandled rejection.
      onPress: () =>
        void removeCompanyList()
          .catch(() => undefined)
          .then(() => showToast('清除缓存完成', 'top')),
    },
    { text: '取消', style: 'cancel' },
  ]);
}

/**
 * The array order is the order on screen, and each caption doubles as the React key of its row, so
 * captions have to stay unique.
 */
export const userMenu: readonly MenuRow[] = [
  {
    caption: '个人信息',
    icon: { set: 'ant', name: 'user' },
    needsUser: true,
    // The nickname travels as the parameter name; the record's own name field is not passed. The
    // optional chaining satisfies the nullable type, since press stops this row while there is no
    // user. The values are a snapshot taken at the press.
    action: (nav, u) =>
      nav.navigate('个人信息', { name: u?.userNickName, phone: u?.phone, userId: u?.userId, avatar: u?.avatar }),
  },
  { caption: '推送消息', icon: { set: 'mci', name: 'message-processing-outline' }, needsUser: true, action: (nav) => nav.navigate('消息') },
  { caption: '意见反馈', icon: { set: 'mci', name: 'email-check-outline' }, needsUser: true, action: (nav) => nav.navigate('意见反馈') },
  { caption: '清除缓存', icon: { set: 'mci', name: 'broom' }, needsUser: false, action: () => clearCache() },
  { caption: '关于', icon: { set: 'ant', name: 'profile' }, needsUser: false, action: (nav) => nav.navigate('关于我们') },
];

/**
 * The line for a logged-in user, built from the record as stored.
 */
export function phoneLine(user: StoredUser): string {
  // The first element of the check's result is true when the number is rejected. '13800000001'
  // passes and gives 手机号：13800000001, while a rejected value gives 手机号：未绑定手机号, so a malformed
  // number reads the same as a missing one.
  const [bad] = isvalidatemobile(user.phone);
  return `手机号：${bad ? '未绑定手机号' : String(user.phone)}`;
}

export function nameLine(user: StoredUser): string {
  return user.name === null || user.name === undefined ? (user.userNickName ?? '') : '';
}

export type UserProps = { navigation: AppNavigation };

/**
 * The stored record decides everything here: the focus effect puts it into state, the header picks
 * its picture and lines from it, and press uses it to allow or refuse a menu row.
 */
export function User({ navigation }: UserProps) {
  const { width: w, height: h } = useWindowDimensions();
  // Null stands both for "no record" and for "not read yet", so the first render shows the login
  // entry until the read delivers a user.
  const [user, setUser] = useState<StoredUser | null>(null);

  // This object is a dependency of the focus effect below, so it has to stay the same between
  // renders; a new one each time would restart the read while the tab is in view.
  const requests = useRequests();

  // Read again on every visit; a read still running when the tab is left is dropped.
  useFocusEffect(
    useCallback(() => {
      // The tab can stay mounted while another screen logs in, edits or cancels the account.
      // Reading on focus rather than on mount is what brings the header up to date on return.
      requests.load(loadStoredUser, asIs, setUser);
      return () => requests.begin();
    }, [requests]),
  );

  // The size follows the window width: 400 wide gives an avatar of 68 with a radius of 34, and
  // half the side is what makes it a circle.
  const avatarSize = 0.17 * w;
  const avatarStyle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  // A user whose avatar is missing, empty or not a string gets the server's default address;
  // without a user the bundled picture is used instead.
  const avatarSource = user
    ? { uri: typeof user.avatar === 'string' && user.avatar ? user.avatar : defaultAvatarAddress() }
    : loggedOutAvatar;

  // The one place where a row's login rule is applied, shared by the whole menu.
  const press = (row: MenuRow) => {
    // A press made before the first read has finished also ends here, because user is still null
    // then.
    if (row.needsUser && !user) {
      customAlter('请登录后操作！');
      return;
    }
    // Rows with needsUser reach this call with a real record; the others may pass null.
    row.action(navigation, user);
  };

  return (
    <View style={styles.page}>
      <ImageBackground source={background} style={[styles.header, { height: 0.25 * h }]} imageStyle={styles.headerImage} resizeMode="cover">
        <View style={styles.who}>
          <Image source={avatarSource} style={[avatarStyle, user ? null : styles.loggedOutFrame]} testID="user-avatar" />
          {user ? (
            <View style={styles.lines}>
              <Text style={styles.name}>{nameLine(user)}</Text>
              <Text style={styles.phone}>{phoneLine(user)}</Text>
            </View>
          ) : (
            <Pressable onPress={() => navigation.navigate('登录')} style={styles.lines} accessibilityRole="button">
              <Text style={styles.name}>登录/注册</Text>
            </Pressable>
          )}
        </View>
      </ImageBackground>
      <View style={styles.menu}>
        {userMenu.map((row) => (
          <Pressable key={row.caption} style={styles.row} onPress={() => press(row)} accessibilityRole="button">
            {row.icon.set === 'ant' ? (
              <AntDesign name={row.icon.name as 'user'} size={20} color={colors.hint} />
            ) : (
              <MaterialCommunityIcons name={row.icon.name as 'broom'} size={20} color={colors.hint} />
            )}
            <Text style={styles.caption}>{row.caption}</Text>
            <AntDesign name="right" size={16} color={colors.silver} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a menu row the caption takes the free width, which pushes the arrow to the right edge. The
 * row style is the exported menuRow itself, so a change there also moves the rows of "个人信息".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  header: { backgroundColor: colors.brand, justifyContent: 'center' },
  headerImage: { width: '100%', height: '100%' },
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  loggedOutFrame: { borderWidth: 1, borderColor: colors.frame },
  lines: { marginLeft: 16 },
  name: { color: colors.white, fontSize: 18, fontWeight: '600' },
  phone: { color: colors.white, fontSize: 14, marginTop: 6 },
  menu: { marginTop: 12, backgroundColor: colors.white },
  row: menuRow,
  caption: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.body },
});
