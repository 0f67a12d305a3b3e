/*
 * Checks the message files on disk against the supported languages and against the keys the app
 * uses. The used keys come from two places: the data tables that hold keys, and a text search of
 * the source for `getMessage` calls. English is the reference: the other catalogues must have its
 * exact key set, so comparing the used keys with English alone covers them all.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { ALL_TIME_TABS } from '../page/index/horoscopeViewState';
import { ME_ENTRY_GROUPS } from '../page/index/meViewState';
import { INDEX_NAVS } from '../page/indexPageState';
import { BaseTool } from './baseTool';
import { REMINDER_TEXT_KEYS } from './dailyReminder';
import { readMessageCatalogue } from './messageCatalogue';
import { ZODIAC_SIGN_LIST } from './zodiacTool';

const ROOT = join(__dirname, '..', '..');
const MESSAGE_DIR = join(ROOT, 'assets', 'message');

/**
 * Walks the folders recursively and leaves test files out, since a key that only a test mentions
 * must not count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function keysUsedInSource(): Set<string> {
  // Keys that data tables hold: sign names, tab titles, period names, the reminder's notification.
  const used = new Set<string>([
    ...ZODIAC_SIGN_LIST.map((sign) => sign.name),
    ...INDEX_NAVS.map((nav) => nav.title),
    ...ME_ENTRY_GROUPS.flat().map((entry) => entry.title),
    ...ALL_TIME_TABS,
    ...Object.values(REMINDER_TEXT_KEYS),
  ]);
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // Finds only calls with one quoted literal of lowercase letters, digits and underscores. A key
    // passed through a variable is not seen, so its table has to be listed in the set above, or
    // the key is reported as unused.
    for (const match of text.matchAll(/getMessage\(\s*['"]([a-z0-9_]+)['"]\s*\)/g)) used.add(match[1]);
  }
  return used;
}

function catalogueFile(language: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(MESSAGE_DIR, `${language}.json`), 'utf8'));
}

// Both values are computed while the tests are being collected, so an unreadable English file or
// source folder fails the whole suite.
describe('message catalogues', () => {
  const english = catalogueFile('en');
  const used = keysUsedInSource();

  it('ship one file per supported language and nothing else', () => {
    const files = readdirSync(MESSAGE_DIR).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(
      [...BaseTool.supportLanguageList].sort(),
    );
  });

  it.each([...BaseTool.supportLanguageList])(
    '%s holds exactly the English keys, each a non-empty text',
    (language) => {
      const catalogue = catalogueFile(language);
      // Sorting both sides makes the order of keys in a file irrelevant.
      expect(Object.keys(catalogue).sort()).toEqual(Object.keys(english).sort());
      const blank = Object.entries(catalogue).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(blank).toEqual([]);
    },
  );

  it('hold every key the source uses', () => {
    // `in` tests presence only; blank texts are caught by the per-language test.
    const missing = [...used].filter((key) => !(key in english));
    expect(missing).toEqual([]);
  });

  it('hold no key the app never uses', () => {
    const unused = Object.keys(english).filter((key) => !used.has(key));
    expect(unused).toEqual([]);
  });

  it('are translated, not English copies', () => {
    // A sample of whole sentences, because short words may rightly be spelled the same in two
    // languages.
    const sentences = [
      'network_anomaly_refresh',
      'choose_zodiac_sign_by_your_birthday',
      'please_comment_now',
    ];
    for (const language of BaseTool.supportLanguageList.filter((code) => code !== 'en')) {
      const catalogue = catalogueFile(language);
      // The language sits in the compared object so that a failure shows which file holds the
      // copies.
      expect({ language, copies: sentences.filter((key) => catalogue[key] === english[key]) }).toEqual({
        language,
        copies: [],
      });
    }
  });

  it('load one language at a time through its loader', async () => {
    const zh = await readMessageCatalogue('zh_tw');
    // Compared with the file itself and then with English, so loading the wrong catalogue would be
    // noticed.
    expect(zh.aries).toBe(catalogueFile('zh_tw').aries);
    expect(zh.aries).not.toBe(english.aries);
  });
});
