import type { Database } from './database';

type Counted = { current: number; ttl: number };
type Callback = (error: Error | null, result?: Counted) => void;

// One row per client: a window that has ended starts again at 1.
const COUNT = `INSERT INTO preview_rate_limits AS counter (key, window_start, count) VALUES ($1, now(), 1)
ON CONFLICT (key) DO UPDATE SET
  count = CASE WHEN counter.window_start <= now() - $2 * interval '1 millisecond' THEN 1 ELSE counter.count + 1 END,
  window_start = CASE WHEN counter.window_start <= now() - $2 * interval '1 millisecond' THEN now() ELSE counter.window_start END
RETURNING count, ceil(extract(epoch FROM counter.window_start + $2 * interval '1 millisecond' - now()) * 1000)::integer AS ttl`;

const FORGET_ENDED = `DELETE FROM preview_rate_limits WHERE window_start <= now() - $1 * interval '1 millisecond'`;

// Counters of ended windows are removed now and then, by whichever server counts at that moment.
const CLEAN_EVERY = 500;

// A rate-limit store that all server processes share, so a client's budget is the same whichever
// process its requests reach. Shaped as @fastify/rate-limit constructs its stores.
export function postgresRateLimitStore(database: Database) {
  let counted = 0;
  return class PostgresRateLimitStore {
    incr(key: string, callback: Callback, timeWindow: number): void {
      const counting = database
        .migrate()
        .then(() => database.pool.query<{ count: number; ttl: number }>(COUNT, [key, timeWindow]));
      counting.then(
        ({ rows: [row] }) => callback(null, { current: row.count, ttl: Math.max(0, row.ttl) }),
        (error: Error) => callback(error),
      );
      counted += 1;
      if (counted % CLEAN_EVERY === 0) {
        void counting.then(() => database.pool.query(FORGET_ENDED, [timeWindow])).catch(() => undefined);
      }
    }

    child(): PostgresRateLimitStore {
      return this;
    }
  };
}
