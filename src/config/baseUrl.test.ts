/*
 * Pins down which hosts may be reached over plain HTTP and which base URLs are taken at all. The
 * cases work from the inside out: the host test on bare host text, the IPv6 reader it uses for
 * text in brackets, then the whole check, which cuts the host out of a URL and puts it to the host
 * test when the scheme is http. All three are pure functions, so the cases share no state and run
 * in any order.
 */
import { checkedBaseUrl, isDevelopmentHost, parseIpv6 } from './baseUrl';

describe('plain HTTP is for development hosts only', () => {
  it.each([
    'localhost',
    'LOCALHOST',
    '127.0.0.1',
    '127.255.255.254',
    '10.0.2.2',
    '10.0.0.5',
    '172.16.0.1',
    '172.31.255.255',
    '192.168.1.1',
    '169.254.10.20',
    '[::1]',
    '[0:0:0:0:0:0:0:1]',
    '[fc00::]',
    '[fd12:3456:789a::1]',
    '[fe80::1]',
    '[::ffff:192.168.0.7]',
    '[::ffff:7f00:1]',
  ])('%s is a development host', (host) => {
    expect(isDevelopmentHost(host)).toBe(true);
  });

  it.each([
    // names that only begin or end like an address
    '192.168.1.1.evil.example',
    '10.0.0.5.nip.io',
    '127.0.0.1.example',
    'localhost.example',
    'localhost.',
    'fc00.example',
    'fd.example',
    'fe80.example',
    'studio.local',
    'app.localhost',
    // address forms that network stacks read differently
    '127.1',
    '0x7f.0.0.1',
    '0x7f.1',
    '0177.0.0.1',
    '2130706433',
    '127.0.0.01',
    '10.0.0.256',
    '10.0.0',
    '10.0.0.5.',
    // public or unusable addresses
    '8.8.8.8',
    '172.32.0.1',
    '172.15.0.1',
    '192.169.0.1',
    '100.64.0.1',
    '0.0.0.0',
    '[::]',
    '[::2]',
    '[fec0::1]',
    '[2001:db8::1]',
    '[::ffff:8.8.8.8]',
    '[fe80::1%25eth0]',
    '[::1',
    '::1',
    '[fc00::1::2]',
    '',
  ])('%s is not', (host) => {
    expect(isDevelopmentHost(host)).toBe(false);
  });

  // The text comes without brackets. "::" fills up to eight groups: "1::2:3" has one group before
  // it and two after, so five zeros go between.
  it.each<[string, number[] | undefined]>([
    ['::1', [0, 0, 0, 0, 0, 0, 0, 1]],
    ['fc00::', [0xfc00, 0, 0, 0, 0, 0, 0, 0]],
    ['1:2:3:4:5:6:7:8', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['::ffff:10.1.2.3', [0, 0, 0, 0, 0, 0xffff, 0x0a01, 0x0203]],
    ['1::2:3', [1, 0, 0, 0, 0, 0, 2, 3]],
    ['1:2:3:4:5:6:7', undefined],
    ['1:2:3:4:5:6:7:8:9', undefined],
    ['1::2::3', undefined],
    ['12345::', undefined],
    ['g::1', undefined],
    ['::1.2.3', undefined],
  ])('reads the IPv6 text %s', (text, groups) => {
    expect(parseIpv6(text)).toEqual(groups);
  });
});

describe('checkedBaseUrl', () => {
  it.each([
    'https://content.astrelune.app',
    'https://content.astrelune.app:8443/api',
    'https://203.0.113.9',
    'http://localhost:8787',
    'http://127.0.0.1:8787',
    'http://10.0.2.2:8787',
    'http://192.168.1.20:8787/base',
    'http://172.20.0.5',
    'http://[::1]:8787',
    'http://[fd00::5]',
    'HTTP://LOCALHOST:8787',
  ])('accepts %s', (url) => {
    // Case is ignored only for judging; the accepted text keeps its capitals.
    expect(checkedBaseUrl('X', url)).toBe(url);
  });

  // The message shows which stage refused. Text whose shape, port or host cannot be read fails
  // first; "must use HTTPS" needs a readable http URL whose host is not a development host.
  it.each([
    ['http://192.168.1.1.evil.example', /X must use HTTPS/],
    ['http://10.0.0.5.nip.io:8787', /X must use HTTPS/],
    ['http://127.1:8787', /X must use HTTPS/],
    ['http://0x7f.1', /X must use HTTPS/],
    ['http://studio.local:8787', /X must use HTTPS/],
    ['http://8.8.8.8', /X must use HTTPS/],
    ['http://127.0.0.1@evil.example', /X must be an http\(s\) URL/],
    ['http://user:pw@localhost', /X must be an http\(s\) URL/],
    ['http://localhost:99999', /X must be an http\(s\) URL/],
    ['http://[::1', /X must be an http\(s\) URL/],
    ['http://[nope]', /X must be an http\(s\) URL/],
    ['http://local host', /X must be an http\(s\) URL/],
    ['http:\\\\localhost', /X must be an http\(s\) URL/],
    ['ftp://localhost', /X must be an http\(s\) URL/],
    ['https://', /X must be an http\(s\) URL/],
    ['nonsense', /X must be an http\(s\) URL/],
  ])('refuses %s', (url, message) => {
    expect(() => checkedBaseUrl('X', url)).toThrow(message);
  });

  it('drops trailing slashes', () => {
    expect(checkedBaseUrl('X', 'https://a.example/api//')).toBe('https://a.example/api');
  });
});
