// "登录": log in by phone number and SMS code, by phone number and password,
// or through WeChat. An unknown number is registered by its first code login.
import { useMemo, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { AntDesign, Entypo, MaterialIcons } from '../../platform/icons';
import { settings } from '../../net/settings';
import { asIs, useRequests } from '../../net/useRequest';
import { isvalidatemobile } from '../../utils/validate';
import { wechat } from '../../platform/wechat';
import { colors, textSize } from '../../theme';
import { completeLogin, loginLog, requestGetByChat, requestLoginByCode, requestLoginByPassword, requestSendCode, type LoginReply } from './loginApi';
import { customAlter } from '../../platform/customAlter';
import { WeChatLogin, weChatLoginAvailable, type WeChatUserInfo } from './wechatLogin';
import { useResendCountdown } from './useResendCountdown';
import type { AppNavigation } from '../../app/navigation';

/**
 * Metro resolves image requires when it bundles, so the path has to be a literal string.
 */
const background = require('./image/loginbackground.png');

export const AGREEMENT_REQUIRED = '请勾选用户服务协议';
export const WECHAT_UNAVAILABLE = '微信登录暂不可用';

export type LoginProps = { navigation: AppNavigation };

/**
 * The login handlers follow one pattern: check the form, start a request through requests.also,
 * and let the reply handler either finish through completeLogin or explain a refusal. The fields
 * are controlled from this component's state, so what was typed survives a failed attempt.
 */
export function Login({ navigation }: LoginProps) {
  const { width: w, height: h } = useWindowDimensions();
  const sized = useMemo(() => sizedStyles(w, h), [w, h]);
  // Decides which second field is shown, which handler the login button calls, the wording of the
  // agreement sentence, and the look and label of the toggle. Phone, code and password are held
  // separately from it, so switching modes loses none of them.
  const [codeMode, setCodeMode] = useState(true);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const countdown = useResendCountdown();
  // Every reply, the WeChat exchange's included, is dropped once the user has left the screen.
  const requests = useRequests();

  // Confirming ticks the box but does not resume the login; the user has to press the button
  // again.
  const agreementAlert = () => customAlter(AGREEMENT_REQUIRED, () => setAgreed(true));

  // Returns true when the number is refused, and has then already shown the reason, so callers
  // only need to return.
  const phoneRefused = (): boolean => {
    const [bad, message] = isvalidatemobile(phone);
    if (bad) customAlter(message);
    return bad;
  };

  // Kinds other than these two are passed over without an alert, and the screen stays as it was
  // for another try.
  const onLoginReply = (reply: LoginReply) => {
    if (reply.kind === 'user') void completeLogin(navigation, reply.user);
    else if (reply.kind === 'refused') customAlter(reply.msg);
  };

  // The send button is not disabled while counting, so this guard is what makes a press during the
  // countdown do nothing. The phone number is not checked here: 123 is sent, and the server's
  // refusal text is shown.
  const sendCode = () => {
    if (countdown.isCounting()) return;
    requests.also(requestSendCode(phone), asIs, (reply) => {
      // The countdown begins with a successful reply and not with the press, so after a refusal
      // the user can correct the number and send again at once.
      if (reply.sent) countdown.start();
      else customAlter(reply.msg);
    });
  };

  // The order of the checks decides which message appears, since the first failure returns. With
  // the box ticked and both fields empty, only 手机号码不能为空 is shown.
  const loginByCode = () => {
    if (!agreed) return agreementAlert();
    if (phoneRefused()) return;
    if (!code) return customAlter('请输入验证码');
    requests.also(requestLoginByCode(phone, code), asIs, onLoginReply);
  };

  // An empty password is not caught here; it is sent, and the server answers with 请输入密码.
  const loginByPhone = () => {
    if (!agreed) return agreementAlert();
    if (phoneRefused()) return;
    requests.also(requestLoginByPassword(phone, password), asIs, onLoginReply);
  };

  // A refusal here means that the back end does not know the identity, so instead of showing its
  // text the handler opens 绑定手机. The unionid is used for the lookup and passed on as weChatId, so
  // the identity registered there is the one that was looked up. Other kinds of reply do nothing.
  const onWeChatUser = (info: WeChatUserInfo) => {
    requests.also(requestGetByChat(info.unionid), asIs, (reply) => {
      if (reply.kind === 'user') void completeLogin(navigation, reply.user);
      else if (reply.kind === 'refused') navigation.navigate('绑定手机', { weChatId: info.unionid, nickName: info.nickname });
    });
  };

  // The steps run in a fixed order: registration, agreement, availability, installed check, OAuth
  // exchange, then the back end lookup in onWeChatUser. The catch keeps a failed registration from
  // becoming an unhandled rejection, and the checks go on regardless.
  const loginWx = () => {
    // Registration happens on every press, before any check, without waiting.
    wechat.register(settings.wechat.appId, settings.wechat.universalLink).catch(() => loginLog('WeChat registration failed'));
    if (!agreed) return agreementAlert();
    if (!weChatLoginAvailable()) return customAlter(WECHAT_UNAVAILABLE);
    // Turns the promise into the callback form that requests.also takes. If the check itself
    // rejects, done is not called, so the flow ends with a log line.
    const askInstalled = (done: (installed: boolean) => void) =>
      void wechat.isInstalled().then(done, () => loginLog('WeChat installed check failed'));
    // Each later step is started through requests.also again, so leaving the screen during the
    // installed check, the exchange or the lookup drops what would have followed.
    requests.also(askInstalled, asIs, (installed) => {
      // This only writes a log line. The exchange is still started and ends through its own
      // failure callback, which logs 授权失败.
      if (!installed) loginLog('WeChat is not installed');
      // Failures of the exchange, a cancelled authorisation among them, are logged without an
      // alert, so the user just stays on the login screen.
      const exchange = (done: (info: WeChatUserInfo) => void) => WeChatLogin(done, () => loginLog('授权失败'));
      requests.also(exchange, asIs, onWeChatUser);
    });
  };

  const changeLoginType = () => setCodeMode((m) => !m);

  // The number and the title travel together and must agree: 1 with 用户协议, 2 with 隐私政策.
  const openAgreement = (type: 1 | 2) =>
    navigation.navigate('收银台', { type, title: type === 1 ? '用户协议' : '隐私政策' });

  // With keyboardShouldPersistTaps set to handled, a button pressed while the keyboard is open
  // reacts to that first tap; by default the tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ImageBackground source={background} style={sized.background} resizeMode="cover">
        <View style={sized.band} />
        <View style={sized.column}>
          <Text style={sized.greeting}>欢迎登录朔禾</Text>
          <TextInput
            style={sized.field}
            placeholder="请输入手机号"
            placeholderTextColor={colors.muted}
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
          />
          {codeMode ? (
            <View style={styles.codeRow}>
              <TextInput
                style={[sized.field, sized.codeField]}
                placeholder="请输入验证码"
                placeholderTextColor={colors.muted}
                keyboardType="number-pad"
                value={code}
                onChangeText={setCode}
              />
              <Pressable style={sized.sendButton} onPress={sendCode} accessibilityRole="button">
                <Text style={sized.sendLabel}>{countdown.label}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.passwordRow}>
              <TextInput
                style={[sized.field, styles.passwordField]}
                placeholder="请输入密码"
                placeholderTextColor={colors.muted}
                secureTextEntry={!passwordShown}
                autoCapitalize="none"
                autoCorrect={false}
                value={password}
                onChangeText={setPassword}
              />
              <Pressable
                style={styles.eye}
                onPress={() => setPasswordShown((s) => !s)}
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? '隐藏密码' : '显示密码'}
              >
                <MaterialIcons name={passwordShown ? 'visibility' : 'visibility-off'} size={22} color={colors.hint} />
              </Pressable>
            </View>
          )}
          <Pressable style={sized.loginButton} onPress={codeMode ? loginByCode : loginByPhone} accessibilityRole="button">
            <Text style={sized.loginLabel}>登录</Text>
          </Pressable>

          <View style={styles.agreementRow}>
            <Pressable
              onPress={() => setAgreed((a) => !a)}
              hitSlop={8}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
              accessibilityLabel="同意用户协议和隐私政策"
              style={[styles.check, agreed ? styles.checkOn : null]}
            >
              {agreed ? <AntDesign name="check" size={11} color={colors.white} /> : null}
            </Pressable>
            <Text style={sized.agreementText}>
              {codeMode ? '未注册朔禾账号的手机号码，系统将自动注册，且代表您已阅读并同意' : '您已阅读并同意'}
              <Text style={styles.link} onPress={() => openAgreement(1)}>
                《用户协议》
              </Text>
              和
              <Text style={styles.link} onPress={() => openAgreement(2)}>
                《隐私政策》
              </Text>
            </Text>
          </View>

          <Text style={sized.otherWays}>————其它登录方式————</Text>
          <View style={styles.otherRow}>
            <Pressable style={[sized.round, styles.wechatRound]} onPress={loginWx} accessibilityRole="button" accessibilityLabel="微信登录">
              <AntDesign name="wechat" size={sized.iconSize} color={colors.white} />
            </Pressable>
            <Pressable
              style={[sized.round, codeMode ? styles.lockRound : styles.mobileRound]}
              onPress={changeLoginType}
              accessibilityRole="button"
              accessibilityLabel={codeMode ? '密码登录' : '验证码登录'}
            >
              {codeMode ? (
                <Entypo name="lock" size={sized.iconSize} color={colors.white} />
              ) : (
                <AntDesign name="mobile" size={sized.iconSize} color={colors.white} />
              )}
            </Pressable>
          </View>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * Widths and fonts follow the window width, most block heights its height. In a 400 by 800 window
 * the round buttons measure 48 with a radius of 24, and their icons 24. iconSize stands outside
 * StyleSheet.create because it is a plain number passed to the icons and not a style.
 */
