import net from 'node:net';

// The 16-bit groups of an IPv6 address, its IPv4 tail (as in ::ffff:1.2.3.4) read as two groups.
function ipv6Groups(address: string): number[] {
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(address);
  const pair = (high: string, low: string) => ((Number(high) << 8) | Number(low)).toString(16);
  const text = dotted
    ? `${address.slice(0, dotted.index)}${pair(dotted[1], dotted[2])}:${pair(dotted[3], dotted[4])}`
    : address;
  const [head, tail] = text.split('::');
  const parse = (part: string | undefined) =>
    part ? part.split(':').map((group) => parseInt(group, 16)) : [];
  const first = parse(head);
  const last = parse(tail);
  const zeros = tail === undefined ? [] : Array<number>(8 - first.length - last.length).fill(0);
  return [...first, ...zeros, ...last];
}

const isMappedIpv4 = (groups: number[]) =>
  groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;

// Who a client is, for its budgets of connections and previews: an IPv4 address on its own; an IPv6
// client by its /64, the block one subscriber is given, so its millions of addresses share one budget;
// an IPv4 client reaching a dual-stack socket (::ffff:1.2.3.4) as that IPv4 address.
export function clientKey(address: string): string {
  const bare = address.split('%')[0];
  if (net.isIPv6(bare)) {
    const groups = ipv6Groups(bare.toLowerCase());
    if (isMappedIpv4(groups)) {
      return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
    }
    return `${groups
      .slice(0, 4)
      .map((group) => group.toString(16))
      .join(':')}::/64`;
  }
  return bare;
}
