// WeChat in the browser: there is no SDK, so WeChat counts as not installed,
// unless a test double is switched on, by `setWeChatDouble` or by the page
// flag "wechat_double" in local storage (JSON settings of the double).
import { absentWeChat, forwardWeChat, type WeChatApi } from './wechat.types';
import { createWeChatDouble, readWeChatDoubleConfig, weChatDoubleCalls, type WeChatDoubleConfig } from './wechatDouble';

export * from './wechat.types';
export type { WeChatDoubleConfig } from './wechatDouble';

const WECHAT_DOUBLE_KEY = 'wechat_double';

let override: WeChatDoubleConfig | null = null;

/** Switches the double on (settings) or back off (null). */
export function setWeChatDouble(config: WeChatDoubleConfig | null): void {
  override = config;
}

function pageFlag(): WeChatDoubleConfig | null {
  try {
    const text = globalThis.localStorage?.getItem(WECHAT_DOUBLE_KEY);
    return text ? readWeChatDoubleConfig(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

function active(): WeChatApi {
  const config = override ?? pageFlag();
  if (!config) return absentWeChat;
  // Browser tests read what the double was asked to do.
  (globalThis as { __wechatDoubleCalls?: unknown }).__wechatDoubleCalls = weChatDoubleCalls;
  return createWeChatDouble(config);
}

export const wechat: WeChatApi = forwardWeChat(active);
