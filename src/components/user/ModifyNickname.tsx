// "修改昵称": a new nickname sent as typed (blanks included), then the
// account-change rule with the failure text "修改失败".
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../app/navigation';
import { customAlter } from '../../platform/customAlter';
import { colors } from '../../theme';
import { asIs, useRequests } from '../../net/useRequest';
import { sendAccountChange, showAccountChange } from './accountChange';
import { sendNicknameChange } from './userApi';

/**
 * Takes just the params of the route, so a caller can render the screen with a small object
 * instead of a full navigation route.
 */
export type ModifyNicknameProps = { navigation: AppNavigation; route: Pick<ScreenProps<'修改昵称'>['route'], 'params'> };

export const NICKNAME_PLACEHOLDER = '请输入昵称：';

export function ModifyNickname({ navigation, route }: ModifyNicknameProps) {
  const [nickname, setNickname] = useState('');
  const requests = useRequests();
  // Params may be absent; userId is then undefined and is passed on to the request like that.
  const userId = route.params?.userId;

  const modifyNickName = useCallback(() => {
    // Without trimming, '' is refused and ' ' is sent.
    if (nickname === '') {
      customAlter('请输入内容');
      return;
    }
    // The nickname request is wrapped by sendAccountChange, and its outcome arrives at
    // showAccountChange as the change. No begin() precedes it, so a second press does not drop the
    // first request; the hook belongs to this screen, and closing the screen drops what is
    // pending.
    requests.also(
      sendAccountChange(sendNicknameChange(userId, nickname)),
      asIs,
      (change) => showAccountChange(change, { navigation, failureText: '修改失败' }),
    );
  }, [navigation, nickname, requests, userId]);

  return (
    <View style={styles.page}>
      <TextInput style={styles.input} value={nickname} onChangeText={setNickname} placeholder={NICKNAME_PLACEHOLDER} placeholderTextColor={colors.placeholder} />
      <Pressable style={styles.button} onPress={modifyNickName} accessibilityRole="button">
        <Text style={styles.buttonText}>修改</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixed sizes that do not depend on the window, so the sheet is built once for the module.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey, paddingHorizontal: 20, paddingTop: 24 },
  input: { height: 44, borderBottomWidth: 1, borderBottomColor: colors.frame, fontSize: 16, color: colors.body },
  button: { marginTop: 30, height: 44, borderRadius: 6, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
