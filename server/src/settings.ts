import path from 'node:path';

import { SHIPPED_CONTENT_DIR } from './content/shippedContent';
import { PROJECT_ROOT } from './projectRoot';
import { readTrustProxy, type TrustProxy } from './trustedProxies';
import { compareVersions, isVersion } from './version';

export type UpdateSettings = {
  latestVersion: string;
  forceBelowVersion: string | undefined;
  changes: string[];
  url: string | undefined;
};

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export type Settings = {
  port: number;
  host: string;
  contentKey: string;
  contentIv: string;
  dataDir: string;
  // The written texts, one folder per language.
  contentDir: string;
  webDist: string;
  // The Expo web dev server's page, which frames the documents while the server listens on loopback.
  devWebOrigin: string;
  // Readings kept ready to send, the least recently asked dropped first; 0 keeps none.
  answerCacheSize: number;
  update: UpdateSettings;
  logLevel: LogLevel;
  // Milliseconds the requests in flight have to finish once the server is told to stop.
  shutdownTimeout: number;
  trustProxy: TrustProxy;
  // Previews go to this PostgreSQL database when set, to a SQLite file in dataDir otherwise.
  databaseUrl: string | undefined;
};

export type Environment = Record<string, string | undefined>;

// The same development key and IV as the app's own defaults, so a fresh clone works end to end.
const DEFAULT_CONTENT_KEY = 'AstreluneDevKey-0123456789abcdef';
const DEFAULT_CONTENT_IV = 'Astr3lun';
const DEFAULT_PORT = 8787;
const DEFAULT_HOST = '127.0.0.1';
// Where `npm run web` serves the app.
const DEFAULT_DEV_WEB_ORIGIN = 'http://localhost:8081';
// A day of horoscopes in every language with the analyses besides, about 25 MB of answers of 1.5 to 4 KB.
const DEFAULT_ANSWER_CACHE_SIZE = 10_000;
const MAX_ANSWER_CACHE_SIZE = 1_000_000;
// The app's own version: by default nobody is reminded to update.
const DEFAULT_LATEST_VERSION = '1.0.0';
// Within the 30 s most platforms wait between their stop signal and a kill.
const DEFAULT_SHUTDOWN_TIMEOUT = 10_000;

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid server settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

