import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { acceptWellFormedJson } from './bodyParser';
import { type ConnectionLimits, CONNECTION_LIMITS, limitConnections } from './connectionLimits';
import { isApiPath, pathnameOf } from './endpoints';
import { PreviewWriter } from './previews/previewWriter';
import { FACT_NAMES } from './previews/validatePreview';
import { requestLine } from './requestLog';
import { contentLibraryAt } from './content/shippedContent';
import { contentRoutes } from './routes/contentRoutes';
import { documentRoutes } from './routes/documentRoutes';
import { PREVIEW_RATE_LIMIT, previewRoute, type RateLimit } from './routes/previewRoute';
import { FAILURE } from './routes/segmentRoute';
import { updateRoute } from './routes/updateRoute';
import { API_HEADERS, cacheControlFor, documentFrameAncestors, HELMET_OPTIONS } from './securityHeaders';
import type { Settings } from './settings';

export type ServerOptions = {
  log?: (line: string) => void;
  limits?: Partial<ConnectionLimits>;
  // Previews one client address may send; false turns the limit off (load benchmarks).
  previewRateLimit?: RateLimit | false;
  // The clock that says how long a reading may be kept.
  now?: () => Date;
};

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

export function buildServer(
  settings: Settings,
  {
    log = writeLine,
    limits: givenLimits = {},
    previewRateLimit = PREVIEW_RATE_LIMIT,
    now = () => new Date(),
  }: ServerOptions = {},
): FastifyInstance {
  const limits = { ...CONNECTION_LIMITS, ...givenLimits };
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // A client that sends its request slowly, or not at all, is let go (Node's defaults wait forever).
    requestTimeout: limits.requestTimeout,
    keepAliveTimeout: limits.keepAliveTimeout,
    connectionTimeout: limits.idleTimeout,
    http: { headersTimeout: limits.headersTimeout, connectionsCheckingInterval: limits.checkInterval },
    // Malformed percent-encoding and the like never reach a route.
    frameworkErrors: (_error, _request, reply) => {
      // The option's reply type is generic over route schemas this server does not use.
      (reply as unknown as FastifyReply).code(400).send(FAILURE);
    },
  });

  limitConnections(app.server, limits);

  const previews = PreviewWriter.open(settings.dataDir, log);
  app.addHook('onClose', () => previews.close());

  app.addHook('onResponse', async (request, reply) => {
    log(requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime));
  });

  app.addHook('onSend', async (request, reply) => {
    // Readings set their own lifetime (contentRoutes).
    if (!reply.hasHeader('cache-control')) {
      reply.header('cache-control', cacheControlFor(pathnameOf(request.url), reply.statusCode));
    }
    if (String(reply.getHeader('content-type')).startsWith('application/json')) reply.headers(API_HEADERS);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const clientError = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500;
    if (!clientError) log(`Error answering ${request.method} ${pathnameOf(request.url)}: ${error.message}`);
    return reply.code(clientError ? (error.statusCode as number) : 500).send(FAILURE);
  });

  acceptWellFormedJson(app);

  app.register(helmet, HELMET_OPTIONS);
  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 86400,
  });
  // Brotli at a quality that costs a few milliseconds per chunk; files precompressed beside the build win.
  app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  // A folder with problems stops the start with the check's messages: nothing half-written is served.
  const library = contentLibraryAt(settings.contentDir);
  const webApp = hasWebBuild(settings.webDist);
  const routes = async (scope: FastifyInstance) => {
    contentRoutes(scope, settings, library, now);
    updateRoute(scope, settings.update);
    previewRoute(scope, previews, previewRateLimit);
    documentRoutes(scope, documentFrameAncestors(settings.host, settings.devWebOrigin));
    if (webApp) {
      await scope.register(fastifyStatic, {
        root: settings.webDist,
        dotfiles: 'ignore',
        preCompressed: true,
        // Set per file by the onSend hook above.
        cacheControl: false,
      });
    }
    // Unknown paths of the web app's own routes load the app, which routes them itself.
    scope.setNotFoundHandler((request, reply) =>
      webApp && wantsWebApp(request) ? reply.sendFile('index.html') : reply.code(404).send(FAILURE),
    );
  };
  // Loaded after the plugins, so their per-route hooks (compression, helmet's route options) see every route;
  // not encapsulated, so the root's error handler and hooks apply.
  app.register(Object.assign(routes, { [Symbol.for('skip-override')]: true }));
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
