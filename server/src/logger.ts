import { type FastifyReply, type FastifyRequest, type FastifyServerOptions, LogController } from 'fastify';

import { loggedUrl } from './requestLog';
import type { LogLevel } from './settings';

export type LogStream = { write(line: string): void };

// An error's kind, message, code and stack: never its other fields, where a database error keeps
// the failing row (a preview's comment) and an HTTP error the request.
function errorFacts(error: Error & { code?: unknown }) {
  return { type: error.name, message: error.message, code: error.code, stack: error.stack ?? '' };
}

// JSON lines on stdout with the level's name, an ISO time and, per request, its id.
export function loggerOptions(level: LogLevel, stream: LogStream): FastifyServerOptions['logger'] {
  return {
    level,
    stream,
    formatters: { level: (label: string) => ({ level: label }) },
    timestamp: () => `,"time":"${new Date().toISOString()}"`,
    serializers: { err: errorFacts },
  };
}

// For servers whose lines nobody reads: tests, benchmarks.
export const DISCARD_LOG: LogStream = { write: () => undefined };

// One line per answered request instead of Fastify's two: the method, address, status and time;
// never a header value or the client's address. Failures have their own line from the error handler.
export class RequestLines extends LogController {
  incomingRequest(): void {}

  routeNotFound(): void {}

  requestCompleted(_error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    reply.log.info(
      {
        method: request.method,
        url: loggedUrl(request.url),
        statusCode: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'answered',
    );
  }
}
