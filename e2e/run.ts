import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './harness';

// Runs every *.e2e.ts with node's test runner; without Chromium it says so and how to get it.
const dir = __dirname;
const files = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join(dir, name));

if (!findChromium()) {
  console.log(
    'e2e: skipped, no Chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(process.env.CI ? 1 : 0);
}

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
