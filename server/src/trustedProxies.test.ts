import { proxyTrust, trustedPeer } from './trustedProxies';

describe('trustedPeer', () => {
  const listed = trustedPeer(['10.0.0.0/8', '192.168.1.7', 'fd00::/8']);

  it.each([
    ['10.1.2.3', true],
    ['::ffff:10.1.2.3', true],
    ['192.168.1.7', true],
    ['192.168.1.8', false],
    ['fd12:3456::1', true],
    ['fd12:3456::1%eth0', true],
    ['2001:db8::1', false],
    ['11.0.0.1', false],
    ['', false],
  ])('takes %s as a listed proxy: %s', (address, trusted) => {
    expect(listed(address)).toBe(trusted);
  });

  it('trusts no peer when off and every peer behind a hop count', () => {
    expect(trustedPeer(false)('10.1.2.3')).toBe(false);
    expect(trustedPeer(2)('203.0.113.9')).toBe(true);
  });
});

describe('proxyTrust', () => {
  it('trusts as many hops as there are proxies', () => {
    const trust = proxyTrust(2) as (address: string, hop: number) => boolean;
    expect([0, 1, 2].map((hop) => trust('10.0.0.1', hop))).toEqual([true, true, false]);
  });
});
