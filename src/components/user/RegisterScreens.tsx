// "用户注册" and "个人简介": two registered screens that nothing opens. The
// registration form checks only the phone number (no registration endpoint
// exists); its code button starts its countdown at the press and sends
// nothing. The profile text is kept nowhere.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { withQuery } from '../../net/url';
import { customAlter } from '../../platform/customAlter';
import { colors } from '../../theme';
import { isvalidatemobile } from '../../utils/validate';
import { RETRY_TEMPLATE, useResendCountdown } from '../login/useResendCountdown';

/** The request the code button composes (and does not send: the server offers no such step). */
export const registerCodeRequest = (phone: string) => withQuery('company/user/getCode', { phoneNumber: phone });

/**
 * Holds the form in local state, so leaving the screen for good discards it. The two buttons work
 * separately: one drives the countdown, the other checks the phone number, and neither waits for
 * the other.
 */
export function Register() {
  const { width: W } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');
  // Decides the fill of the round tick and the checked state told to accessibility services. The
  // press flips it with an updater function, so two quick presses end where they began.
  const [agreed, setAgreed] = useState(false);
  // Passes a template where the phone-binding screen relies on the hook's default; the resulting
  // label is what the code button shows.
  const countdown = useResendCountdown(RETRY_TEMPLATE);

  // There is no reply to wait for, so the countdown starts within the press itself, unlike on the
  // phone-binding screen, where it follows a code-0 reply.
  const sendCode = useCallback(() => {
    // Keeps a press during the countdown from reaching start() again.
    if (countdown.isCounting()) return;
    registerCodeRequest(phone);
    countdown.start();
  }, [countdown, phone]);

  // Uses the same [rejected, message] pair as the phone binding: a refused number brings up the
  // validator's message, an accepted one shows nothing.
  const registerUser = useCallback(() => {
    const [rejected, message] = isvalidatemobile(phone);
    if (rejected) customAlter(message);
  }, [phone]);

  // The column takes 0.86 of the window and the page centres it: at a width of 400 it is 344 wide
  // with 28 on either side. In the code row the input flexes and the button is as wide as its
  // label, so a label that grows or shrinks during the countdown changes the input's width and not
  // the row's.
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: 0.86 * W }]}>
        <Text style={styles.title}>注册账号</Text>
        <TextInput style={styles.field} value={phone} onChangeText={setPhone} placeholder="请输入手机号" keyboardType="phone-pad" />
        <TextInput style={styles.field} value={password} onChangeText={setPassword} placeholder="请输入密码" secureTextEntry />
        <TextInput style={styles.field} value={repeat} onChangeText={setRepeat} placeholder="再次输入密码" secureTextEntry />
        <View style={styles.codeRow}>
          <TextInput style={[styles.field, styles.codeField]} value={code} onChangeText={setCode} placeholder="请输入验证码" keyboardType="phone-pad" />
          <Pressable style={styles.codeButton} onPress={sendCode} accessibilityRole="button" testID="register-code">
            <Text style={styles.codeText}>{countdown.label}</Text>
          </Pressable>
        </View>
        <Pressable style={styles.button} onPress={registerUser} accessibilityRole="button" testID="register-submit">
          <Text style={styles.buttonText}>注册</Text>
        </Pressable>
        <View style={styles.agreement}>
          <Pressable onPress={() => setAgreed((a) => !a)} accessibilityRole="checkbox" accessibilityState={{ checked: agreed }} hitSlop={8}>
            <View style={[styles.tick, agreed && styles.ticked]} />
          </Pressable>
          <Text style={styles.agreementText}>已阅读并同意</Text>
          <Pressable accessibilityRole="link">
            {({ pressed }) => <Text style={[styles.link, pressed && styles.pressed]}>《用户服务协议》</Text>}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A controlled multiline input whose text lives as long as the screen stays mounted. Its height is
 * 0.3 of the window, 240 at a height of 800. The top alignment matters on Android, where a
 * multiline input otherwise centres its text vertically.
 */
export function UserProfile() {
  const { height: H } = useWindowDimensions();
  const [text, setText] = useState('');
  return (
    <View style={styles.profilePage}>
      <TextInput
        style={[styles.profileText, { height: 0.3 * H }]}
        value={text}
        onChangeText={setText}
        placeholder="请输入:"
        multiline
        textAlignVertical="top"
      />
    </View>
  );
}

/**
 * Shared by both screens; the two profile entries at the end belong to the second. Several radii
 * are half of a height and make round ends: 22 for 44, 23 for 46, and 8 for the 16 by 16 tick, so
 * a new height needs a new radius. The ticked entry comes after tick in the style array and
 * overrides its border colour; when the box is not ticked, the array holds false, which React
 * Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  column: { paddingTop: 30 },
  title: { fontSize: 24, fontWeight: '600', color: colors.body, marginBottom: 24, textAlign: 'left' },
  field: { height: 44, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 22, paddingHorizontal: 18, fontSize: 15, marginBottom: 14 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1 },
  codeButton: { marginLeft: 10, height: 44, paddingHorizontal: 14, borderRadius: 22, backgroundColor: colors.brand, justifyContent: 'center' },
  codeText: { color: colors.white, fontSize: 14 },
  button: { marginTop: 10, height: 46, borderRadius: 23, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  tick: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.hint, marginRight: 6 },
  ticked: { backgroundColor: colors.brand, borderColor: colors.brand },
  agreementText: { fontSize: 13, color: colors.mutedDark },
  link: { fontSize: 13, color: colors.link },
  pressed: { opacity: 0.5 },
  profilePage: { flex: 1, backgroundColor: colors.lightGrey, paddingTop: 12 },
  profileText: { backgroundColor: colors.white, padding: 14, fontSize: 15, color: colors.body },
});
