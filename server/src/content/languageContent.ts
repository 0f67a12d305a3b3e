// One language's texts as the composers use them, built from its folder's records.
import { type CalendarWords, calendarWords } from './calendarWords';
import type { AnalysisFile, CompatibilityFile, HoroscopeFile, LanguageFile, TarotFile } from './schema';

/**
 * The file's raw calendar data gives way to the words built from it, and two values of
 * language.json are added.
 */
export type HoroscopeTexts = Omit<HoroscopeFile, 'calendar'> & {
  locale: string;
  calendar: CalendarWords;
  sentenceJoiner: string;
};

/**
 * `code` names the language that answers, which may differ from the one asked for: a zh_tw request
 * gets the content whose code is "zh".
 */
export type LanguageContent = Readonly<{
  code: string;
  horoscope: HoroscopeTexts;
  analysis: AnalysisFile;
  compatibility: CompatibilityFile;
  tarot: TarotFile;
}>;

export type LanguageFiles = Readonly<{
  language: LanguageFile;
  horoscope: HoroscopeFile;
  analysis: AnalysisFile;
  compatibility: CompatibilityFile;
  tarot: TarotFile;
}>;

export function languageContent(code: string, files: LanguageFiles): LanguageContent {
  // Splitting off the raw calendar keeps it out of the spread below, where the built one takes its
  // place.
  const { calendar, ...horoscope } = files.horoscope;
  return {
    code,
    horoscope: {
      ...horoscope,
      locale: files.language.locale,
      calendar: calendarWords(files.language.locale, calendar),
      sentenceJoiner: files.language.sentenceJoiner,
    },
    analysis: files.analysis,
    compatibility: files.compatibility,
    tarot: files.tarot,
  };
}
