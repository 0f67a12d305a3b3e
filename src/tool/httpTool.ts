import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { type HeaderSet, headerValue, toWellFormed } from './baseTool';

export { headerValue };

const CONTENT_TYPE = 'application/json; charset=utf-8';

export function toHttpHeaders(headers: HeaderSet): Record<string, string> {
  const result: Record<string, string> = { 'Content-Type': CONTENT_TYPE, Accept: 'application/json' };
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) result[name] = headerValue(value);
  }
  return result;
}

export class HttpError extends Error {}

// A content answer is a base64 ciphertext of one reading; anything far larger is not one.
export const MAX_ANSWER_CHARS = 1024 * 1024;

// Browsers hold a second GET of a URL behind one still open (cache lock), so a retry would wait for the
// hung request; no-store sends it at once. Not on native: RN's fetch polyfill turns it into a "?_=" query.
const requestCache = (): RequestInit => (Platform.OS === 'web' ? { cache: 'no-store' } : {});

function tooLarge(path: string): HttpError {
  return new HttpError(`response to ${path} is larger than ${MAX_ANSWER_CHARS} characters`);
}

// Stops reading as soon as the limit is passed where the body streams (web); else reads it whole.
async function readLimitedText(response: Response, path: string): Promise<string> {
  const length = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(length) && length > MAX_ANSWER_CHARS) throw tooLarge(path);
  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    if (text.length > MAX_ANSWER_CHARS) throw tooLarge(path);
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    if (text.length > MAX_ANSWER_CHARS) {
      void reader.cancel();
      throw tooLarge(path);
    }
  }
  return text + decoder.decode();
}

// One client for the process, over fetch, with the content server's base URL.
export class HttpClient {
  constructor(readonly baseUrl: string) {}

  private async send(path: string, init: RequestInit): Promise<Record<string, unknown>> {
    console.log(`request ${path}`);
    const response = await fetch(`${this.baseUrl}${path}`, { ...requestCache(), ...init });
    if (response.status < 200 || response.status > 299)
      throw new HttpError(`HTTP ${response.status} for ${path}`);
    const body: unknown = JSON.parse(await readLimitedText(response, path));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(`response to ${path} is not a JSON object`);
    }
    return body as Record<string, unknown>;
  }

  get(path: string, headers: HeaderSet): Promise<Record<string, unknown>> {
    return this.send(path, { method: 'GET', headers: toHttpHeaders(headers) });
  }

  // JSON.stringify writes a lone surrogate (half an emoji cut off in a comment) as an escape the server
  // refuses, so every text goes out well formed, as in the headers.
  post(path: string, headers: HeaderSet, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const json = JSON.stringify(body, (_, value: unknown) =>
      typeof value === 'string' ? toWellFormed(value) : value,
    );
    return this.send(path, { method: 'POST', headers: toHttpHeaders(headers), body: json });
  }
}

export class HttpTool {
  private static shared: HttpClient | undefined;

  static get client(): Promise<HttpClient> {
    HttpTool.shared ??= new HttpClient(settings().contentBaseUrl);
    return Promise.resolve(HttpTool.shared);
  }
}
