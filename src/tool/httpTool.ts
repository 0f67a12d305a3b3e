import { settings } from '../config/settings';
import { type HeaderSet, headerValue } from './baseTool';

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

// One client for the process, over fetch, with the content server's base URL.
export class HttpClient {
  constructor(readonly baseUrl: string) {}

  private async send(path: string, init: RequestInit): Promise<Record<string, unknown>> {
    console.log(`request ${path}`);
    const response = await fetch(`${this.baseUrl}${path}`, init);
    if (response.status < 200 || response.status > 299)
      throw new HttpError(`HTTP ${response.status} for ${path}`);
    const body: unknown = JSON.parse(await response.text());
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(`response to ${path} is not a JSON object`);
    }
    return body as Record<string, unknown>;
  }

  get(path: string, headers: HeaderSet): Promise<Record<string, unknown>> {
    return this.send(path, { method: 'GET', headers: toHttpHeaders(headers) });
  }

  post(path: string, headers: HeaderSet, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.send(path, { method: 'POST', headers: toHttpHeaders(headers), body: JSON.stringify(body) });
  }
}

export class HttpTool {
  private static shared: HttpClient | undefined;

  static get client(): Promise<HttpClient> {
    HttpTool.shared ??= new HttpClient(settings().contentBaseUrl);
    return Promise.resolve(HttpTool.shared);
  }
}
