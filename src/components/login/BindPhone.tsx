// "绑定手机": a WeChat identity the back end does not know yet is registered
// with a phone number, or without one ("暂时跳过": the time in milliseconds
// stands in for the number, which the user screens show as "未绑定手机号").
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { asText } from '../../net/forms';
import { isvalidatemobile } from '../../utils/validate';
import { colors, textSize } from '../../theme';
import { asIs, useRequests } from '../../net/useRequest';
import { completeLogin, requestWeChatRegister, type LoginReply } from './loginApi';
import { customAlter } from '../../platform/customAlter';
import type { AppNavigation, ScreenProps } from '../../app/navigation';


export type BindPhoneProps = {
  navigation: AppNavigation;
  route: ScreenProps<'绑定手机'>['route'];
};

/**
 * Both buttons send the same registration request and share onReply; they differ only in the check
 * made first and in the value sent as phoneNumber. The typed number lives in state, so a failed
 * attempt leaves it in the field for another press.
 */
export function BindPhone({ navigation, route }: BindPhoneProps) {
  const { width: w, height: h } = useWindowDimensions();
  const sized = useMemo(() => sizedStyles(w, h), [w, h]);
  const [phone, setPhone] = useState('');
  // The params may be absent, hence the optional chaining; asText is then given undefined.
  const weChatId = asText(route.params?.weChatId);
  const nickName = asText(route.params?.nickName);
  const requests = useRequests();

  // A user reply goes to completeLogin, after which the user is stored and 首页 is focused. A reply
  // of a kind not tested here has no effect, so the screen stays open as it was. The void marks
  // that completeLogin's promise is not awaited.
  const onReply = (reply: LoginReply) => {
    if (reply.kind === 'user') void completeLogin(navigation, reply.user);
    else if (reply.kind === 'refused') customAlter(reply.msg);
    else if (reply.kind === 'code') customAlter('绑定失败');
  };

  // The validator returns a pair whose first element is true when the number is bad. The return
  // comes before the request is built, so 1391234567 (10 digits) gives 手机号码长度不为11位 and nothing is
  // sent.
  const bindMobile = () => {
    const [bad, message] = isvalidatemobile(phone);
    if (bad) return customAlter(message);
    requests.also(requestWeChatRegister({ weChatId, nickName, phoneNumber: phone }), asIs, onReply);
  };

  // Skips the phone check and ignores the typed text. The value sent is a number and not a string,
  // and its 13 digits cannot be taken for an 11-digit mobile number.
  const skipBindMobile = () => {
    requests.also(requestWeChatRegister({ weChatId, nickName, phoneNumber: Date.now() }), asIs, onReply);
  };

  return (
    <View style={styles.page}>
      <View style={sized.column}>
        <Text style={styles.title}>绑定手机号</Text>
        <View style={styles.fieldRow}>
          <Text style={sized.prefix}>+86</Text>
          <TextInput
            style={sized.field}
            placeholder="请输入手机号"
            placeholderTextColor={colors.muted}
            keyboardType="number-pad"
            autoFocus
            testID="bind-phone"
            value={phone}
            onChangeText={setPhone}
          />
        </View>
        <Pressable style={sized.bindButton} onPress={bindMobile} accessibilityRole="button">
          <Text style={sized.bindLabel}>确认绑定</Text>
        </Pressable>
        <Pressable style={sized.skip} onPress={skipBindMobile} accessibilityRole="button">
          <Text style={styles.skipLabel}>暂时跳过</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Lengths follow the window, fonts follow its width alone. In a 400 by 800 window the column is
 * 320 wide and starts 64 down, and the button is 48 high and 256 wide, since its 80% is taken of
 * the column.
 */
function sizedStyles(w: number, h: number) {
  return StyleSheet.create({
    column: { width: 0.8 * w, marginTop: 0.08 * h, alignItems: 'center' },
    prefix: { fontSize: textSize.xlarge * w, color: colors.body, marginRight: 10 },
    field: { flex: 1, height: 48, fontSize: textSize.xlarge * w, color: colors.body, paddingVertical: 0 },
    bindButton: {
      width: '80%',
      height: 0.06 * h,
      marginTop: 40,
      backgroundColor: colors.linkDeep,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bindLabel: { color: colors.white, fontSize: textSize.large * w },
    skip: { marginTop: 0.03 * h, padding: 6 },
  });
}

/**
 * Nothing here depends on the window size, so these styles are built once when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  title: { fontSize: 26, color: colors.body, alignSelf: 'flex-start' },
  fieldRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLine,
  },
  skipLabel: { fontSize: 16, color: colors.muted },
});
