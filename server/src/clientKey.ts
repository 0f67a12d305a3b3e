import net from 'node:net';

// The app's own reader of address literals, which the app uses to judge development hosts.
import { parseIpv6 } from '../../src/config/baseUrl';

const isMappedIpv4 = (groups: number[]) =>
  groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;

// Who a client is, for its budgets of connections and previews: an IPv4 address on its own; an IPv6
// client by its /64, the block one subscriber is given, so its millions of addresses share one budget;
// an IPv4 client reaching a dual-stack socket (::ffff:1.2.3.4) as that IPv4 address.
export function clientKey(address: string): string {
  const bare = address.split('%')[0];
  const groups = net.isIPv6(bare) ? parseIpv6(bare) : undefined;
  if (!groups) return bare;
  if (isMappedIpv4(groups)) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}
