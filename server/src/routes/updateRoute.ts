import type { FastifyInstance } from 'fastify';

import { UPDATE_CHECK_PATH } from '../endpoints';
import type { UpdateSettings } from '../settings';
import { updateAnswer } from '../updateCheck';
import { getWithSegments } from './segmentRoute';

// Unlike the content answers, "data" here is a plain object.
export function updateRoute(app: FastifyInstance, update: UpdateSettings): void {
  getWithSegments(app, UPDATE_CHECK_PATH, (values) => ({
    status: 1,
    data: updateAnswer(
      update,
      values.get('version') ?? '',
      values.get('channel') ?? '',
      values.get('osPlatform') ?? '',
    ),
  }));
}
