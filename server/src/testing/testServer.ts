import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { decryptText } from '../contentCipher';
import { buildServer, type ServerOptions } from '../server';
import { type Environment, readSettings, type Settings } from '../settings';

export const TAIL = '/version/1.0.0/osPlatform/android/channel/google_play/apiUserGroup/';

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-server-'));
}

// Each test server gets its own data folder and, unless told otherwise, no web build.
export function testSettings(env: Environment = {}): Settings {
  return readSettings({ DATA_DIR: tempDir(), WEB_DIST: path.join(tempDir(), 'dist'), ...env });
}

export type LogRecord = Record<string, unknown> & { level: string; msg: string };

// The log's lines as written, and read back as records.
export function logCollector() {
  const lines: string[] = [];
  return {
    lines,
    stream: { write: (line: string) => void lines.push(line) },
    records: () => lines.map((line) => JSON.parse(line) as LogRecord),
  };
}

export type TestServer = {
  app: FastifyInstance;
  settings: Settings;
  log: ReturnType<typeof logCollector>;
};

export function testServer(env: Environment = {}, options: ServerOptions = {}): TestServer {
  const settings = testSettings(env);
  const log = logCollector();
  const app = buildServer(settings, { logStream: log.stream, ...options });
  return { app, settings, log };
}

// The decrypted payload object of a content answer; throws when the envelope is not a success.
export function openEnvelope(body: string, { contentKey, contentIv }: Settings): Record<string, unknown> {
  const envelope = JSON.parse(body) as { status?: unknown; data?: unknown };
  if (envelope.status !== 1 || typeof envelope.data !== 'string') {
    throw new Error(`Not a content answer: ${body}`);
  }
  return JSON.parse(decryptText(envelope.data, contentKey, contentIv)) as Record<string, unknown>;
}
