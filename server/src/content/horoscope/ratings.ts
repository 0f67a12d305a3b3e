// The numbers of a reading: star ratings per area and the signs that match it.
import type { Rng } from '../random';
import { harmoniousSigns, otherSigns } from '../signs';
import { AREAS, type Area, type Level } from '../schema';

export type Ratings = Readonly<Record<Area, number>>;

export interface Matches {
  love: number;
  friendship: number;
  career: number;
}

/** Middling days are commoner than very good or very poor ones. */
const RATING_WEIGHTS: readonly number[] = [1, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5];

export function drawRatings(rng: Rng): Ratings {
  return Object.fromEntries(AREAS.map((area) => [area, rng.pick(RATING_WEIGHTS)])) as Record<Area, number>;
}

export function levelOf(rating: number): Level {
  if (rating <= 2) return 'low';
  return rating === 3 ? 'mid' : 'high';
}

/** The rounded mean of the area ratings. */
export function overallRating(ratings: Ratings): number {
  return Math.round(AREAS.reduce((sum, area) => sum + ratings[area], 0) / AREAS.length);
}

/** A romantic match from the signs in harmony with this one; friends and colleagues from any other sign. */
export function drawMatches(rng: Rng, signIndex: number): Matches {
  const love = rng.pick(harmoniousSigns(signIndex));
  const [friendship, career] = rng.pickDistinct(
    otherSigns(signIndex).filter((i) => i !== love),
    2,
  );
  return { love, friendship, career };
}
