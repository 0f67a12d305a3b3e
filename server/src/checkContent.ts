// `npm run content:check`: checks every language folder of CONTENT_DIR (by default the shipped content)
// and names each problem with its file, path and reason.
import path from 'node:path';

import { describeProblem, readContentFolder } from './content/contentFolder';
import { SHIPPED_CONTENT_DIR } from './content/shippedContent';

const folder = process.env.CONTENT_DIR ? path.resolve(process.env.CONTENT_DIR) : SHIPPED_CONTENT_DIR;
const reading = readContentFolder(folder);
if ('library' in reading) {
  console.log(`content: ${[...reading.library.keys()].join(', ')} in ${folder}: no problems`);
} else {
  console.error(`content: ${reading.problems.length} problems in ${folder}`);
  for (const problem of reading.problems) console.error(`  ${describeProblem(problem)}`);
  process.exitCode = 1;
}
