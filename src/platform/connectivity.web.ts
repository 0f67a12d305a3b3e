import type { ConnectionKind } from './connectivity';

type NetworkInformation = { type?: string };

// The browser already knows: no reachability request before every content request.
export async function getConnectionKind(): Promise<ConnectionKind | undefined> {
  const browser = globalThis.navigator as (Navigator & { connection?: NetworkInformation }) | undefined;
  if (!browser) return undefined;
  if (browser.onLine === false) return 'none';
  const type = browser.connection?.type;
  if (type === 'cellular') return 'mobile';
  if (type === 'wifi') return 'wifi';
  return undefined;
}
