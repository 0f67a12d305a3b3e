import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { clientKey } from '../clientKey';
import { PREVIEW_PATH } from '../endpoints';
import type { PreviewStorage, Previews } from '../previews/previewStorage';
import { validatePreview } from '../previews/validatePreview';
import { FAILURE } from './segmentRoute';

export type RateLimit = { max: number; timeWindow: number };

// The app sends a preview only after a low rating, a few a day at most; a person never comes near this.
export const PREVIEW_RATE_LIMIT: RateLimit = { max: 20, timeWindow: 60_000 };

// A client over the limit waits this long for its 429, so a flood from one address slows itself down
// instead of taking the server's time from everyone else.
export const OVER_LIMIT_DELAY = 1000;

export function previewRoute(
  app: FastifyInstance,
  previews: Previews,
  limit: RateLimit | false,
  sharedStore?: PreviewStorage['sharedRateLimitStore'],
): void {
  app.register(async (scope) => {
    // Counted per client before the body is read. A shared store that cannot be reached lets the
    // preview through to the database, which then cannot take it either.
    if (limit !== false) {
      await scope.register(rateLimit, {
        ...limit,
        keyGenerator: (request) => clientKey(request.ip),
        ...(sharedStore === undefined ? {} : { store: sharedStore, skipOnError: true }),
      });
    }
    scope.setErrorHandler(async (error: { statusCode?: number }, _request, reply) => {
      if (error.statusCode !== 429) throw error;
      await new Promise((resolve) => setTimeout(resolve, OVER_LIMIT_DELAY));
      return reply.code(429).send(FAILURE);
    });
    scope.post(PREVIEW_PATH, async (request) => {
      const preview = validatePreview(request.body, request.headers);
      if (preview === undefined) return FAILURE;
      return (await previews.add(preview)) ? { status: 1 } : FAILURE;
    });
  });
}
