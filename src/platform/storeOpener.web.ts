import type { StoreIds } from './storeAddresses';

// A browser has no store to review the app in.
export async function openStorePage(_ids: StoreIds): Promise<void> {}
