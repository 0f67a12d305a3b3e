/*
 * Asks for a fixed grid of readings in English and both Chinese scripts, reduces each answer to a
 * short hash and compares the hashes with a recorded JSON file. Every hash is stored under a key
 * that spells out its request, so a failure lists the requests whose answers moved. With
 * UPDATE_ANSWERS set, the record is rewritten before it is read back, so that run compares the
 * answers with themselves.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { horoscopeReading, loveCompatibility, type Period, signAnalysis, tarotReadings } from './index';

// Fingerprints of what English and both Chinese scripts answer for a spread of requests. An intended
// change to their texts changes them: rewrite the file with
// `UPDATE_ANSWERS=1 npx jest server/src/content/composedAnswers.test.ts` and review the change.
const ANSWERS_FILE = path.join(__dirname, 'testing', 'composedAnswers.json');

const LANGUAGES = ['en', 'zh', 'zh_tw'] as const;
const PERIODS: readonly Period[] = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'];
const SIGNS = [0, 4, 7, 11];
const DATES = ['2024-02-29', '2025-03-04', '2026-12-20'];
const PAIRS = [
  [0, 0],
  [3, 10],
  [11, 5],
  [6, 1],
];

function fingerprint(answer: unknown): string {
  // JSON.stringify follows property order, so merely reordering the keys of an answer changes its
  // fingerprint. Twenty hex digits keep 80 bits of the hash.
  return createHash('sha256').update(JSON.stringify(answer)).digest('hex').slice(0, 20);
}

function composedAnswers(): Record<string, string> {
  const answers: Record<string, string> = {};
  for (const language of LANGUAGES) {
    for (const sign of SIGNS)
      for (const period of PERIODS)
        for (const date of DATES)
          answers[`${language} horoscope ${sign} ${period} ${date}`] = fingerprint(
            horoscopeReading(sign, period, date, language),
          );
    for (let sign = 0; sign < 12; sign++)
      answers[`${language} analysis ${sign}`] = fingerprint(signAnalysis(sign, language));
    for (const [male, female] of PAIRS)
      answers[`${language} compatibility ${male} ${female}`] = fingerprint(
        loveCompatibility(male, female, language),
      );
    // The indexes 0 to 21 become card numbers 1 to 22, asked in a single request, so a change to
    // one card shows up in this one fingerprint.
    answers[`${language} tarot`] = fingerprint(
      tarotReadings(
        Array.from({ length: 22 }, (_, i) => i + 1),
        language,
      ),
    );
  }
  return answers;
}

describe('the composed answers of English and Chinese', () => {
  it('are the ones on record', () => {
    const answers = composedAnswers();
    if (process.env.UPDATE_ANSWERS) fs.writeFileSync(ANSWERS_FILE, `${JSON.stringify(answers, null, 2)}\n`);
    const recorded = JSON.parse(fs.readFileSync(ANSWERS_FILE, 'utf8')) as Record<string, string>;
    const changed = Object.keys(answers).filter((key) => answers[key] !== recorded[key]);
    expect(changed).toEqual([]);
    // The filter above walks only the requests made now; comparing the key lists also catches
    // recorded entries that are no longer asked for.
    expect(Object.keys(recorded).sort()).toEqual(Object.keys(answers).sort());
  });
});
