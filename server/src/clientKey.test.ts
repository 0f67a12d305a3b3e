import { clientKey } from './clientKey';

describe('clientKey', () => {
  it.each([
    ['IPv4', '203.0.113.9', '203.0.113.9'],
    ['another IPv4 address of the same network', '203.0.113.10', '203.0.113.10'],
    ['IPv6 written in full', '2001:0db8:0001:0002:0003:0004:0005:0006', '2001:db8:1:2::/64'],
    ['IPv6 compressed', '2001:db8:1:2::a', '2001:db8:1:2::/64'],
    ['IPv6 compressed in its prefix', '2001:db8::1', '2001:db8:0:0::/64'],
    ['IPv6 compressed to a leading ::', '::1:2:3:4:5', '0:0:0:1::/64'],
    ['IPv6 ending in ::', '2001:db8:1:2::', '2001:db8:1:2::/64'],
    ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
    ['IPv6 in upper case', '2001:DB8:1:2:FFFF::B', '2001:db8:1:2::/64'],
    ['a link-local address with a zone id', 'fe80::1ff:fe23:4567:890a%eth0', 'fe80:0:0:0::/64'],
    ['a numeric zone id', 'FE80::1%2', 'fe80:0:0:0::/64'],
    ['IPv4 mapped into IPv6', '::ffff:203.0.113.9', '203.0.113.9'],
    ['IPv4 mapped, in upper case', '::FFFF:203.0.113.9', '203.0.113.9'],
    ['IPv4 mapped, written in hex', '::ffff:cb00:7109', '203.0.113.9'],
    ['IPv4 mapped, written in full', '0:0:0:0:0:ffff:203.0.113.9', '203.0.113.9'],
    ['IPv4 embedded in an IPv6 that is not mapped', '64:ff9b::203.0.113.9', '64:ff9b:0:0::/64'],
    ['not an address', 'unknown', 'unknown'],
    ['an empty address', '', ''],
  ])('counts %s (%s) as %s', (_name, address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});
