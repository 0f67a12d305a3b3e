/**
 * The contract the Firebase adapters fulfil: a platform is initialised, then hands out a Remote
 * Config client and an analytics client.
 */
export type EventParams = Record<string, string | number>;

export type RemoteConfigClient = {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /**
   * Synchronous, unlike the other methods, so an adapter must answer from what it already holds.
   */
  getString(key: string): string;
};

export type AnalyticsClient = {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
};

export type FirebasePlatform = {
  init(): Promise<void>;
  remoteConfig(): RemoteConfigClient;
  analytics(): AnalyticsClient;
};
