/*
 * Takes the version from the app config, or 1.0.0 without one.
 */
import Constants from 'expo-constants';

export async function getAppVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '1.0.0';
}
