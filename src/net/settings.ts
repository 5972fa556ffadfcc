// One place for every setting the app reads. Values come in at build time from
// EXPO_PUBLIC_* variables; the defaults point at the sample back end.
import { Platform } from 'react-native';

const SAMPLE_SERVER = 'http://127.0.0.1:8090/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaultBaseUrl(): string {
  // The web build is served by the same server it talks to: use the page's
  // own origin so cookies stay first-party and any port works.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return withSlash(window.location.origin);
  }
  return SAMPLE_SERVER;
}

function env(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

const baseUrl = env(process.env.EXPO_PUBLIC_BASE_URL);
const downloadUrl = env(process.env.EXPO_PUBLIC_DOWNLOAD_URL);

export const settings = {
  /** Base URL of the back end, ending in "/". */
  localUrl: baseUrl ? withSlash(baseUrl) : defaultBaseUrl(),
  /** The operator's page that offers the current app package (the update alert opens it). */
  downloadUrl: downloadUrl || `${defaultBaseUrl()}company/downloadApk`,
  /** The development server address (the same back end unless set). */
  devServerUrl: withSlash(env(process.env.EXPO_PUBLIC_DEV_SERVER_URL) || SAMPLE_SERVER),
  wechat: {
    appId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID) || 'wx0000000000000000',
    /** Never written in the source: empty means WeChat login is unavailable. */
    appSecret: env(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET),
    universalLink: env(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK) || 'https://example.invalid/app/',
    /** The WeChat open platform API address (the OAuth endpoints live under it). */
    apiUrl: withSlash(env(process.env.EXPO_PUBLIC_WECHAT_API_URL) || 'https://api.weixin.qq.com/'),
  },
  operator: {
    name: env(process.env.EXPO_PUBLIC_OPERATOR_NAME) || '朔禾信息科技有限公司',
    email: env(process.env.EXPO_PUBLIC_OPERATOR_EMAIL) || 'service@example.invalid',
    phone: env(process.env.EXPO_PUBLIC_OPERATOR_PHONE) || '400-000-0000',
  },
} as const;
