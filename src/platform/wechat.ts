// WeChat on phones, through the react-native-wechat-lib SDK package. Where the
// app runs without the native module (Expo Go, a build without it, Jest),
// WeChat counts as not installed instead of failing at import. A test double
// can stand in (`setWeChatDouble`).
import { NativeModules } from 'react-native';
import {
  WeChatError,
  absentWeChat,
  errorFromCode,
  forwardWeChat,
  type FileShare,
  type WeChatApi,
  type WebpageShare,
} from './wechat.types';
import { createWeChatDouble, type WeChatDoubleConfig } from './wechatDouble';

export * from './wechat.types';
export type { WeChatDoubleConfig } from './wechatDouble';

/** The part of the SDK package this layer uses (the package ships no usable types). */
type SdkResult = { errCode?: number; errStr?: string };
type Sdk = {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state?: string): Promise<SdkResult & { code?: string; state?: string }>;
  shareWebpage(data: WebpageShare): Promise<SdkResult>;
  shareFile(data: FileShare): Promise<SdkResult>;
};

let sdk: Sdk | null | undefined;

function loadSdk(): Sdk | null {
  if (sdk !== undefined) return sdk;
  // The package reads its native module at import and throws without it.
  const present = Boolean(NativeModules.WeChat ?? NativeModules.WechatLib);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native module is known to be there
  sdk = present ? (require('react-native-wechat-lib') as Sdk) : null;
  return sdk;
}

/** The SDK answers with its own error objects; turn them into ours. */
function asWeChatError(error: unknown): WeChatError {
  if (error instanceof WeChatError) return error;
  const e = error as { code?: unknown; message?: unknown } | null;
  return e && typeof e.code === 'number' ? errorFromCode(e.code, e.message) : new WeChatError('failed', String(e?.message ?? error));
}

function sdkWeChat(lib: Sdk): WeChatApi {
  let registered = false;
  // Without WeChat the SDK never answers a request: refuse it at once instead.
  const ready = async () => {
    if (!registered) throw new WeChatError('failed', 'register first');
    if (!(await lib.isWXAppInstalled())) throw new WeChatError('notInstalled');
  };
  return {
    register: async (appId, universalLink) => {
      registered = true;
      return lib.registerApp(appId, universalLink);
    },
    isInstalled: async () => {
      if (!registered) throw new WeChatError('failed', 'register first');
      return lib.isWXAppInstalled();
    },
    sendAuthRequest: async (scope, state) => {
      await ready();
      try {
        const res = await lib.sendAuthRequest(scope, state);
        if (typeof res.code !== 'string' || !res.code) throw errorFromCode(res.errCode, res.errStr);
        return { code: res.code, state: res.state };
      } catch (error) {
        throw asWeChatError(error);
      }
    },
    shareWebpage: async (share) => {
      await ready();
      await lib.shareWebpage({ ...share }).catch((error: unknown) => {
        throw asWeChatError(error);
      });
    },
    shareFile: async (share) => {
      await ready();
      await lib.shareFile({ ...share }).catch((error: unknown) => {
        throw asWeChatError(error);
      });
    },
  };
}

let override: WeChatApi | null = null;
let native: WeChatApi | undefined;

/** Switches a test double on (settings) or back off (null). */
export function setWeChatDouble(config: WeChatDoubleConfig | null): void {
  override = config ? createWeChatDouble(config) : null;
}

function active(): WeChatApi {
  if (override) return override;
  if (native === undefined) {
    const lib = loadSdk();
    native = lib ? sdkWeChat(lib) : absentWeChat;
  }
  return native;
}

export const wechat: WeChatApi = forwardWeChat(active);
