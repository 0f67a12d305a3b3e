import type {
  AnalyticsClient,
  EventParams,
  FirebasePlatform,
  RemoteConfigClient,
} from '../platform/firebaseContract';
import { createFirebasePlatform } from '../platform/firebase';

export const REMOTE_CONFIG_KEYS = {
  meUserReview: 'client_me_user_review_config',
  remindUserReview: 'client_remind_user_review_config',
  horoscopeTomorrowExcludeList: 'client_horoscope_tomorrow_exclude_list',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

const DEFAULT_REMOTE_CONFIGS: Readonly<Record<RemoteConfigKey, string>> = {
  client_me_user_review_config: '{"direct_jump":1,"jump_level":5}',
  client_remind_user_review_config: '{"direct_jump":0,"jump_level":5}',
  client_horoscope_tomorrow_exclude_list: '["pl","sk","cs","tr","az","it","ro","es","en","fa"]',
};

export type ConfigShape = 'object' | 'array';

function hasShape(value: unknown, shape: ConfigShape): boolean {
  if (shape === 'array') return Array.isArray(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseShaped(text: string, shape: ConfigShape): unknown {
  const value: unknown = JSON.parse(text);
  if (!hasShape(value, shape)) throw new Error(`expected a JSON ${shape}`);
  return value;
}

export class FirebaseTool {
  static readonly defaultRemoteConfigs = DEFAULT_REMOTE_CONFIGS;
  private static platformInstance: FirebasePlatform | undefined;
  private static analyticsClient: AnalyticsClient | undefined;
  static remoteConfig: RemoteConfigClient | undefined;

  private static get platform(): FirebasePlatform {
    FirebaseTool.platformInstance ??= createFirebasePlatform();
    return FirebaseTool.platformInstance;
  }

  // Lets tests run the tool over a fake platform.
  static setPlatform(platform: FirebasePlatform): void {
    FirebaseTool.platformInstance = platform;
    FirebaseTool.analyticsClient = undefined;
    FirebaseTool.remoteConfig = undefined;
  }

  static init(): Promise<void> {
    return FirebaseTool.platform.init();
  }

  static async initRemoteConfig(): Promise<void> {
    const remoteConfig = FirebaseTool.platform.remoteConfig();
    FirebaseTool.remoteConfig = remoteConfig;
    await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_000 });
    await remoteConfig.setDefaults({ ...DEFAULT_REMOTE_CONFIGS });
    remoteConfig.fetchAndActivate().catch((error: unknown) => {
      console.log(`Remote Config fetch failed: ${String(error)}`);
    });
  }

  // The one way every caller reads a configuration value: parse, check the shape, else fall back to the default.
  static readConfig(key: RemoteConfigKey, shape: 'object'): Record<string, unknown>;
  static readConfig(key: RemoteConfigKey, shape: 'array'): unknown[];
  static readConfig(key: RemoteConfigKey, shape: ConfigShape): unknown {
    try {
      const text = FirebaseTool.remoteConfig?.getString(key) ?? '';
      return parseShaped(text, shape);
    } catch (error) {
      console.log(`Remote Config "${key}" unusable (${String(error)}); using the default`);
      return parseShaped(DEFAULT_REMOTE_CONFIGS[key], shape);
    }
  }

  static get analytics(): AnalyticsClient {
    FirebaseTool.analyticsClient ??= FirebaseTool.platform.analytics();
    return FirebaseTool.analyticsClient;
  }

  // Analytics never affects the app: calls are not awaited and failures are only logged.
  private static report(what: string, call: (client: AnalyticsClient) => Promise<void>): void {
    try {
      call(FirebaseTool.analytics).catch((error: unknown) =>
        console.log(`analytics ${what} failed: ${String(error)}`),
      );
    } catch (error) {
      console.log(`analytics ${what} failed: ${String(error)}`);
    }
  }

  static logScreen(screenName: string): void {
    FirebaseTool.report(`screen ${screenName}`, (client) => client.logScreenView(screenName));
  }

  static logEvent(name: string, params?: EventParams): void {
    FirebaseTool.report(`event ${name}`, (client) => client.logEvent(name, params));
  }

  static setUserProperty(name: string, value: string): void {
    FirebaseTool.report(`user property ${name}`, (client) => client.setUserProperty(name, value));
  }
}
