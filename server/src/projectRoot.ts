import path from 'node:path';

// server/src → the checkout root, where dist/, src/ and package.json live.
export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
