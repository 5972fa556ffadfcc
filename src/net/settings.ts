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
const localUrl = baseUrl ? withSlash(baseUrl) : defaultBaseUrl();
const devServerUrl = env(process.env.EXPO_PUBLIC_DEV_SERVER_URL);
const downloadUrl = env(process.env.EXPO_PUBLIC_DOWNLOAD_URL);

export const settings = {
  /** Base URL of the back end, ending in "/". */
  localUrl,
  /** The operator's page that offers the current app package (the update alert opens it). */
  downloadUrl: downloadUrl || `${defaultBaseUrl()}company/downloadApk`,
  /** The development server address (the same back end unless set). */
  devServerUrl: devServerUrl ? withSlash(devServerUrl) : localUrl,
  wechat: {
    appId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID) || 'wx0000000000000000',
    /** Never written in the source: empty means WeChat login is unavailable. */
    appSecret: env(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET),
    universalLink: env(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK) || 'https://example.invalid/app/',
    /** The WeChat open platform API address (the OAuth endpoints live under it). */
    apiUrl: withSlash(env(process.env.EXPO_PUBLIC_WECHAT_API_URL) || 'https://api.weixin.qq.com/'),
  },
  /** The operator's details that stand in the legal texts and on the about page. */
  operator: {
    /** The registered company name. */
    name: env(process.env.EXPO_PUBLIC_OPERATOR_NAME) || '朔禾信息科技有限公司',
    /** A second form of the company name (the consent sheet's agreement). */
    nameAlt: env(process.env.EXPO_PUBLIC_OPERATOR_NAME_ALT) || '朔禾信息科技（示例）有限公司',
    /** The contact e-mail address. */
    email: env(process.env.EXPO_PUBLIC_OPERATOR_EMAIL) || 'service@example.invalid',
    /** The service telephone number. */
    phone: env(process.env.EXPO_PUBLIC_OPERATOR_PHONE) || '400-000-0000',
    registeredAddress: env(process.env.EXPO_PUBLIC_OPERATOR_REGISTERED_ADDRESS) || '示例省示例市示例区示例大道1号示例大厦10层',
    postalAddress: env(process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS) || '示例市示例区示例大道1号示例大厦10层',
    /** The bare web domain; the site address is https://, the domain and "/". */
    domain: env(process.env.EXPO_PUBLIC_OPERATOR_DOMAIN) || 'shuohe.example.invalid',
    jurisdiction: env(process.env.EXPO_PUBLIC_OPERATOR_JURISDICTION) || '示例市示例区',
    /** The contact telephone number (eleven digits), shown and dialled on the about page. */
    contactPhone: env(process.env.EXPO_PUBLIC_OPERATOR_CONTACT_PHONE) || '19900000000',
    contactName: env(process.env.EXPO_PUBLIC_OPERATOR_CONTACT_NAME) || '林先生',
    wechat: env(process.env.EXPO_PUBLIC_OPERATOR_WECHAT) || 'shuohe_service',
  },
} as const;
