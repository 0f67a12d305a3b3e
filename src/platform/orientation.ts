/*
 * Locks the screen to portrait; a failure is logged, not passed to the caller.
 */
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT);
  } catch (error) {
    console.log(`Orientation lock failed: ${String(error)}`);
  }
}
