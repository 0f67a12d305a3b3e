// Reads a content folder (one subfolder per language) and checks every record before any is served.
import fs from 'node:fs';
import path from 'node:path';

import { SUPPORTED_LANGUAGES } from '../languages';
import { type LanguageContent, type LanguageFiles, languageContent } from './languageContent';
import { placeholderProblems } from './placeholders';
import { CONTENT_FILES } from './schema';

/**
 * file is usually relative to the content root, such as en/tarot.json, but is a bare language name
 * when a whole language is at fault and the root itself when that cannot be read. path is the
 * dotted position inside the file, empty when the problem belongs to no single record.
 */
export type ContentProblem = Readonly<{ file: string; path: string; reason: string }>;
export type ContentLibrary = ReadonlyMap<string, LanguageContent>;
/**
 * library is present only when there are no problems, so callers have to test for the key before
 * using it.
 */
export type FolderReading = { library: ContentLibrary; problems: [] } | { problems: ContentProblem[] };

// Traditional Chinese is written once, in simplified characters, and converted on the way out.
const DERIVED_LANGUAGES: ReadonlySet<string> = new Set(['zh_tw']);
/**
 * A folder without this language is refused as a whole, whatever else it holds.
 */
export const FALLBACK_LANGUAGE = 'en';

type FileName = keyof typeof CONTENT_FILES;
const FILE_NAMES = Object.keys(CONTENT_FILES) as FileName[];

/**
 * Appends what it finds to the caller's list and returns the parsed data, or undefined when
 * reading or the schema fails. Placeholder problems still return the data, so callers must judge
 * success by the list and not by the result.
 */
function readFile(folder: string, file: FileName, problems: ContentProblem[]): unknown {
  const where = path.join(path.basename(folder), file);
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'));
  } catch (error) {
    // Only a file system error carries the code ENOENT. A JSON syntax error has none and is
    // reported through String(error), which starts with its name.
    const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
    problems.push({ file: where, path: '', reason: missing ? 'the file is missing' : String(error) });
    return undefined;
  }
  const result = CONTENT_FILES[file].safeParse(parsed);
  if (!result.success) {
    for (const issue of result.error.issues) {
      problems.push({ file: where, path: issue.path.map(String).join('.'), reason: issue.message });
    }
    return undefined;
  }
  // This runs after the schema has passed, so the placeholder check can count on the shape of the
  // data.
  for (const problem of placeholderProblems(file, result.data)) problems.push({ file: where, ...problem });
  return result.data;
}

// The Chinese labelled-line layout needs its words in all three files, or in none.
function layoutProblems(language: string, files: LanguageFiles): ContentProblem[] {
  // Counts the files that have the labelled layout: 0 means the language uses the shared layout, 3
  // the labelled one, and 1 or 2 is a mix that gets reported.
  const withLayout = [files.horoscope, files.analysis, files.compatibility].filter(
    (file) => file.localLayout,
  );
  const problems: ContentProblem[] = [];
  if (withLayout.length !== 0 && withLayout.length !== 3) {
    problems.push({
      file: language,
      path: 'localLayout',
      reason:
        'the labelled-line layout needs its words in horoscope.json, analysis.json and compatibility.json',
    });
  }
  // traitLine and dayLabels are demanded only where no file has the labelled layout, so a labelled
  // language may leave them out. In a mixed language neither check runs, and only the mix is
  // reported.
  if (withLayout.length === 0 && files.compatibility.traitLine === undefined) {
    problems.push({ file: path.join(language, 'compatibility.json'), path: 'traitLine', reason: 'missing' });
  }
  if (withLayout.length === 0 && files.horoscope.dayLabels === undefined) {
    problems.push({ file: path.join(language, 'horoscope.json'), path: 'dayLabels', reason: 'missing' });
  }
  return problems;
}

function readLanguage(
  root: string,
  language: string,
  problems: ContentProblem[],
): LanguageContent | undefined {
  // The list is shared by all languages, so its length on entry is what separates this language's
  // problems from those found earlier.
  const before = problems.length;
  const folder = path.join(root, language);
  // Every file is read even when an earlier one fails, so one run reports them all. Dropping the
  // extension turns horoscope.json into the key horoscope that layoutProblems reads.
  const read = Object.fromEntries(
    FILE_NAMES.map((file) => [file.replace('.json', ''), readFile(folder, file, problems)]),
  );
  // layoutProblems reads properties of three files and would throw on an undefined one, so it has
  // to wait until all files have passed.
  if (problems.length > before) return undefined;
  const files = read as unknown as LanguageFiles;
  problems.push(...layoutProblems(language, files));
  return problems.length > before ? undefined : languageContent(language, files);
}

export function readContentFolder(root: string): FolderReading {
  const problems: ContentProblem[] = [];
  let languages: string[];
  try {
    // Plain files in the root are ignored. Sorting makes the order of problems and of the
    // library's keys independent of the file system.
    languages = fs
      .readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
  } catch (error) {
    return { problems: [{ file: root, path: '', reason: `the folder cannot be read: ${String(error)}` }] };
  }
  const library = new Map<string, LanguageContent>();
  for (const language of languages) {
    // A zh_tw folder is refused here although the app supports that language, because its texts
    // are derived from the simplified ones.
    if (!SUPPORTED_LANGUAGES.includes(language as never) || DERIVED_LANGUAGES.has(language)) {
      problems.push({ file: language, path: '', reason: 'not a language the app asks for' });
      continue;
    }
    const content = readLanguage(root, language, problems);
    if (content) library.set(language, content);
  }
  if (!languages.includes(FALLBACK_LANGUAGE)) {
    problems.push({ file: FALLBACK_LANGUAGE, path: '', reason: 'the fallback language is missing' });
  }
  // One problem anywhere withholds the whole library, including the languages that were read
  // without trouble.
  return problems.length === 0 ? { library, problems: [] } : { problems };
}

export function describeProblem({ file, path: where, reason }: ContentProblem): string {
  return where === '' ? `${file}: ${reason}` : `${file}: ${where}: ${reason}`;
}
