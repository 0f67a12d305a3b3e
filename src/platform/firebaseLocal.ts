/*
 * Stands in for Firebase without any network: Remote Config values come from a parsed build
 * setting laid over the app's defaults, and analytics calls are at most printed to the console.
 * localFirebase builds one client of each kind and hands out the same one each time, so defaults
 * set through one reference are seen through another.
 */
import type { AnalyticsClient, EventParams, FirebasePlatform, RemoteConfigClient } from './firebaseContract';

// Remote values come from a build setting (a JSON object of key -> text) over the in-app defaults.
export function parseRemoteOverrides(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // typeof also says 'object' for null and arrays, so both are ruled out by hand. The throw
    // lands in the catch below, so a wrong shape ends like broken JSON: logged, with no overrides.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('not an object');
    // Values that are not text become JSON text, as getString must return strings:
    // {"a":"x","b":5,"c":[1]} gives 'x', '5' and '[1]'.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        typeof item === 'string' ? item : JSON.stringify(item),
      ]),
    );
  } catch (error) {
    console.log(`EXPO_PUBLIC_REMOTE_CONFIG ignored: ${String(error)}`);
    return {};
  }
}

class LocalRemoteConfig implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  /**
   * Stays empty until fetchAndActivate copies the overrides in, so earlier reads see only the
   * defaults.
   */
  private active: Record<string, string> = {};

  constructor(private readonly overrides: Record<string, string>) {}

  async setConfigSettings(): Promise<void> {}

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.active = { ...this.overrides };
    // Tells whether there are overrides, not whether anything changed: a second call gives the
    // same answer.
    return Object.keys(this.overrides).length > 0;
  }

  getString(key: string): string {
    // ?? skips only missing keys, so an override of '' still beats a default.
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

class LocalAnalytics implements AnalyticsClient {
  constructor(private readonly verbose: boolean) {}

  private log(line: string): void {
    if (this.verbose) console.log(`analytics: ${line}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.log(`screen ${screenName}`);
  }

  async logEvent(name: string, params?: EventParams): Promise<void> {
    this.log(`event ${name} ${JSON.stringify(params ?? {})}`);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.log(`user property ${name}=${value}`);
  }
}

export function localFirebase(remoteConfigText: string | undefined, verbose: boolean): FirebasePlatform {
  const remoteConfig = new LocalRemoteConfig(parseRemoteOverrides(remoteConfigText));
  const analytics = new LocalAnalytics(verbose);
  return {
    init: async () => {},
    remoteConfig: () => remoteConfig,
    analytics: () => analytics,
  };
}
