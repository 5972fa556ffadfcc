// WeChat in the browser: there is no SDK, so WeChat counts as not installed.
// Builds that ask for it (the demo and the test build set
// EXPO_PUBLIC_WECHAT_STAND_IN=1) carry a stand-in instead, switched on by
// `setWeChatDouble` or by the page flag "wechat_double" in local storage
// (JSON settings of the stand-in). A production build holds none of its code.
import { absentWeChat, forwardWeChat, type WeChatApi } from './wechat.types';
import type { WeChatDoubleConfig } from './wechatDouble';
import { readJson } from '../net/jsonText';

export * from './wechat.types';
export type { WeChatDoubleConfig } from './wechatDouble';

type StandIn = typeof import('./wechatDouble');

// The build inlines the setting, so without it the branch and the module it loads are left out of the bundle.
const standIn: StandIn | null =
  process.env.EXPO_PUBLIC_WECHAT_STAND_IN === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in builds that ask for the stand-in
      (require('./wechatDouble') as StandIn)
    : null;

const WECHAT_DOUBLE_KEY = 'wechat_double';

let override: WeChatDoubleConfig | null = null;

/** Switches the stand-in on (settings) or back off (null); does nothing in a build without it. */
export function setWeChatDouble(config: WeChatDoubleConfig | null): void {
  override = config;
}

function pageFlag(double: StandIn): WeChatDoubleConfig | null {
  try {
    const text = globalThis.localStorage?.getItem(WECHAT_DOUBLE_KEY);
    return text ? double.readWeChatDoubleConfig(readJson(text)) : null;
  } catch {
    return null;
  }
}

function active(): WeChatApi {
  if (!standIn) return absentWeChat;
  const config = override ?? pageFlag(standIn);
  if (!config) return absentWeChat;
  // Browser tests read what the stand-in was asked to do.
  (globalThis as { __wechatDoubleCalls?: unknown }).__wechatDoubleCalls = standIn.weChatDoubleCalls;
  return standIn.createWeChatDouble(config);
}

export const wechat: WeChatApi = forwardWeChat(active);
