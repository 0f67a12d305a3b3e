import { Platform } from 'react-native';

import { storeAddresses, type StoreIds } from './storeAddresses';
import { openUrl } from './urlOpener';

export async function openStorePage(ids: StoreIds): Promise<void> {
  for (const address of storeAddresses(Platform.OS, ids)) {
    if (await openUrl(address)) return;
  }
}
