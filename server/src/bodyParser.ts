import type { FastifyInstance } from 'fastify';

const UTF8 = new TextDecoder('utf-8', { fatal: true });
// Read code point by code point, only a surrogate without its partner is one on its own.
const LONE_SURROGATE = /\p{Cs}/u;
const wellFormed = (text: string) => !LONE_SURROGATE.test(text);

function refused(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

// Every text in the value, keys too, must be well-formed Unicode (no lone surrogates from "\ud800" escapes).
// A loop, not recursion: a body may nest thousands of levels deep.
export function isWellFormedValue(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (!wellFormed(next)) return false;
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, member] of Object.entries(next)) {
        if (!wellFormed(key)) return false;
        pending.push(member);
      }
    }
  }
  return true;
}

// JSON bodies are taken only as valid UTF-8 holding well-formed text, never silently repaired to U+FFFD.
export function acceptWellFormedJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = UTF8.decode(body as Buffer);
    } catch {
      done(refused('The body is not valid UTF-8'), undefined);
      return;
    }
    parseJson(request, text, (error: Error | null, value?: unknown) => {
      if (error) done(error, undefined);
      else if (!isWellFormedValue(value)) done(refused('The body holds ill-formed text'), undefined);
      else done(null, value);
    });
  });
}