function sizedStyles(w: number, h: number) {
  const round = 0.06 * h;
  return {
    iconSize: 0.06 * w,
    ...StyleSheet.create({
      background: { width: w, height: 0.85 * h, alignItems: 'center' },
      band: { marginTop: 0.04 * h, height: 0.12 * h },
      column: { width: 0.8 * w },
      greeting: { fontSize: textSize.display * w, fontWeight: '500', color: colors.body, marginBottom: 24 },
      field: {
        height: 50,
        fontSize: textSize.large * w,
        borderBottomWidth: 1,
        borderBottomColor: colors.greyLine,
        color: colors.body,
        paddingVertical: 0,
      },
      codeField: { width: 0.5 * w },
      sendButton: { width: 0.32 * w, height: 50, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
      sendLabel: { color: colors.coral, fontSize: textSize.bodyLarge * w },
      loginButton: {
        height: 50,
        marginTop: 30,
        backgroundColor: colors.salmon,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
      },
      loginLabel: { color: colors.white, fontSize: textSize.large * w },
      agreementText: { flex: 1, fontSize: textSize.xsmall * w, color: colors.mutedDark, lineHeight: 0.05 * w },
      otherWays: { fontSize: textSize.tiny * w, color: colors.mutedDark, textAlign: 'center', marginTop: 36 },
      round: { width: round, height: round, borderRadius: round / 2, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
    }),
  };
}

/**
 * Styles that do not depend on the window. The eye is laid over the password field: its 22-wide
 * icon ends 4 + 6 + 22 = 32 from the right edge, so the field's right padding of 36 keeps typed
 * text clear of it. Changing the icon size or either inset means checking that sum again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: 36 },
  eye: { position: 'absolute', right: 4, padding: 6 },
  agreementRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  check: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.greyLine,
    marginTop: 2,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  link: { color: colors.linkDeep },
  otherRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  wechatRound: { backgroundColor: colors.loginGreen },
  lockRound: { backgroundColor: colors.scarlet },
  mobileRound: { backgroundColor: colors.loginBlue },
});
