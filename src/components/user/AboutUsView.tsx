// "关于我们": the app's icon, name and version, the two legal texts in 收银台,
// and the operator's contacts, whose telephone row dials the contact number.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { preloadScreen } from '../../app/lazyScreen';
import type { AppNavigation } from '../../app/navigation';
import { useOnMount } from '../../net/useRequest';
import { openAddress } from '../../platform/openAddress';
import { version } from '../../utils/format';
import { settings } from '../../net/settings';
import { colors } from '../../theme';

export type AboutUsViewProps = { navigation: AppNavigation };

/** "tel:" and the digits of the number alone. */
export function telAddress(number: string): string {
  // \D matches whatever is not a digit, so blanks, hyphens and a plus sign all go. A text without
  // digits leaves just "tel:".
  return `tel:${number.replace(/\D/g, '')}`;
}

/** Dials `number` through the system; failures are only logged. */
export function callPhone(number: string): void {
  // `void` drops the promise on purpose: callers such as a press handler neither wait for the call
  // nor learn its outcome.
  void openAddress(telAddress(number));
}

/** Eleven digits grouped 3-4-4, then one blank and the name in full-width parentheses. */
export function contactLine(phone: string, name: string): string {
  // Only whitespace is removed here, unlike in telAddress. A hyphen would stay and count as a
  // character in the slices below.
  const d = phone.replace(/\s/g, '');
  // Empty groups are filtered out, so a short number gets no trailing blank: "1990" becomes "199
  // 0". Anything beyond eleven digits stays in the last group.
  const grouped = [d.slice(0, 3), d.slice(3, 7), d.slice(7)].filter(Boolean).join(' ');
  return `${grouped} （${name}）`;
}

/**
 * `chevron` does two things: it draws the arrow and picks the caption colour of a link row.
 * Without a `value` no second text is drawn, though an empty string still draws an empty one.
 */
type RowProps = { caption: string; value?: string; onPress?: () => void; chevron?: boolean; testID?: string };

/**
 * The pressed style comes second in the array, so its background overrides the white of the row.
 */
function Row({ caption, value, onPress, chevron, testID }: RowProps) {
  return (
    <Pressable style={({ pressed }) => (pressed ? [styles.row, styles.pressed] : styles.row)} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={chevron ? styles.caption : styles.contactCaption}>{caption}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      {chevron ? <AntDesign name="right" size={14} color={colors.chevronLight} /> : null}
    </Pressable>
  );
}

/**
 * `noAction` and `styles` are constants declared further down. That works because they are read
 * only when the page renders, after the module has loaded; code running at module level up here
 * could not use them.
 */
export function AboutUsView({ navigation }: AboutUsViewProps) {
  const op = settings.operator;
  // Both rows open the viewer: its code is fetched now, so the text shows at once.
  useOnMount(() => preloadScreen('收银台'));
  // The two link rows open the same screen, which is told by `type: 1` that the user agreement is
  // meant; the privacy row passes only its title. The number is shown grouped by contactLine but
  // dialled from the raw setting, so the display format never affects the call.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <Image source={require('./image/appIcon.png')} style={styles.icon} accessibilityLabel="朔禾AI" />
        <Text style={styles.name}>朔禾AI</Text>
        <Text style={styles.version}>{`V${version}`}</Text>
      </View>
      <View style={styles.group}>
        <Row caption="用户协议" chevron onPress={() => navigation.navigate('收银台', { title: '用户协议', type: 1 })} />
        <Row caption="隐私政策" chevron onPress={() => navigation.navigate('收银台', { title: '隐私政策' })} />
      </View>
      <View style={styles.gap} />
      <View style={styles.block}>
        <Row caption="联系电话" value={contactLine(op.contactPhone, op.contactName)} onPress={() => callPhone(op.contactPhone)} testID="about-phone" />
      </View>
      <View style={styles.block}>
        <Row caption="联系邮箱" value={op.email} onPress={noAction} />
      </View>
      <View style={styles.block}>
        <Row caption="联系微信" value={op.wechat} onPress={noAction} />
      </View>
    </ScrollView>
  );
}

// These rows give touch feedback only.
const noAction = () => undefined;

/**
 * Sizes are fixed and do not depend on the window, so one sheet made at load time is enough. The 1
 * unit margin under each `block` lets the grey page show through as a dividing line, in addition
 * to the hairline border every row has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  head: { alignItems: 'center', paddingVertical: 30 },
  icon: { width: 70, height: 70, borderRadius: 8 },
  name: { fontSize: 20, fontWeight: '600', marginTop: 10, color: colors.body },
  version: { fontSize: 16, marginTop: 6, color: colors.body },
  group: { backgroundColor: colors.white },
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  pressed: { backgroundColor: colors.pressed },
  caption: { fontSize: 16, color: colors.body },
  contactCaption: { fontSize: 16, color: colors.ink },
  value: { fontSize: 16, color: colors.muted },
  gap: { height: 12 },
  block: { backgroundColor: colors.white, marginBottom: 1 },
});
