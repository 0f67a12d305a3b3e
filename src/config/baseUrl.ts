// The host is read here by hand, not through `URL`: React Native's `URL` finds the host with a pattern and
// neither parses nor normalises addresses, so the same text would be judged differently on each platform.

const EMULATOR_HOST_ALIAS = '10.0.2.2';

type Ipv4 = readonly [number, number, number, number];

// Only the plain dotted form: "127.1", "0x7f.0.0.1" or "0177.0.0.1" mean different hosts to different
// network stacks, so they are names here, not addresses.
export function parseIpv4(text: string): Ipv4 | undefined {
  const parts = text.split('.');
  if (parts.length !== 4) return undefined;
  const bytes = parts.map((part) => (/^(0|[1-9]\d{0,2})$/.test(part) ? Number(part) : NaN));
  return bytes.every((byte) => byte <= 255) ? (bytes as unknown as Ipv4) : undefined;
}

// Eight 16-bit groups, from the text between the brackets; zone ids ("%25eth0") are not accepted.
export function parseIpv6(text: string): number[] | undefined {
  let head = text;
  let tail: number[] = [];
  const lastColon = text.lastIndexOf(':');
  if (text.includes('.')) {
    const ipv4 = parseIpv4(text.slice(lastColon + 1));
    if (!ipv4 || lastColon < 0) return undefined;
    tail = [ipv4[0] * 256 + ipv4[1], ipv4[2] * 256 + ipv4[3]];
    head = text.slice(0, lastColon + 1);
    // "::1.2.3.4" leaves "::"; "ffff:1.2.3.4" leaves a trailing single colon to drop.
    if (head.endsWith(':') && !head.endsWith('::')) head = head.slice(0, -1);
  }
  const halves = head.split('::');
  if (halves.length > 2) return undefined;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const readGroups = (list: string[]) =>
    list.every((group) => /^[0-9a-f]{1,4}$/i.test(group))
      ? list.map((group) => parseInt(group, 16))
      : undefined;
  const front = readGroups(groups(halves[0]));
  const back = halves.length === 2 ? readGroups(groups(halves[1])) : [];
  if (!front || !back) return undefined;
  const given = front.length + back.length + tail.length;
  if (halves.length === 2) {
    if (given > 7) return undefined;
    return [...front, ...new Array<number>(8 - given).fill(0), ...back, ...tail];
  }
  return given === 8 ? [...front, ...tail] : undefined;
}

function isPrivateIpv4([a, b]: Ipv4): boolean {
  return (
    a === 127 || // loopback
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254) // link-local
  );
}

function isPrivateIpv6(groups: number[]): boolean {
  const [first] = groups;
  const zeroUpTo = (count: number) => groups.slice(0, count).every((group) => group === 0);
  if (zeroUpTo(7) && groups[7] === 1) return true; // ::1
  if ((first & 0xfe00) === 0xfc00) return true; // fc00::/7, unique local
  if ((first & 0xffc0) === 0xfe80) return true; // fe80::/10, link-local
  // ::ffff:a.b.c.d, an IPv4 address written as IPv6.
  if (zeroUpTo(5) && groups[5] === 0xffff) {
    return isPrivateIpv4([groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255]);
  }
  return false;
}

// Loopback, private and link-local address literals, "localhost" and the Android emulator's alias of
// its host: the places a development server lives. Names are never judged by how they begin.
export function isDevelopmentHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === EMULATOR_HOST_ALIAS) return true;
  if (name.startsWith('[') && name.endsWith(']')) {
    const groups = parseIpv6(name.slice(1, -1));
    return groups !== undefined && isPrivateIpv6(groups);
  }
  const ipv4 = parseIpv4(name);
  return ipv4 !== undefined && isPrivateIpv4(ipv4);
}

type Parts = { scheme: string; host: string };

// Scheme and host of an absolute http(s) URL; credentials in it are refused, so that
// "http://127.0.0.1@example.com" cannot pass for a local address.
function urlParts(value: string): Parts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(?:[/?#].*)?$/is.exec(value);
  if (!match) return undefined;
  const [, scheme, authority] = match;
  const hostAndPort = /^(\[[0-9a-f:.]+\]|[^[\]:@\s]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostAndPort) return undefined;
  const [, host, port] = hostAndPort;
  if (port !== undefined && Number(port) > 65535) return undefined;
  if (host.startsWith('[') && !parseIpv6(host.slice(1, -1))) return undefined;
  return { scheme: scheme.toLowerCase(), host };
}

// A base URL must be HTTPS unless it points at a development host; the trailing slash is dropped.
export function checkedBaseUrl(name: string, value: string): string {
  const parts = urlParts(value);
  if (!parts || (parts.scheme !== 'https' && parts.scheme !== 'http')) {
    throw new Error(`${name} must be an http(s) URL such as https://example.com (got ${value})`);
  }
  if (parts.scheme === 'http' && !isDevelopmentHost(parts.host)) {
    throw new Error(
      `${name} must use HTTPS; plain HTTP is only for localhost and private or loopback addresses (got ${value})`,
    );
  }
  return value.replace(/\/+$/, '');
}
