import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

// In Expo Go the native version is Expo Go's own, so the app config's version stands in.
export async function getAppVersion(): Promise<string> {
  const configVersion = Constants.expoConfig?.version ?? '1.0.0';
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return configVersion;
  return Application.nativeApplicationVersion ?? configVersion;
}
