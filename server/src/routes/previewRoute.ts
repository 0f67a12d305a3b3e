import type { FastifyInstance } from 'fastify';

import { PREVIEW_PATH } from '../endpoints';
import type { PreviewStore } from '../previews/previewStore';
import { validatePreview } from '../previews/validatePreview';
import { FAILURE } from './segmentRoute';

export function previewRoute(app: FastifyInstance, store: PreviewStore): void {
  app.post(PREVIEW_PATH, async (request) => {
    const preview = validatePreview(request.body, request.headers);
    if (preview === undefined) return FAILURE;
    store.add(preview);
    return { status: 1 };
  });
}
