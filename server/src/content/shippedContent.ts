// Content folders, read and checked once each; the one that ships with the server is the default.
import path from 'node:path';

import { PROJECT_ROOT } from '../projectRoot';
import {
  type ContentLibrary,
  type ContentProblem,
  describeProblem,
  readContentFolder,
} from './contentFolder';

export const SHIPPED_CONTENT_DIR = path.join(PROJECT_ROOT, 'server', 'content');

export class ContentFolderError extends Error {
  constructor(
    readonly folder: string,
    readonly problems: readonly ContentProblem[],
  ) {
    super(
      `The content in ${folder} has problems:\n${problems.map((p) => `  - ${describeProblem(p)}`).join('\n')}`,
    );
    this.name = 'ContentFolderError';
  }
}

const libraries = new Map<string, ContentLibrary>();

// Nothing of a folder is served unless all of it passes the check.
export function contentLibraryAt(folder: string): ContentLibrary {
  const known = libraries.get(folder);
  if (known) return known;
  const reading = readContentFolder(folder);
  if (!('library' in reading)) throw new ContentFolderError(folder, reading.problems);
  libraries.set(folder, reading.library);
  return reading.library;
}

export function shippedLibrary(): ContentLibrary {
  return contentLibraryAt(SHIPPED_CONTENT_DIR);
}
