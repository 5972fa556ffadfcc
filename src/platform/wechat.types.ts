// The one contract of the WeChat layer. Phones (wechat.ts) and the browser
// (wechat.web.ts) implement it; screens import only `wechat` from it.

/** Where a share lands: a chat, or the moments timeline. */
export const WeChatScene = { session: 0, timeline: 1 } as const;
export type WeChatSceneValue = (typeof WeChatScene)[keyof typeof WeChatScene];

export type WeChatAuth = { code: string; state?: string };

export type WebpageShare = {
  webpageUrl: string;
  title: string;
  description?: string;
  /** Address of the thumbnail picture. */
  thumbImageUrl?: string;
  scene: WeChatSceneValue;
};

export type FileShare = {
  /** Local path (or address) of the file. */
  url: string;
  title: string;
  /** File extension without the dot, e.g. "docx". */
  ext: string;
  scene: WeChatSceneValue;
};

export type WeChatApi = {
  /** Registers the app with the SDK; resolves false where there is no SDK. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Asks the user to authorise; resolves with the authorisation code. */
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuth>;
  shareWebpage(share: WebpageShare): Promise<void>;
  shareFile(share: FileShare): Promise<void>;
};

export type WeChatErrorKind = 'notInstalled' | 'cancelled' | 'denied' | 'failed';

/** Every refusal of the layer: callers tell "not installed" from "cancelled" by `kind`. */
export class WeChatError extends Error {
  readonly kind: WeChatErrorKind;
  constructor(kind: WeChatErrorKind, message: string = kind) {
    super(message);
    this.name = 'WeChatError';
    this.kind = kind;
  }
}

/** The SDK's response codes: 0 success, -2 cancelled by the user, -4 denied. */
export function errorFromCode(errCode: unknown, text?: unknown): WeChatError {
  const message = typeof text === 'string' && text ? text : `errCode ${String(errCode)}`;
  if (errCode === -2) return new WeChatError('cancelled', message);
  if (errCode === -4) return new WeChatError('denied', message);
  return new WeChatError('failed', message);
}

/** Where neither the SDK nor a test double is there: WeChat counts as not installed. */
export const absentWeChat: WeChatApi = {
  register: async () => false,
  isInstalled: async () => false,
  sendAuthRequest: async () => {
    throw new WeChatError('notInstalled');
  },
  shareWebpage: async () => {
    throw new WeChatError('notInstalled');
  },
  shareFile: async () => {
    throw new WeChatError('notInstalled');
  },
};

/** The layer's face: every call goes to the implementation `active()` picks at that moment. */
export function forwardWeChat(active: () => WeChatApi): WeChatApi {
  return {
    register: (appId, universalLink) => active().register(appId, universalLink),
    isInstalled: () => active().isInstalled(),
    sendAuthRequest: (scope, state) => active().sendAuthRequest(scope, state),
    shareWebpage: (share) => active().shareWebpage(share),
    shareFile: (share) => active().shareFile(share),
  };
}
