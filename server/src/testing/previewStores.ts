import fs from 'node:fs';

import { previewsAt } from '../postgres/postgresPreviews';
import { PreviewStore, type StoredPreview } from '../previews/previewStore';
import type { Environment } from '../settings';
import { testServer, type TestServer } from './testServer';
import { freshDatabase } from './throwawayPostgres';

export type StoredTestServer = TestServer & {
  // What the store holds now, read as `npm run previews` reads it.
  stored(): Promise<StoredPreview[]>;
  // Closes the server and removes its store.
  close(): Promise<void>;
};

export type PreviewStoreKind = { name: string; serve(env?: Environment): Promise<StoredTestServer> };

const sqlite: PreviewStoreKind = {
  name: 'SQLite',
  async serve(env = {}) {
    const server = testServer(env);
    const file = PreviewStore.fileIn(server.settings.dataDir);
    return {
      ...server,
      stored: async () => {
        if (!fs.existsSync(file)) return [];
        const store = PreviewStore.openForReading(file);
        try {
          return store.list();
        } finally {
          store.close();
        }
      },
      close: () => server.app.close(),
    };
  },
};

const postgres: PreviewStoreKind = {
  name: 'PostgreSQL',
  async serve(env = {}) {
    const database = await freshDatabase();
    const server = testServer({ ...env, DATABASE_URL: database.url });
    return {
      ...server,
      stored: () => previewsAt(database.url),
      close: async () => {
        await server.app.close();
        await database.drop();
      },
    };
  },
};

// Each preview test runs against both stores the server can use.
export const PREVIEW_STORES: readonly PreviewStoreKind[] = [sqlite, postgres];
