// "修改昵称": a new nickname sent as typed (blanks included), then the
// account-change rule with the failure text "修改失败".
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { HttpUtil } from '../../net/HttpUtil';
import { customAlter } from '../../platform/customAlter';
import { colors } from '../../theme';
import { dealAccountChange } from './accountChange';
import { useIsOpen } from './useIsOpen';

export type ModifyNicknameProps = { navigation: AppNavigation; route: { params?: Record<string, unknown> } };

export const NICKNAME_PLACEHOLDER = '请输入昵称：';

export function ModifyNickname({ navigation, route }: ModifyNicknameProps) {
  const [nickname, setNickname] = useState('');
  const isOpen = useIsOpen();
  const userId = route.params?.userId;

  const modifyNickName = useCallback(() => {
    if (nickname === '') {
      customAlter('请输入内容');
      return;
    }
    // The id goes back with the type the stored record gave it.
    HttpUtil.post(`${HttpUtil.localUrl}company/user/updateUser`, { userId, userNickName: nickname }, { 'Content-Type': 'application/json;' }, (res) => {
      void dealAccountChange(res.data, { navigation, failureText: '修改失败', isOpen });
    });
  }, [isOpen, navigation, nickname, userId]);

  return (
    <View style={styles.page}>
      <TextInput style={styles.input} value={nickname} onChangeText={setNickname} placeholder={NICKNAME_PLACEHOLDER} placeholderTextColor="#aaaaaa" />
      <Pressable style={styles.button} onPress={modifyNickName} accessibilityRole="button">
        <Text style={styles.buttonText}>修改</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, paddingHorizontal: 20, paddingTop: 24 },
  input: { height: 44, borderBottomWidth: 1, borderBottomColor: '#dddddd', fontSize: 16, color: colors.body },
  button: { marginTop: 30, height: 44, borderRadius: 6, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
