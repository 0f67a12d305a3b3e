import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { acceptWellFormedJson } from './bodyParser';
import { type ConnectionLimits, CONNECTION_LIMITS, limitConnections } from './connectionLimits';
import { isApiPath, pathnameOf } from './endpoints';
import { loggerOptions, type LogStream, RequestLines } from './logger';
import { openPreviewStorage } from './previews/previewStorage';
import { FACT_NAMES } from './previews/validatePreview';
import { loggedUrl } from './requestLog';
import { contentLibraryAt } from './content/shippedContent';
import { contentRoutes } from './routes/contentRoutes';
import { documentRoutes } from './routes/documentRoutes';
import { healthRoutes } from './routes/healthRoutes';
import { PREVIEW_RATE_LIMIT, previewRoute, type RateLimit } from './routes/previewRoute';
import { FAILURE } from './routes/segmentRoute';
import { updateRoute } from './routes/updateRoute';
import { API_HEADERS, cacheControlFor, documentFrameAncestors, HELMET_OPTIONS } from './securityHeaders';
import type { Settings } from './settings';
import { proxyTrust, trustedPeer } from './trustedProxies';

export type ServerOptions = {
  // Where the log's JSON lines go: stdout unless told otherwise.
  logStream?: LogStream;
  limits?: Partial<ConnectionLimits>;
  // Previews one client address may send; false turns the limit off (load benchmarks).
  previewRateLimit?: RateLimit | false;
  // The clock that says how long a reading may be kept.
  now?: () => Date;
};

// The headers the app sends: its device facts with every request, and a preview's own entries with a submission.
export const ALLOWED_HEADERS = [...FACT_NAMES, 'language', 'star', 'comment', 'content-type'];

export const BODY_LIMIT = 16 * 1024;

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
    logStream = process.stdout,
    limits: givenLimits = {},
    previewRateLimit = PREVIEW_RATE_LIMIT,
    now = () => new Date(),
  }: ServerOptions = {},
): FastifyInstance {
  const limits = { ...CONNECTION_LIMITS, ...givenLimits };
  const app = Fastify({
    logger: loggerOptions(settings.logLevel, logStream),
    logController: new RequestLines(),
    // Behind a load balancer the client's address comes from X-Forwarded-For, as far as the proxies are trusted.
    trustProxy: proxyTrust(settings.trustProxy),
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

  // A proxy's connections carry many clients: their own caps belong at the proxy.
  limitConnections(app.server, limits, trustedPeer(settings.trustProxy));

  const { previews, sharedRateLimitStore } = openPreviewStorage(settings, (line) => app.log.error(line));
  app.addHook('onClose', () => previews.close());

  const webApp = hasWebBuild(settings.webDist);
  // A callback rather than a promise: it runs for every answer.
  app.addHook('onSend', (request, reply, payload, done) => {
    const pathname = pathnameOf(request.url);
    // Readings set their own lifetime (contentRoutes).
    if (!reply.hasHeader('cache-control'))
      reply.header('cache-control', cacheControlFor(pathname, reply.statusCode));
    if (String(reply.getHeader('content-type')).startsWith('application/json')) reply.headers(API_HEADERS);
    // Build files go out in the encoding the client takes, from the copies written beside them.
    else if (webApp && !isApiPath(pathname) && reply.getHeader('vary') === undefined) {
      reply.header('vary', 'accept-encoding');
    }
    done(null, payload);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const clientError = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500;
    if (!clientError)
      request.log.error({ err: error, path: loggedUrl(pathnameOf(request.url)) }, 'answer failed');
    return reply.code(clientError ? (error.statusCode as number) : 500).send(FAILURE);
  });

  acceptWellFormedJson(app);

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
  // JSON answers carry fixed headers of their own (the onSend hook above), so helmet's work per
  // request stays off their path. Loaded after the plugins, so their per-route hooks see every route;
  // not encapsulated, so the root's error handler and hooks apply.
  const apiRoutes = async (scope: FastifyInstance) => {
    contentRoutes(scope, settings, library, now);
    updateRoute(scope, settings.update);
    previewRoute(scope, previews, previewRateLimit, sharedRateLimitStore);
    healthRoutes(scope, () => previews.ready());
  };
  app.register(Object.assign(apiRoutes, { [Symbol.for('skip-override')]: true }));
  // Pages, the web build and every unknown path get helmet's standard headers.
  app.register(async (scope) => {
    await scope.register(helmet, HELMET_OPTIONS);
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
  });
  return app;
}

export type RunningServer = {
  url: string;
  port: number;
  log: FastifyBaseLogger;
  close: () => Promise<void>;
  // Lets the requests in flight finish, cuts those still running after the timeout, then closes the store.
  closeWithin: (timeout: number) => Promise<void>;
};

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
  const closeWithin = async (timeout: number) => {
    const cut = setTimeout(() => app.server.closeAllConnections(), timeout);
    try {
      await app.close();
    } finally {
      clearTimeout(cut);
    }
  };
  return { url: `http://${host}:${port}`, port, log: app.log, close: () => app.close(), closeWithin };
}
