// "修改密码" (header "更改密码"): a new password typed twice, one visibility
// flag for both fields; the password travels in the query, where the server
// reads it, and never into a log. The account-change rule follows with the
// failure text "绑定失败".
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '../../platform/icons';
import type { AppNavigation } from '../../app/navigation';
import { customAlter } from '../../platform/customAlter';
import { colors } from '../../theme';
import { asIs, useRequests } from '../../net/useRequest';
import { sendAccountChange, showAccountChange } from './accountChange';
import { sendPasswordChange } from './userApi';

export type ModifyPasswordProps = { navigation: AppNavigation };

/**
 * The leading space belongs to the text, here and in the next placeholder; a lookup by placeholder
 * has to include it.
 */
export const PASSWORD_PLACEHOLDER = ' 密码';
export const REPEAT_PLACEHOLDER = ' 确认密码';
export const PASSWORD_HINT = '温馨提示：密码长度至少6个字符，最长18个字符，为了您 的密码安全，建议使用数字字母混合排列，区分大小写。';

export function ModifyPassword({ navigation }: ModifyPasswordProps) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Starts hidden. Both inputs derive secureTextEntry from this one flag, so they are masked or
  // readable together.
  const [visible, setVisible] = useState(false);
  const requests = useRequests();

  // The order of the checks decides the message: with 'abc123' and '' the fields also differ, but
  // the user reads that the password is empty. Two empty fields are equal, so without the first
  // check they would pass the second and be sent.
  const bindPassword = useCallback(() => {
    if (password === '' || repeat === '') return customAlter('密码为空');
    // An exact comparison, so case and blanks count: 'abc123' and 'Abc123' are refused as
    // different.
    if (password !== repeat) return customAlter('两次密码输入不一致');
    // Both fields hold the same string from here on, which is why sending the first is enough. The
    // outcome goes through the same pair of account-change calls as the nickname and phone
    // screens, with the failure text as the part that differs.
    requests.also(
      sendAccountChange(sendPasswordChange(password)),
      asIs,
      (change) => showAccountChange(change, { navigation, failureText: '绑定失败' }),
    );
  }, [navigation, password, repeat, requests]);

  // One element placed in both rows. React mounts it twice, and since neither copy has state of
  // its own, either button flips the shared flag. The icon shows the present state while the
  // accessibility label names what a press will do: when the text is visible, the icon is
  // 'visibility' and the label is "隐藏密码".
  const eye = (
    <Pressable onPress={() => setVisible((v) => !v)} accessibilityRole="button" accessibilityLabel={visible ? '隐藏密码' : '显示密码'} hitSlop={8}>
      <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={20} color={colors.hint} />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <View style={styles.field}>
        <TextInput style={styles.input} value={password} onChangeText={setPassword} placeholder={PASSWORD_PLACEHOLDER} secureTextEntry={!visible} placeholderTextColor={colors.placeholder} />
        {eye}
      </View>
      <View style={styles.field}>
        <TextInput style={styles.input} value={repeat} onChangeText={setRepeat} placeholder={REPEAT_PLACEHOLDER} secureTextEntry={!visible} placeholderTextColor={colors.placeholder} />
        {eye}
      </View>
      <Pressable style={styles.button} onPress={bindPassword} accessibilityRole="button">
        <Text style={styles.buttonText}>提交</Text>
      </Pressable>
      <Text style={styles.hint}>{PASSWORD_HINT}</Text>
    </View>
  );
}

/**
 * The field row draws the underline and the input takes the width left beside the eye, so the line
 * runs under both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 24 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.frame, marginBottom: 12 },
  input: { flex: 1, height: 44, fontSize: 16, color: colors.body },
  button: { marginTop: 24, height: 44, borderRadius: 6, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
  hint: { marginTop: 14, fontSize: 13, lineHeight: 20, color: colors.placeholder },
});