function given(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

// Reads the server's settings from the environment; every malformed value is reported at once.
export function readSettings(env: Environment = process.env): Settings {
  const problems: string[] = [];

  function port(): number {
    const text = given(env, 'PORT');
    if (text === undefined) return DEFAULT_PORT;
    const value = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
    if (!(value >= 0 && value <= 65535)) {
      problems.push(`PORT must be an integer from 0 to 65535 (got ${JSON.stringify(text)})`);
      return DEFAULT_PORT;
    }
    return value;
  }

  function host(): string {
    const text = given(env, 'HOST') ?? DEFAULT_HOST;
    if (!/^[A-Za-z0-9.:_-]{1,253}$/.test(text)) {
      problems.push(
        `HOST must be an address or host name such as 127.0.0.1 or 0.0.0.0 (got ${JSON.stringify(text)})`,
      );
    }
    return text;
  }

  // The app applies the same rule with the same words. The value itself is never echoed: it is a secret.
  function asciiSecret(name: string, length: number, fallback: string): string {
    const text = env[name] === undefined || env[name] === '' ? fallback : (env[name] as string);
    if (text.length !== length || !/^[\x21-\x7e]+$/.test(text)) {
      problems.push(
        `${name} must be exactly ${length} visible ASCII characters, without spaces (got ${text.length} characters)`,
      );
    }
    return text;
  }

  function answerCacheSize(): number {
    const text = given(env, 'ANSWER_CACHE_SIZE');
    if (text === undefined) return DEFAULT_ANSWER_CACHE_SIZE;
    const value = /^\d{1,7}$/.test(text) ? Number(text) : NaN;
    if (!(value <= MAX_ANSWER_CACHE_SIZE)) {
      problems.push(
        `ANSWER_CACHE_SIZE must be a whole number of answers from 0 (none kept) to ${MAX_ANSWER_CACHE_SIZE} (got ${JSON.stringify(text)})`,
      );
      return DEFAULT_ANSWER_CACHE_SIZE;
    }
    return value;
  }

  function folder(name: string, fallback: string): string {
    const text = given(env, name);
    return text === undefined ? fallback : path.resolve(text);
  }

  function version(name: string, fallback: string | undefined): string | undefined {
    const text = given(env, name) ?? fallback;
    if (text !== undefined && !isVersion(text)) {
      problems.push(`${name} must be a version such as 1.2.3 (got ${JSON.stringify(text)})`);
      return fallback;
    }
    return text;
  }

  function changes(): string[] {
    const text = given(env, 'UPDATE_CHANGES');
    if (text === undefined) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (!Array.isArray(value) || !value.every((line) => typeof line === 'string')) {
      problems.push('UPDATE_CHANGES must be a JSON array of texts, e.g. ["Faster start","New readings"]');
      return [];
    }
    return value;
  }

  function updateUrl(): string | undefined {
    const text = given(env, 'UPDATE_URL');
    if (text === undefined) return undefined;
    if (!URL.canParse(text) || !/^https?:$/.test(new URL(text).protocol)) {
      problems.push(`UPDATE_URL must be an http or https address (got ${JSON.stringify(text)})`);
      return undefined;
    }
    return text;
  }

  // A page's origin, as a security policy can name it (a policy's host cannot be an IPv6 literal).
  function origin(name: string, fallback: string): string {
    const text = given(env, name) ?? fallback;
    const url = URL.canParse(text) ? new URL(text) : undefined;
    const bare =
      url !== undefined &&
      /^https?:$/.test(url.protocol) &&
      /^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(url.hostname) &&
      url.username === '' &&
      url.password === '' &&
      url.pathname === '/' &&
      !/[?#]/.test(text);
    if (!bare) {
      problems.push(
        `${name} must be an origin such as http://localhost:8081: http or https, a host name or IPv4 address and a port, nothing more (got ${JSON.stringify(text)})`,
      );
      return fallback;
    }
    return url.origin;
  }

  function logLevel(): LogLevel {
    const text = given(env, 'LOG_LEVEL')?.toLowerCase() ?? 'info';
    if (!(LOG_LEVELS as readonly string[]).includes(text)) {
      problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got ${JSON.stringify(text)})`);
      return 'info';
    }
    return text as LogLevel;
  }

  function milliseconds(name: string, fallback: number): number {
    const text = given(env, name);
    if (text === undefined) return fallback;
    if (!/^\d{1,7}$/.test(text)) {
      problems.push(`${name} must be a number of milliseconds, such as 10000 (got ${JSON.stringify(text)})`);
      return fallback;
    }
    return Number(text);
  }

  function trustProxy(): TrustProxy {
    const text = given(env, 'TRUST_PROXY');
    if (text === undefined) return false;
    const value = readTrustProxy(text);
    if (value === undefined) {
      problems.push(
        `TRUST_PROXY must be the number of proxies in front (1 to 10) or their addresses, such as 10.0.0.0/8,172.16.0.0/12 (got ${JSON.stringify(text)})`,
      );
      return false;
    }
    return value;
  }

  // The address holds the database password: it is never repeated.
  function databaseUrl(): string | undefined {
    const text = given(env, 'DATABASE_URL');
    if (text === undefined) return undefined;
    const url = URL.canParse(text) ? new URL(text) : undefined;
    if (url === undefined || !/^postgres(ql)?:$/.test(url.protocol)) {
      problems.push(
        'DATABASE_URL must be a PostgreSQL address such as postgres://user:password@host:5432/name',
      );
      return undefined;
    }
    return text;
  }

  const settings: Settings = {
    port: port(),
    host: host(),
    contentKey: asciiSecret('CONTENT_KEY', 32, DEFAULT_CONTENT_KEY),
    contentIv: asciiSecret('CONTENT_IV', 8, DEFAULT_CONTENT_IV),
    dataDir: folder('DATA_DIR', path.join(PROJECT_ROOT, 'server', 'data')),
    contentDir: folder('CONTENT_DIR', SHIPPED_CONTENT_DIR),
    webDist: folder('WEB_DIST', path.join(PROJECT_ROOT, 'dist')),
    devWebOrigin: origin('DEV_WEB_ORIGIN', DEFAULT_DEV_WEB_ORIGIN),
    answerCacheSize: answerCacheSize(),
    update: {
      latestVersion: version('LATEST_VERSION', DEFAULT_LATEST_VERSION) ?? DEFAULT_LATEST_VERSION,
      forceBelowVersion: version('FORCE_BELOW_VERSION', undefined),
      changes: changes(),
      url: updateUrl(),
    },
    logLevel: logLevel(),
    shutdownTimeout: milliseconds('SHUTDOWN_TIMEOUT', DEFAULT_SHUTDOWN_TIMEOUT),
    trustProxy: trustProxy(),
    databaseUrl: databaseUrl(),
  };

  const { latestVersion, forceBelowVersion } = settings.update;
  if (forceBelowVersion !== undefined && compareVersions(forceBelowVersion, latestVersion) > 0) {
    problems.push(
      `FORCE_BELOW_VERSION (${forceBelowVersion}) must not be above LATEST_VERSION (${latestVersion})`,
    );
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}
