import { spawnSync } from 'node:child_process';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { PROJECT_ROOT } from '../server/src/projectRoot';
import { startServer } from '../server/src/server';
import { readSettings } from '../server/src/settings';
import { buildKeyFor, buildWebApp, webBuildIsStale } from '../server/src/webBuild';
import { writeBareProject } from './bareApp';
import { buildSize, median, timeToVisible } from './measure';

const RUNS = 7;
const OUTPUT = path.join(PROJECT_ROOT, 'bench', 'output');

function exportWeb(projectDir: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

async function serveStatic(root: string) {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('bench needs Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');

  const settings = readSettings({ PORT: '0', HOST: '127.0.0.1', DATA_DIR: path.join(OUTPUT, 'data') });
  const key = buildKeyFor({}, settings);
  if (webBuildIsStale(PROJECT_ROOT, settings.webDist, key))
    await buildWebApp(PROJECT_ROOT, settings.webDist, key);
  const bareDir = path.join(OUTPUT, 'bare');
  const bareDist = path.join(OUTPUT, 'bare-dist');
  writeBareProject(bareDir, PROJECT_ROOT);
  exportWeb(bareDir, bareDist);

  const server = await startServer(settings, { log: () => {} });
  const bare = await serveStatic(bareDist);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    // Alternate the two so machine noise falls on both alike; the first pair warms the caches.
    for (let run = 0; run <= RUNS; run++) {
      const appTime = await timeToVisible(browser, `${server.url}/`, 'horoscope-result', {
        myConstellationIndex: '4',
      });
      const bareTime = await timeToVisible(browser, bare.url, 'bare-ready');
      if (run > 0) {
        appTimes.push(appTime);
        bareTimes.push(bareTime);
      }
    }
    const appSize = buildSize(settings.webDist);
    const bareSize = buildSize(bareDist);
    const rows: [string, string, string, string][] = [
      ['navigation → first reading visible (median)', ms(median(appTimes)), ms(median(bareTimes)), ''],
      ['web build, scripts (gzip)', kb(appSize.jsGzip), kb(bareSize.jsGzip), ''],
      ['web build, every file (gzip)', kb(appSize.totalGzip), kb(bareSize.totalGzip), ''],
    ];
    const ratios = [
      median(appTimes) / median(bareTimes),
      appSize.jsGzip / bareSize.jsGzip,
      appSize.totalGzip / bareSize.totalGzip,
    ];
    rows.forEach((row, index) => (row[3] = `${ratios[index].toFixed(2)}×`));
    const header: [string, string, string, string] = ['measure', 'Astrelune', 'bare Expo page', 'ratio'];
    const widths = header.map((cell, column) =>
      Math.max(cell.length, ...rows.map((row) => row[column].length)),
    );
    const line = (cells: string[]) =>
      `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
    console.log(line(header));
    console.log(line(widths.map((width) => '-'.repeat(width))));
    for (const row of rows) console.log(line(row));
    console.log(
      `\n${RUNS} runs each after one warm-up, 411×683, Chromium headless, both served from 127.0.0.1.`,
    );
  } finally {
    await browser.close();
    await bare.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
