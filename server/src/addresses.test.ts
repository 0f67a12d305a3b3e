import os from 'node:os';

import { reachableUrls } from './addresses';

describe('reachableUrls', () => {
  it.each([
    ['127.0.0.1', ['http://127.0.0.1:8787/']],
    ['::1', ['http://[::1]:8787/']],
    ['astrelune.local', ['http://astrelune.local:8787/']],
  ])('gives the one address of host %s', (host, urls) => {
    expect(reachableUrls(host, 8787)).toEqual(urls);
  });

  it('lists this machine and its network addresses on a wildcard host', () => {
    jest.spyOn(os, 'networkInterfaces').mockReturnValue({
      lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true } as os.NetworkInterfaceInfo],
      eth0: [
        { address: '192.168.1.23', family: 'IPv4', internal: false } as os.NetworkInterfaceInfo,
        { address: 'fe80::1', family: 'IPv6', internal: false } as os.NetworkInterfaceInfo,
      ],
    });
    expect(reachableUrls('0.0.0.0', 8787)).toEqual(['http://localhost:8787/', 'http://192.168.1.23:8787/']);
    expect(reachableUrls('::', 80)).toEqual(['http://localhost:80/', 'http://192.168.1.23:80/']);
  });
});
