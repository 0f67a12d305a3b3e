import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { getConnectionKind } from '../platform/connectivity';
import { getDeviceFacts } from '../platform/device';
import { getAppVersion } from '../platform/packageInfo';
import { formatDate, parseIsoDate } from './dateFormat';
import { LocalStorgeTool } from './localStorgeTool';

export { FontSize, Height, Width } from './screenSize';

const SUPPORT_LANGUAGE_LIST = [
  'en', 'ja', 'ko', 'ru', 'sq', 'ar', 'es', 'et', 'pt', 'de', 'az', 'bg', 'fr', 'be', 'is', 'pl', 'da', 'hi', 'sk',
  'hr', 'nl', 'cs', 'el', 'uk', 'vi', 'it', 'ms', 'sr', 'ro', 'sw', 'zh', 'tr', 'id', 'th', 'bs', 'my', 'bn',
  'zh_tw', 'fa',
] as const; // prettier-ignore

export type LanguageCode = (typeof SUPPORT_LANGUAGE_LIST)[number];

const LANGUAGE_DATE_FORMAT_MAP: Readonly<Record<string, string>> = {
  en: 'M/d', ja: 'MM/dd', ko: 'MM.dd', ru: 'dd.MM', sq: 'd.M', ar: 'dd/MM', es: 'dd/MM', et: 'dd.MM',
  pt: 'dd/MM', de: 'dd.MM', az: 'dd.MM', bg: 'd.M', fr: 'dd/MM', be: 'dd.MM', is: 'd.M', pl: 'dd.MM',
  da: 'dd-MM', hi: 'd/M', sk: 'd. M.', hr: 'd.M', nl: 'dd/MM', cs: 'dd.MM', el: 'd/M', uk: 'dd.MM',
  vi: 'dd/MM', it: 'dd/MM', ms: 'd/MM', sr: 'M.dd', ro: 'dd.MM', sw: 'dd/MM', zh: 'M.d', tr: 'd.MM',
  id: 'dd/MM', th: 'd/M', bs: 'M.dd', my: 'M.dd', bn: 'M.dd', zh_tw: 'M.d', fa: 'dd/MM',
}; // prettier-ignore

const FALLBACK_DATE_FORMAT = 'M.dd';
export const APP_NAME = 'Astrelune';

// Header name → value; an entry whose value is undefined is not sent.
export type HeaderSet = Record<string, string | undefined>;
const SHARE_TITLE = '【Astrelune】';

export class BaseTool {
  static readonly supportLanguageList: readonly LanguageCode[] = SUPPORT_LANGUAGE_LIST;
  static readonly languageDateFormatMap = LANGUAGE_DATE_FORMAT_MAP;

  static get channel(): string {
    return settings().channel;
  }

  static get androidAppId(): string {
    return settings().androidAppId;
  }

  static get iOSAppId(): string {
    return settings().iOSAppId;
  }

  // Rebuilt for every request: nothing is cached between requests.
  static async defaultParams(): Promise<HeaderSet> {
    const headers: HeaderSet = {
      app_name: APP_NAME,
      os_platform: undefined,
      app_version: undefined,
      uuid: undefined,
      model: undefined,
      net: undefined,
      channel: undefined,
      api_user_group: undefined,
    };
    headers.app_version = await getAppVersion();
    headers.net = await getConnectionKind();
    const device = await getDeviceFacts();
    if (device) Object.assign(headers, device);
    const group = (await LocalStorgeTool.instance).getApiUserGroupConfig()?.group;
    headers.api_user_group = typeof group === 'string' ? group : '';
    return headers;
  }

  static isSupport(language: string): language is LanguageCode {
    return (SUPPORT_LANGUAGE_LIST as readonly string[]).includes(language);
  }

  static parseLanguage(language: string, script?: string | null, country?: string | null): string {
    const lang = language.toLowerCase();
    const scriptCode = (script ?? '').toLowerCase();
    const countryCode = (country ?? '').toLowerCase();
    if (lang !== 'zh') return lang;
    if (scriptCode === 'hant') return 'zh_tw';
    if (scriptCode !== '') return 'zh';
    return ['tw', 'hk', 'mo'].includes(countryCode) ? 'zh_tw' : 'zh';
  }

  static formatMonthDate(dateText: string, language: string): string {
    const format = LANGUAGE_DATE_FORMAT_MAP[language] || FALLBACK_DATE_FORMAT;
    const date = parseIsoDate(dateText);
    return date ? formatDate(date, format) : '';
  }

  static toFirstUpperCase(text: string): string {
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
  }

  static storePageUrl(): string {
    const { channel, androidAppId, appGalleryAppId, iOSAppId } = settings();
    if (Platform.OS === 'ios') return `https://apps.apple.com/app/id${iOSAppId}`;
    if (channel === 'huawei') return `https://appgallery.huawei.com/app/${appGalleryAppId}`;
    return `https://play.google.com/store/apps/details?id=${androidAppId}`;
  }

  static getAppShareText(): string {
    return `${SHARE_TITLE}\n ${BaseTool.storePageUrl()}`;
  }
}

// Each lone surrogate becomes U+FFFD, as a UTF-8 encoder would write it, so encoding never throws.
export function toWellFormed(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(index + 1);
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      index++;
      continue;
    }
    result += text.slice(start, index) + '\ufffd';
    start = index + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}

// HTTP header values must be visible Latin-1 text; anything else (a user-set device name, line breaks,
// non-Latin letters) travels percent-encoded, while a POST body carries it unchanged. A "%" is always
// encoded too, so that every value the server receives decodes back to what was meant.
export function headerValue(value: string): string {
  return /^[\x20-\x24\x26-\x7e]*$/.test(value) ? value : encodeURIComponent(toWellFormed(value));
}

export function isNotEmpty(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
