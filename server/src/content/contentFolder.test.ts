/*
 * Checks that a content folder is either accepted whole or refused with precise messages. Each
 * damaging case copies shipped languages into a fresh temporary folder, spoils one thing there and
 * reads the folder back through readContentFolder. The shipped files are only copied from, so a
 * case may delete or rewrite its copy without touching what another case sees. The expected lines
 * pin both the reasons and the format that describeProblem gives them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../projectRoot';
import { describeProblem, readContentFolder } from './contentFolder';

const SHIPPED = path.join(PROJECT_ROOT, 'server', 'content');

// A content folder holding copies of the shipped English and Chinese, for one test to break.
function folderWith(languages: readonly string[] = ['en', 'zh']): string {
  // mkdtempSync adds random characters to the prefix, so every call gets a folder of its own.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-content-'));
  for (const language of languages)
    fs.cpSync(path.join(SHIPPED, language), path.join(root, language), { recursive: true });
  return root;
}

/**
 * The any values let a case reach into parsed JSON and write shapes that the schema refuses.
 */
type Json = Record<string, any>;

/**
 * Parses one file, lets the callback mutate the value in place and writes it back. The callback's
 * return value is ignored, which is why a case can consist of a bare assignment, a delete or a
 * pop().
 */
function edit(root: string, file: string, change: (value: Json) => void): void {
  const where = path.join(root, file);
  const value = JSON.parse(fs.readFileSync(where, 'utf8')) as Json;
  change(value);
  fs.writeFileSync(where, JSON.stringify(value));
}

/**
 * Only an accepted folder has a library key, so the "in" test tells the two results apart; an
 * accepted folder gives an empty list.
 */
function problemsOf(root: string): string[] {
  const reading = readContentFolder(root);
  return 'library' in reading ? [] : reading.problems.map(describeProblem);
}

describe('readContentFolder', () => {
  it('reads the shipped English and Chinese without a problem', () => {
    const reading = readContentFolder(folderWith());
    expect(reading.problems).toEqual([]);
    // A refused folder would make this expression false, which fails the comparison as well. The
    // expected order holds because the reader sorts the folder names.
    expect('library' in reading && [...reading.library.keys()]).toEqual(['en', 'zh']);
  });

  // Each row holds the case's name, the damage to do and the start of the problem line it must
  // cause. Where the layout is spoiled, deleting localLayout from one zh file leaves two of three
  // with it, and the problem is reported against the language instead of a single file.
  it.each<[string, (root: string) => void, string]>([
    [
      'a missing record',
      (root) => edit(root, 'en/tarot.json', (tarot) => delete tarot.cards[3].love),
      'en/tarot.json: cards.3.love: Invalid input: expected object, received undefined',
    ],
    [
      'an empty text',
      (root) => edit(root, 'en/analysis.json', (analysis) => (analysis.signs[0].motto = '  ')),
      'en/analysis.json: signs.0.motto: the text is empty',
    ],
    [
      'a placeholder the template does not know',
      (root) => edit(root, 'en/horoscope.json', (h) => (h.day.closings[0] = 'Trust {luckyDay}.')),
      'en/horoscope.json: day.closings[0]: the placeholder {luckyDay} is not known here',
    ],
    [
      'a placeholder that would be left unfilled',
      (root) => edit(root, 'zh/horoscope.json', (h) => (h.day.signLines[1] = '{sign 今天不错')),
      'zh/horoscope.json: day.signLines[1]: a brace that is no placeholder: a placeholder would be left unfilled',
    ],
    [
      'a list shorter than the variety the composer needs',
      (root) =>
        edit(root, 'en/horoscope.json', (h) => (h.voices[4].strengths = ['your pride', 'your warmth'])),
      'en/horoscope.json: voices.4.strengths: fewer than 3 alternatives',
    ],
    [
      'a list of fixed length that is short',
      (root) => edit(root, 'en/horoscope.json', (h) => h.monthNotes.pop()),
      'en/horoscope.json: monthNotes: Too small: expected array to have exactly 12 items',
    ],
    [
      'a key the schema does not know',
      (root) => edit(root, 'en/compatibility.json', (c) => (c.traitNmes = {})),
      'en/compatibility.json: Unrecognized key: "traitNmes"',
    ],
    [
      'a file that is not JSON',
      (root) => fs.writeFileSync(path.join(root, 'en/language.json'), '{ "locale": '),
      'en/language.json: SyntaxError',
    ],
    [
      'a missing file',
      (root) => fs.rmSync(path.join(root, 'zh/tarot.json')),
      'zh/tarot.json: the file is missing',
    ],
    [
      'a locale Intl does not know',
      (root) => edit(root, 'en/language.json', (l) => (l.locale = 'not a locale')),
      'en/language.json: locale: not a locale Intl knows',
    ],
    [
      'the labelled layout in only some files',
      (root) => edit(root, 'zh/analysis.json', (a) => delete a.localLayout),
      'zh: localLayout: the labelled-line layout needs its words in horoscope.json, analysis.json and compatibility.json',
    ],
    [
      'a shared layout without its trait line',
      (root) => edit(root, 'en/compatibility.json', (c) => delete c.traitLine),
      'en/compatibility.json: traitLine: missing',
    ],
    [
      'a folder for no language of the app',
      (root) => fs.cpSync(path.join(root, 'en'), path.join(root, 'klingon'), { recursive: true }),
      'klingon: not a language the app asks for',
    ],
    [
      'no English to fall back on',
      (root) => fs.rmSync(path.join(root, 'en'), { recursive: true }),
      'en: the fallback language is missing',
    ],
  ])('reports %s with its file, path and reason, and serves nothing', (_, breakIt, problem) => {
    const root = folderWith();
    breakIt(root);
    const problems = problemsOf(root);
    // One line with the right beginning is enough: a reason can go on with the parser's own
    // message, as after SyntaxError, and further problems beside the expected one do not fail the
    // case.
    expect(problems.some((line) => line.startsWith(problem))).toBe(true);
    expect('library' in readContentFolder(root)).toBe(false);
  });

  it('reports every problem of a folder at once', () => {
    const root = folderWith();
    // The two faults sit in different languages and files, so a reader that stopped at the first
    // bad language would report one line instead of two.
    edit(root, 'en/analysis.json', (analysis) => (analysis.signs[0].motto = ''));
    edit(root, 'zh/horoscope.json', (h) => (h.day.closings[0] = '{weekday2}'));
    expect(problemsOf(root)).toHaveLength(2);
  });

  it('reports a folder it cannot read', () => {
    // The line begins with the folder's own path, which differs between machines, so the pattern
    // looks for the reason anywhere in it.
    expect(problemsOf(path.join(os.tmpdir(), 'astrelune-no-such-folder'))[0]).toMatch(/cannot be read/);
  });
});
