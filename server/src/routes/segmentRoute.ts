import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type EndpointPath, pathnameOf } from '../endpoints';
import { readSegments } from '../pathSegments';

export const FAILURE = { status: 0 } as const;

// Returns the answer to send, or undefined when it sent one itself.
export type SegmentHandler = (
  values: Map<string, string>,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

// Answers a path it has answered before without reading it again; false when it has not.
export type KnownPath = (pathname: string, request: FastifyRequest, reply: FastifyReply) => boolean;

// The path is read here rather than by the router, which cannot express an optional pair or an empty last value.
export function getWithSegments(
  app: FastifyInstance,
  path: EndpointPath,
  handler: SegmentHandler,
  known: KnownPath = () => false,
): void {
  // Not async: the answer is ready at once, and a promise per request is work a busy server can skip.
  const answer = (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = pathnameOf(request.url);
    if (known(pathname, request, reply)) return undefined;
    const values = pathname.startsWith(path.prefix)
      ? readSegments(pathname.slice(path.prefix.length), path.segments)
      : undefined;
    return values === undefined ? FAILURE : handler(values, request, reply);
  };
  // JSON answers carry the fixed API headers instead of helmet's (server.ts); base64 of ciphertext
  // shrinks too little to pay for compressing it; a GET has no body to decompress.
  const options = { compress: false, decompress: false } as const;
  app.get(path.prefix, options, answer);
  app.get(`${path.prefix}/*`, options, answer);
}
