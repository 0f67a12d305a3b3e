import type { Browser, BrowserContext, Page } from 'playwright-core';

// What bench/run.ts hands every bench module. A module exports
//   export async function run(ctx: BenchContext): Promise<BenchRow[]>
// and run.ts prints its rows in the common table.

export type BenchRow = {
  // What is measured, e.g. "tarot sequence, p95 frame (4× CPU)".
  measure: string;
  // The app's figure, already formatted ("412 ms", "18.2 ms", "96.0 KB").
  value: string;
  // The bare Expo page's figure when there is one, else "".
  bare?: string;
  // Ratio or spread, free text ("1.35×", "± 12 ms").
  note?: string;
};

export type CpuThrottle = 1 | 4;

export type BenchContext = {
  browser: Browser;
  // Content server with the web build, e.g. "http://127.0.0.1:43121" (no trailing slash).
  baseUrl: string;
  // The bare Expo page, served statically, with a trailing slash.
  bareUrl: string;
  // How many measured repeats a module should make.
  runs: number;
  // A fresh 411×683 en-US context with these local-storage entries set before any script runs.
  newContext: (storage?: Record<string, string>) => Promise<BrowserContext>;
  // CPU throttling through CDP (Emulation.setCPUThrottlingRate); 1 turns it off.
  cpuThrottle: (page: Page, rate: CpuThrottle) => Promise<void>;
  // 10 Mbit/s, 40 ms latency through CDP (Network.emulateNetworkConditions).
  slowNetwork: (page: Page) => Promise<void>;
  // Watches a page from before goto: `guarded(work)` settles with `work`, or rejects at the page's
  // first uncaught error or failed request, so a module fails loudly instead of waiting out a limit.
  failLoudly: (page: Page) => { guarded: <T>(work: Promise<T>) => Promise<T> };
  // Median and percentile (0..100) of a list of numbers.
  median: (values: number[]) => number;
  percentile: (values: number[], p: number) => number;
};

export type BenchModule = { run: (ctx: BenchContext) => Promise<BenchRow[]> };
