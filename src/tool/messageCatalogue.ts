/*
 * Loads the messages of one language on demand. `readMessageCatalogue` picks the loader for the
 * language code, awaits its dynamic import and passes the module's default export through a filter
 * that keeps only text entries. Nothing is stored here; the caller receives the catalogue and
 * decides where it goes.
 */
import type { LanguageCode } from './baseTool';
import type { MessageCatalogue } from './providerTool';

type CatalogueModule = { default: unknown };

// One loader per language, so a build only fetches the catalogue it shows (the web build splits them).
const CATALOGUE_LOADERS: Record<LanguageCode, () => Promise<CatalogueModule>> = {
  // Each path is written out in full because bundlers resolve dynamic imports from literal
  // strings. The Record type makes a language code without a loader a compile error, so a new
  // language needs its line here as well as its JSON file.
  en: () => import('../../assets/message/en.json'),
  ja: () => import('../../assets/message/ja.json'),
  ko: () => import('../../assets/message/ko.json'),
  ru: () => import('../../assets/message/ru.json'),
  sq: () => import('../../assets/message/sq.json'),
  ar: () => import('../../assets/message/ar.json'),
  es: () => import('../../assets/message/es.json'),
  et: () => import('../../assets/message/et.json'),
  pt: () => import('../../assets/message/pt.json'),
  de: () => import('../../assets/message/de.json'),
  az: () => import('../../assets/message/az.json'),
  bg: () => import('../../assets/message/bg.json'),
  fr: () => import('../../assets/message/fr.json'),
  be: () => import('../../assets/message/be.json'),
  is: () => import('../../assets/message/is.json'),
  pl: () => import('../../assets/message/pl.json'),
  da: () => import('../../assets/message/da.json'),
  hi: () => import('../../assets/message/hi.json'),
  sk: () => import('../../assets/message/sk.json'),
  hr: () => import('../../assets/message/hr.json'),
  nl: () => import('../../assets/message/nl.json'),
  cs: () => import('../../assets/message/cs.json'),
  el: () => import('../../assets/message/el.json'),
  uk: () => import('../../assets/message/uk.json'),
  vi: () => import('../../assets/message/vi.json'),
  it: () => import('../../assets/message/it.json'),
  ms: () => import('../../assets/message/ms.json'),
  sr: () => import('../../assets/message/sr.json'),
  ro: () => import('../../assets/message/ro.json'),
  sw: () => import('../../assets/message/sw.json'),
  zh: () => import('../../assets/message/zh.json'),
  tr: () => import('../../assets/message/tr.json'),
  id: () => import('../../assets/message/id.json'),
  th: () => import('../../assets/message/th.json'),
  bs: () => import('../../assets/message/bs.json'),
  my: () => import('../../assets/message/my.json'),
  bn: () => import('../../assets/message/bn.json'),
  zh_tw: () => import('../../assets/message/zh_tw.json'),
  fa: () => import('../../assets/message/fa.json'),
};

/**
 * Anything but a plain object gives an empty catalogue, and entries that are not strings are
 * dropped: `{ a: 'x', b: 3 }` becomes `{ a: 'x' }`.
 */
function toCatalogue(value: unknown): MessageCatalogue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Rejects when the import fails, for example when a split chunk cannot be fetched; there is no
 * fallback to another language here, so the caller has to handle it.
 */
export async function readMessageCatalogue(language: LanguageCode): Promise<MessageCatalogue> {
  const module = await CATALOGUE_LOADERS[language]();
  return toCatalogue(module.default);
}
