/*
 * Gathers the phone's facts by platform: Android's id is read at once, iOS's vendor id is awaited,
 * and elsewhere the result is undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/**
 * A null from the Expo modules is turned into undefined, so readers have one missing value to test
 * for.
 */
export type DeviceFacts = {
  os_platform: 'android' | 'ios';
  uuid: string | undefined;
  model: string | undefined;
  channel: 'google_play' | 'appstore';
};

export async function getDeviceFacts(): Promise<DeviceFacts | undefined> {
  if (Platform.OS === 'android') {
    return {
      os_platform: 'android',
      uuid: Application.getAndroidId() ?? undefined,
      model: Device.modelName ?? undefined,
      channel: 'google_play',
    };
  }
  if (Platform.OS === 'ios') {
    return {
      os_platform: 'ios',
      uuid: (await Application.getIosIdForVendorAsync()) ?? undefined,
      model: Device.deviceName ?? undefined,
      channel: 'appstore',
    };
  }
  return undefined;
}
