import path from 'node:path';

import { SHIPPED_CONTENT_DIR } from './content/shippedContent';
import { PROJECT_ROOT } from './projectRoot';
import { readSettings, SettingsError } from './settings';

function problemsOf(env: Record<string, string>): string[] {
  try {
    readSettings(env);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  throw new Error('the settings were accepted');
}

describe('readSettings', () => {
  it('has development defaults that match the app', () => {
    expect(readSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      contentKey: 'AstreluneDevKey-0123456789abcdef',
      contentIv: 'Astr3lun',
      dataDir: path.join(PROJECT_ROOT, 'server', 'data'),
      contentDir: SHIPPED_CONTENT_DIR,
      webDist: path.join(PROJECT_ROOT, 'dist'),
      devWebOrigin: 'http://localhost:8081',
      answerCacheSize: 10_000,
      update: { latestVersion: '1.0.0', forceBelowVersion: undefined, changes: [], url: undefined },
      logLevel: 'info',
      shutdownTimeout: 10_000,
      trustProxy: false,
      databaseUrl: undefined,
    });
  });

  it('reads every setting from the environment', () => {
    const settings = readSettings({
      PORT: '0',
      HOST: '0.0.0.0',
      CONTENT_KEY: 'Abcdefgh12345678Ijklmnop90123456',
      CONTENT_IV: 'iv-8byte',
      DATA_DIR: 'some/data',
      CONTENT_DIR: '/srv/content',
      WEB_DIST: '/srv/web',
      DEV_WEB_ORIGIN: 'http://192.168.1.23:19006/',
      ANSWER_CACHE_SIZE: '0',
      LATEST_VERSION: '1.4.0',
      FORCE_BELOW_VERSION: '1.1',
      UPDATE_CHANGES: '["Faster start","New readings"]',
      UPDATE_URL: 'https://example.org/astrelune',
      LOG_LEVEL: 'WARN',
      SHUTDOWN_TIMEOUT: '25000',
      TRUST_PROXY: '10.0.0.0/8, 172.16.0.0/12,::1',
      DATABASE_URL: 'postgresql://astrelune:pa55@db.internal:5432/astrelune?sslmode=require',
    });
    expect(settings).toEqual({
      port: 0,
      host: '0.0.0.0',
      contentKey: 'Abcdefgh12345678Ijklmnop90123456',
      contentIv: 'iv-8byte',
      dataDir: path.resolve('some/data'),
      contentDir: '/srv/content',
      webDist: '/srv/web',
      devWebOrigin: 'http://192.168.1.23:19006',
      answerCacheSize: 0,
      update: {
        latestVersion: '1.4.0',
        forceBelowVersion: '1.1',
        changes: ['Faster start', 'New readings'],
        url: 'https://example.org/astrelune',
      },
      logLevel: 'warn',
      shutdownTimeout: 25_000,
      trustProxy: ['10.0.0.0/8', '172.16.0.0/12', '::1'],
      databaseUrl: 'postgresql://astrelune:pa55@db.internal:5432/astrelune?sslmode=require',
    });
  });

  it.each([
    ['1', 1],
    ['10', 10],
    ['127.0.0.1', ['127.0.0.1']],
    ['fd00::/8,192.168.0.0/16', ['fd00::/8', '192.168.0.0/16']],
  ])('takes TRUST_PROXY %s', (text, trust) => {
    expect(readSettings({ TRUST_PROXY: text }).trustProxy).toEqual(trust);
  });

  it('treats empty values as unset', () => {
    expect(
      readSettings({ PORT: '', HOST: ' ', CONTENT_KEY: '', LATEST_VERSION: '', ANSWER_CACHE_SIZE: '' }),
    ).toEqual(readSettings({}));
  });

  it.each([
    [{ PORT: 'eighty' }, 'PORT'],
    [{ PORT: '65536' }, 'PORT'],
    [{ PORT: '-1' }, 'PORT'],
    [{ PORT: '80.5' }, 'PORT'],
    [{ HOST: 'my host' }, 'HOST'],
    [{ CONTENT_KEY: 'short' }, 'CONTENT_KEY'],
    [{ CONTENT_KEY: 'Ünicode-key-that-is-32-chars-lon' }, 'CONTENT_KEY'],
    [{ CONTENT_IV: 'seven77' }, 'CONTENT_IV'],
    [{ CONTENT_IV: 'nine99999' }, 'CONTENT_IV'],
    [{ CONTENT_KEY: ' '.repeat(32) }, 'CONTENT_KEY'],
    [{ CONTENT_KEY: ' AstreluneDevKey-0123456789abcde' }, 'CONTENT_KEY'],
    [{ CONTENT_KEY: 'AstreluneDevKey-0123456789abcde ' }, 'CONTENT_KEY'],
    [{ CONTENT_KEY: 'AstreluneDevKey 0123456789abcdef' }, 'CONTENT_KEY'],
    [{ CONTENT_KEY: 'AstreluneDevKey-0123456789abcde\t' }, 'CONTENT_KEY'],
    [{ CONTENT_IV: ' Astr3lu' }, 'CONTENT_IV'],
    [{ CONTENT_IV: '        ' }, 'CONTENT_IV'],
    [{ ANSWER_CACHE_SIZE: 'lots' }, 'ANSWER_CACHE_SIZE'],
    [{ ANSWER_CACHE_SIZE: '-1' }, 'ANSWER_CACHE_SIZE'],
    [{ ANSWER_CACHE_SIZE: '2.5' }, 'ANSWER_CACHE_SIZE'],
    [{ ANSWER_CACHE_SIZE: '1e4' }, 'ANSWER_CACHE_SIZE'],
    [{ ANSWER_CACHE_SIZE: '1000001' }, 'ANSWER_CACHE_SIZE'],
    [{ ANSWER_CACHE_SIZE: '99999999' }, 'ANSWER_CACHE_SIZE'],
    [{ LATEST_VERSION: 'latest' }, 'LATEST_VERSION'],
    [{ FORCE_BELOW_VERSION: '1.x' }, 'FORCE_BELOW_VERSION'],
    [{ FORCE_BELOW_VERSION: '2.0.0' }, 'FORCE_BELOW_VERSION'],
    [{ UPDATE_CHANGES: 'Faster start' }, 'UPDATE_CHANGES'],
    [{ UPDATE_CHANGES: '{"a":1}' }, 'UPDATE_CHANGES'],
    [{ UPDATE_CHANGES: '["ok", 2]' }, 'UPDATE_CHANGES'],
    [{ UPDATE_URL: 'not a url' }, 'UPDATE_URL'],
    [{ UPDATE_URL: 'javascript:alert(1)' }, 'UPDATE_URL'],
    [{ DEV_WEB_ORIGIN: 'localhost:8081' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://localhost:*' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://*:8081' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://localhost:8081/app' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://localhost:8081?x' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://user@localhost:8081' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://[::1]:8081' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'ws://localhost:8081' }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: "http://localhost:8081 'unsafe-inline'" }, 'DEV_WEB_ORIGIN'],
    [{ DEV_WEB_ORIGIN: 'http://localhost:8081; script-src *' }, 'DEV_WEB_ORIGIN'],
    [{ LOG_LEVEL: 'verbose' }, 'LOG_LEVEL'],
    [{ SHUTDOWN_TIMEOUT: '10s' }, 'SHUTDOWN_TIMEOUT'],
    [{ SHUTDOWN_TIMEOUT: '-1' }, 'SHUTDOWN_TIMEOUT'],
    [{ TRUST_PROXY: 'true' }, 'TRUST_PROXY'],
    [{ TRUST_PROXY: 'loopback' }, 'TRUST_PROXY'],
    [{ TRUST_PROXY: '0' }, 'TRUST_PROXY'],
    [{ TRUST_PROXY: '11' }, 'TRUST_PROXY'],
    [{ TRUST_PROXY: '10.0.0.0/33' }, 'TRUST_PROXY'],
    [{ TRUST_PROXY: '10.0.0.0/8/1' }, 'TRUST_PROXY'],
    [{ TRUST_PROXY: '10.0.0.1,' }, 'TRUST_PROXY'],
    [{ DATABASE_URL: 'mysql://db/astrelune' }, 'DATABASE_URL'],
    [{ DATABASE_URL: 'db.internal:5432' }, 'DATABASE_URL'],
  ])('rejects %p with a message naming %s', (env, name) => {
    const problems = problemsOf(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it.each([
    ['1', 1],
    ['1000000', 1_000_000],
    [' 250 ', 250],
  ])('keeps ANSWER_CACHE_SIZE %p readings', (text, size) => {
    expect(readSettings({ ANSWER_CACHE_SIZE: text }).answerCacheSize).toBe(size);
  });

  it.each([
    ['HTTP://LocalHost:8081', 'http://localhost:8081'],
    ['https://dev.example:443/', 'https://dev.example'],
    ['http://bücher.example:8081', 'http://xn--bcher-kva.example:8081'],
  ])('takes DEV_WEB_ORIGIN %s as %s', (text, origin) => {
    expect(readSettings({ DEV_WEB_ORIGIN: text }).devWebOrigin).toBe(origin);
  });

  it('reports every problem at once in one readable message', () => {
    const error = (() => {
      try {
        readSettings({ PORT: 'x', CONTENT_IV: 'abc', UPDATE_URL: 'ftp://files' });
      } catch (caught) {
        return caught as SettingsError;
      }
    })();
    expect(error?.problems).toHaveLength(3);
    expect(error?.message).toMatch(
      /^Invalid server settings:\n {2}- PORT.*\n {2}- CONTENT_IV.*\n {2}- UPDATE_URL/,
    );
  });

  it('never repeats the database address, which holds its password', () => {
    const [problem] = problemsOf({ DATABASE_URL: 'mysql://astrelune:hunter2@db/astrelune' });
    expect(problem).not.toContain('hunter2');
  });

  it('never repeats the key or IV in its messages', () => {
    const key = 'secret-key-of-the-wrong-length';
    const iv = 'secret-iv';
    const message = problemsOf({ CONTENT_KEY: key, CONTENT_IV: iv }).join('\n');
    expect(message).not.toContain(key);
    expect(message).not.toContain(iv);
    expect(message).toContain('got 30 characters');
  });

  // The app's build settings say the same, so a key one side takes the other never refuses.
  it('states the key rule in the words the app uses', () => {
    expect(problemsOf({ CONTENT_KEY: ' '.repeat(32), CONTENT_IV: 'x' })).toEqual([
      'CONTENT_KEY must be exactly 32 visible ASCII characters, without spaces (got 32 characters)',
      'CONTENT_IV must be exactly 8 visible ASCII characters, without spaces (got 1 characters)',
    ]);
  });
});
