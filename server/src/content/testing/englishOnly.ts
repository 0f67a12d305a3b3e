import type { ContentLibrary } from '../contentFolder';
import { FALLBACK_LANGUAGE } from '../contentFolder';
import { shippedLibrary } from '../shippedContent';

// A library read from a folder that holds only the fallback language, as a CONTENT_DIR may.
export function englishOnlyLibrary(): ContentLibrary {
  return new Map([[FALLBACK_LANGUAGE, shippedLibrary().get(FALLBACK_LANGUAGE)!]]);
}
