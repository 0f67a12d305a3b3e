import type { FastifyInstance } from 'fastify';

import { type EndpointPath, pathnameOf } from '../endpoints';
import { readSegments } from '../pathSegments';

export const FAILURE = { status: 0 } as const;

export type SegmentHandler = (values: Map<string, string>) => unknown;

// The path is read here rather than by the router, which cannot express an optional pair or an empty last value.
export function getWithSegments(app: FastifyInstance, path: EndpointPath, handler: SegmentHandler): void {
  const answer = (url: string) => {
    const pathname = pathnameOf(url);
    const values = pathname.startsWith(path.prefix)
      ? readSegments(pathname.slice(path.prefix.length), path.segments)
      : undefined;
    return values === undefined ? FAILURE : handler(values);
  };
  // JSON answers carry the fixed API headers instead of helmet's (server.ts); base64 of ciphertext
  // shrinks too little to pay for compressing it.
  const options = { helmet: false, compress: false } as const;
  app.get(path.prefix, options, async (request) => answer(request.url));
  app.get(`${path.prefix}/*`, options, async (request) => answer(request.url));
}
