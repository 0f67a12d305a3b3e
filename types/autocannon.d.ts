// The part of autocannon the server load bench uses.
declare module 'autocannon' {
  export type Options = {
    url: string;
    connections?: number;
    duration?: number;
    method?: 'GET' | 'POST';
    headers?: Record<string, string>;
    body?: string;
    // Called before each request; what it returns is sent.
    requests?: { setupRequest: (request: Request) => Request }[];
  };
  export type Request = { method: string; path: string; headers: Record<string, string> };
  type Histogram = { average: number; mean: number; p99: number; max: number };
  export type Result = {
    requests: Histogram & { total: number };
    latency: Histogram;
    duration: number;
    errors: number;
    timeouts: number;
    non2xx: number;
    '2xx': number;
    statusCodeStats: Record<string, { count: number }>;
  };
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
