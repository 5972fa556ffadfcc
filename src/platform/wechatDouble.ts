// A stand-in for WeChat used by tests and the browser demo: it "authorises"
// with a fixed code, which the sample back end's OAuth endpoints know, and
// records every call so that a test can see what would have reached WeChat.
import { WeChatError, type WeChatApi } from './wechat.types';

export type WeChatDoubleConfig = {
  /** Default true. */
  installed?: boolean;
  /** The authorisation code handed out (default "sample-wechat-new"). */
  code?: string;
  /** How the authorisation ends (default "ok"). */
  auth?: 'ok' | 'cancel' | 'deny';
  /** How a share ends (default "ok"). */
  share?: 'ok' | 'cancel';
};

export type WeChatDoubleCall = {
  op: 'register' | 'isInstalled' | 'sendAuthRequest' | 'shareWebpage' | 'shareFile';
  args: unknown[];
};

/** Every call made of a double since the last `clearWeChatDoubleCalls`. */
export const weChatDoubleCalls: WeChatDoubleCall[] = [];

export function clearWeChatDoubleCalls(): void {
  weChatDoubleCalls.length = 0;
}

const isOneOf = <T extends string>(v: unknown, options: readonly T[]): v is T =>
  typeof v === 'string' && (options as readonly string[]).includes(v);

/** Reads a double's settings from outside data (a page flag); null when it is not one. */
export function readWeChatDoubleConfig(value: unknown): WeChatDoubleConfig | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const config: WeChatDoubleConfig = {};
  if (typeof v.installed === 'boolean') config.installed = v.installed;
  if (typeof v.code === 'string' && v.code) config.code = v.code;
  if (isOneOf(v.auth, ['ok', 'cancel', 'deny'] as const)) config.auth = v.auth;
  if (isOneOf(v.share, ['ok', 'cancel'] as const)) config.share = v.share;
  return config;
}

export function createWeChatDouble(config: WeChatDoubleConfig): WeChatApi {
  const installed = config.installed !== false;
  const record = (op: WeChatDoubleCall['op'], ...args: unknown[]) => {
    weChatDoubleCalls.push({ op, args });
  };
  const share = async () => {
    if (!installed) throw new WeChatError('notInstalled');
    if (config.share === 'cancel') throw new WeChatError('cancelled');
  };
  return {
    register: async (appId, universalLink) => {
      record('register', appId, universalLink);
      return installed;
    },
    isInstalled: async () => {
      record('isInstalled');
      return installed;
    },
    sendAuthRequest: async (scope, state) => {
      record('sendAuthRequest', scope, state);
      if (!installed) throw new WeChatError('notInstalled');
      if (config.auth === 'cancel') throw new WeChatError('cancelled');
      if (config.auth === 'deny') throw new WeChatError('denied');
      return { code: config.code ?? 'sample-wechat-new', state };
    },
    shareWebpage: async (s) => {
      record('shareWebpage', s);
      await share();
    },
    shareFile: async (s) => {
      record('shareFile', s);
      await share();
    },
  };
}
