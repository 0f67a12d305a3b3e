import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { isApiPath, pathnameOf } from './endpoints';
import { PreviewStore } from './previews/previewStore';
import { FACT_NAMES } from './previews/validatePreview';
import { requestLine } from './requestLog';
import { contentRoutes } from './routes/contentRoutes';
import { documentRoutes } from './routes/documentRoutes';
import { previewRoute } from './routes/previewRoute';
import { FAILURE } from './routes/segmentRoute';
import { updateRoute } from './routes/updateRoute';
import type { Settings } from './settings';

export type ServerOptions = { log?: (line: string) => void };

// The headers the app sends: its device facts with every request, and a preview's own entries with a submission.
export const ALLOWED_HEADERS = [...FACT_NAMES, 'language', 'star', 'comment', 'content-type'];

export const BODY_LIMIT = 16 * 1024;

const writeLine = (line: string) => {
  process.stdout.write(`${line}\n`);
};

function wantsWebApp(request: FastifyRequest): boolean {
  const reads = request.method === 'GET' || request.method === 'HEAD';
  return reads && !isApiPath(pathnameOf(request.url)) && (request.headers.accept ?? '').includes('text/html');
}

export function hasWebBuild(webDist: string): boolean {
  return fs.existsSync(path.join(webDist, 'index.html'));
}

export function buildServer(settings: Settings, { log = writeLine }: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Malformed percent-encoding and the like never reach a route.
    frameworkErrors: (_error, _request, reply) => {
      // The option's reply type is generic over route schemas this server does not use.
      (reply as unknown as FastifyReply).code(400).send(FAILURE);
    },
  });

  const store = PreviewStore.open(settings.dataDir);
  app.addHook('onClose', async () => store.close());

  app.addHook('onResponse', async (request, reply) => {
    log(requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime));
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const clientError = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500;
    if (!clientError) log(`Error answering ${request.method} ${pathnameOf(request.url)}: ${error.message}`);
    return reply.code(clientError ? (error.statusCode as number) : 500).send(FAILURE);
  });

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 86400,
  });

  contentRoutes(app, settings);
  updateRoute(app, settings.update);
  previewRoute(app, store);
  documentRoutes(app);

  const webApp = hasWebBuild(settings.webDist);
  if (webApp) app.register(fastifyStatic, { root: settings.webDist, dotfiles: 'ignore' });

  // Unknown paths of the web app's own routes load the app, which routes them itself.
  app.setNotFoundHandler((request, reply) =>
    webApp && wantsWebApp(request) ? reply.sendFile('index.html') : reply.code(404).send(FAILURE),
  );
  return app;
}

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

export async function startServer(settings: Settings, options: ServerOptions = {}): Promise<RunningServer> {
  const app = buildServer(settings, options);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { address, port } = app.server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return { url: `http://${host}:${port}`, port, close: () => app.close() };
}
