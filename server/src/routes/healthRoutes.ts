import type { FastifyInstance } from 'fastify';

import { HEALTH_PATH, READY_PATH } from '../endpoints';

// Probes come every few seconds from each balancer; a flood of them still asks the store once a second.
const CHECK_REUSE_MS = 1000;

function reusedFor(ms: number, check: () => Promise<boolean>): () => Promise<boolean> {
  let latest: { at: number; result: Promise<boolean> } | undefined;
  return () => {
    const now = performance.now();
    if (latest === undefined || now - latest.at >= ms) {
      latest = { at: now, result: check().catch(() => false) };
    }
    return latest.result;
  };
}

// The content is loaded before the server listens, so readiness waits only on the previews store.
export function healthRoutes(app: FastifyInstance, previewsReady: () => Promise<boolean>): void {
  const ready = reusedFor(CHECK_REUSE_MS, previewsReady);
  const options = { compress: false } as const;
  app.get(HEALTH_PATH, options, async () => ({ status: 'up' }));
  app.get(READY_PATH, options, async (_request, reply) => {
    const previews = await ready();
    return reply
      .code(previews ? 200 : 503)
      .send({ status: previews ? 'ready' : 'unready', content: true, previews });
  });
}
