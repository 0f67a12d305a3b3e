import type { DocumentTexts } from '../documentText';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { pt } from './pt';
import { zh } from './zh';
import { zh_tw } from './zh_tw';

// Languages the terms and the privacy policy are written in; every other language reads them in English.
export const DOCUMENT_TEXTS = {
  en,
  zh,
  zh_tw,
  es,
  fr,
  de,
  ja,
  pt,
  ar,
} as const satisfies Record<string, DocumentTexts>;

export type WrittenLanguage = keyof typeof DOCUMENT_TEXTS;
