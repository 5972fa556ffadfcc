// "修改手机号" (header "绑定手机号"): an SMS code to the typed number (not
// checked first), a 60-second resend lock started only by a code-0 reply,
// and the binding, checked with the shared phone validator, then the
// account-change rule with the failure text "绑定失败".
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { readEnvelope, type HttpResponse } from '../../net/forms';
import { customAlter } from '../../platform/customAlter';
import { colors } from '../../theme';
import { isvalidatemobile } from '../../utils/validate';
import { useResendCountdown } from '../login/useResendCountdown';
import { asIs, useRequests } from '../../net/useRequest';
import { sendAccountChange, showAccountChange } from './accountChange';
import { sendPhoneBinding, sendPhoneCode } from './userApi';

export type ModifyPhoneProps = { navigation: AppNavigation };

export function ModifyPhone({ navigation }: ModifyPhoneProps) {
  // Used for the code input alone: half the window, 200 at a width of 400, with the send button at
  // the other end of the row.
  const { width: W } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Supplies the button's label as well as the lock, so the text on the button and the refusal of
  // presses come from the same countdown.
  const countdown = useResendCountdown();
  const requests = useRequests();

  // Runs from press to reply: the lock is asked first, the request goes out with the number as
  // typed, and the reply decides between starting the countdown and showing the server's message.
  const sendCode = useCallback(() => {
    // A press during the countdown ends here, with neither a request nor an alert.
    if (countdown.isCounting()) return;
    // The reply is compared strictly with the number 0. A code other than 0 shows its msg, and a
    // missing reply or msg falls back to an empty alert text instead of throwing. Since the
    // countdown starts in this callback and not at the press, a failed request leaves the button
    // usable at once.
    requests.also(
      sendPhoneCode(phone),
      (res: HttpResponse) => readEnvelope(res.data),
      (reply) => {
        // A second code-0 reply while counting leaves the running countdown alone.
        if (reply?.code === 0) countdown.start();
        else customAlter(reply?.msg ?? '');
      },
    );
  }, [countdown, phone, requests]);

  // Independent of the countdown: binding works the same whether or not a code was requested from
  // this screen.
  const bindMobile = useCallback(() => {
    // The validator answers with a pair whose first item is true for a number it refuses; reading
    // it as "valid" would turn the check round. The second item is the text to show.
    const [rejected, message] = isvalidatemobile(phone);
    if (rejected) return customAlter(message);
    // Number and code are taken from the render in which the button was pressed, which is why both
    // are in the callback's dependencies.
    requests.also(
      sendAccountChange(sendPhoneBinding(phone, code)),
      asIs,
      (change) => showAccountChange(change, { navigation, failureText: '绑定失败' }),
    );
  }, [code, navigation, phone, requests]);

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>绑定手机号</Text>
      <TextInput style={styles.input} value={phone} onChangeText={setPhone} placeholder="请输入手机号" keyboardType="phone-pad" placeholderTextColor={colors.placeholder} />
      <View style={styles.codeRow}>
        <TextInput
          style={[styles.input, { width: 0.5 * W }]}
          value={code}
          onChangeText={setCode}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          placeholderTextColor={colors.placeholder}
        />
        <Pressable style={styles.send} onPress={sendCode} accessibilityRole="button" testID="send-code">
          <Text style={styles.sendText}>{countdown.label}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.button} onPress={bindMobile} accessibilityRole="button">
        <Text style={styles.buttonText}>确认绑定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The send button's radius of 17 is half its height of 34, which gives the round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 30 },
  heading: { fontSize: 26, fontWeight: '600', color: colors.body, marginBottom: 24 },
  input: { height: 44, borderBottomWidth: 1, borderBottomColor: colors.frame, fontSize: 16, color: colors.body },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  send: { paddingHorizontal: 12, height: 34, borderRadius: 17, borderWidth: 1, borderColor: colors.coral, backgroundColor: colors.white, justifyContent: 'center' },
  sendText: { color: colors.coral, fontSize: 14 },
  button: { marginTop: 36, height: 46, borderRadius: 6, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
