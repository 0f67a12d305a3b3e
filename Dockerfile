# syntax=docker/dockerfile:1

# Node.js 24 LTS: the newest line that package.json's engines names, maintained until April 2028. Debian
# slim rather than Alpine: better-sqlite3's prebuilt binaries are built for glibc, and bookworm is the Debian
# the project is developed and tested on.
ARG NODE_IMAGE=node:24-bookworm-slim

FROM ${NODE_IMAGE} AS base
WORKDIR /app
ENV NPM_CONFIG_UPDATE_NOTIFIER=false \
    NPM_CONFIG_FUND=false \
    NPM_CONFIG_AUDIT=false

# better-sqlite3 downloads a prebuilt binary when it can and compiles itself when it cannot; the compilers
# stay in the build stages, and the image's own Node headers spare node-gyp a download.
FROM base AS toolchain
RUN apt-get update \
 && apt-get install -y --no-install-recommends python3 make g++ \
 && rm -rf /var/lib/apt/lists/*
ENV NPM_CONFIG_NODEDIR=/usr/local

FROM toolchain AS web
COPY package.json package-lock.json ./
RUN npm ci
COPY . .
# Baked into the web app, which must decrypt what the server encrypts: the same values as the server's
# CONTENT_KEY and CONTENT_IV. Unset values take the app's defaults (the page's own origin for the content).
ARG EXPO_PUBLIC_CONTENT_KEY
ARG EXPO_PUBLIC_CONTENT_IV
ARG EXPO_PUBLIC_CONTENT_BASE_URL
ARG EXPO_PUBLIC_WEB_BASE_URL
ARG EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL
ARG EXPO_PUBLIC_CHANNEL
ARG EXPO_PUBLIC_ANDROID_APP_ID
ARG EXPO_PUBLIC_APPGALLERY_APP_ID
ARG EXPO_PUBLIC_IOS_APP_ID
ARG EXPO_PUBLIC_FIREBASE_CONFIG
ARG EXPO_PUBLIC_REMOTE_CONFIG
# Without them the web app would carry the development key, which no production server should use.
RUN test -n "$EXPO_PUBLIC_CONTENT_KEY" && test -n "$EXPO_PUBLIC_CONTENT_IV" \
 || { echo "Pass --build-arg EXPO_PUBLIC_CONTENT_KEY=... and EXPO_PUBLIC_CONTENT_IV=..., the server's CONTENT_KEY and CONTENT_IV" >&2; exit 1; }
RUN EXPO_NO_TELEMETRY=1 npm run build:web

FROM toolchain AS modules
COPY package.json package-lock.json ./
RUN npm ci --omit=dev && npm cache clean --force

FROM base AS run
# tini is PID 1 and hands SIGTERM to node: as PID 1 node would ignore a signal it has no handler for yet
# (while the content is still loading), and the platform would wait out its grace period to kill it.
RUN apt-get update \
 && apt-get install -y --no-install-recommends tini \
 && rm -rf /var/lib/apt/lists/*
COPY --from=modules /app/node_modules node_modules
COPY package.json tsconfig.json ./
COPY server/src server/src
COPY server/content server/content
COPY src/config/baseUrl.ts src/config/baseUrl.ts
COPY --from=web /app/dist dist
# Previews go to SQLite here when DATABASE_URL is unset: mount a volume to keep them.
RUN mkdir /data && chown node:node /data
ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8787 \
    DATA_DIR=/data
USER node
EXPOSE 8787
HEALTHCHECK --interval=10s --timeout=3s --start-period=30s --start-interval=1s --retries=3 \
  CMD ["node", "-e", "fetch('http://127.0.0.1:' + (process.env.PORT || 8787) + '/healthz').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
ENTRYPOINT ["/usr/bin/tini", "--"]
# node itself, not `npm run server` or the tsx CLI, which would each put a process of their own between
# the signal and the server.
CMD ["node", "--import", "tsx", "server/src/main.ts"]
