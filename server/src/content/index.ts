// Deterministic written content for the readings the app asks for.
import type { Language } from '../languages';
import { signAnalysis as composeAnalysis } from './analysis/signAnalysis';
import type { ContentLibrary } from './contentFolder';
import { loveCompatibility as composeCompatibility } from './compatibility/loveCompatibility';
import { horoscopeReading as composeHoroscope, type Period } from './horoscope/horoscopeReading';
import { shippedLibrary } from './shippedContent';
import { SIGN_COUNT } from './signs';
import { tarotReadings as composeTarot } from './tarot/tarotReadings';

export type { Period };

/** Callers validate their input; a sign outside 0..11 is a programming error, reported as a RangeError. */
function checkedSign(signIndex: number): number {
  if (!Number.isInteger(signIndex) || signIndex < 0 || signIndex >= SIGN_COUNT) {
    throw new RangeError(`Sign index out of range: ${signIndex}`);
  }
  return signIndex;
}

/** The "horoscopeData" of one sign, period and request date (yyyy-MM-dd). */
export function horoscopeReading(
  signIndex: number,
  period: Period,
  date: string,
  language: Language,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown> {
  return composeHoroscope(checkedSign(signIndex), period, date, language, library);
}

/** The "analysisResultData" of one sign. */
export function signAnalysis(
  signIndex: number,
  language: Language,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown> {
  return composeAnalysis(checkedSign(signIndex), language, library);
}

/** The "loveCompatibilityResultData" of a male and a female sign. */
export function loveCompatibility(
  maleIndex: number,
  femaleIndex: number,
  language: Language,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown> {
  return composeCompatibility(checkedSign(maleIndex), checkedSign(femaleIndex), language, library);
}

/** The "tarotInfoData" of the cards with these ids (1..22), in the order given. */
export function tarotReadings(
  cardIds: number[],
  language: Language,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown>[] {
  return composeTarot(cardIds, language, library);
}
