import type { DeviceFacts } from './device';

// A browser has no device identity to report; those headers are then not sent.
export async function getDeviceFacts(): Promise<DeviceFacts | undefined> {
  return undefined;
}
