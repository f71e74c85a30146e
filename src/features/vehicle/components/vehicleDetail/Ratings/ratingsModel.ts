import type { VehicleRating } from '../../../types';

/** One subscriber rating as the vehicle record carries it. */
export type CustomerRatingEntry = {
  readonly imageUrl?: string;
  readonly label?: string;
  /** Out of 5. */
  readonly rating?: number;
  /** ISO date-time. */
  readonly createdAt?: string;
};

/** One expert rating as the vehicle record carries it. */
export type ExpertRatingEntry = {
  readonly imageUrl?: string;
  readonly label?: string;
  readonly rating?: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
export const STAR_COUNT = 5;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const scoreOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function entriesOf(list: unknown): readonly Readonly<Record<string, unknown>>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Readonly<Record<string, unknown>> =>
      typeof entry === 'object' && entry !== null,
  );
}

/** The subscriber ratings, read defensively: a field of the wrong kind counts as absent. */
export function customerRatingsOf(rating: VehicleRating | null | undefined): CustomerRatingEntry[] {
  return entriesOf(rating?.customerRatings).map((entry) => ({
    imageUrl: textOf(entry.imageUrl),
    label: textOf(entry.label),
    rating: scoreOf(entry.rating),
    createdAt: textOf(entry.createdAt),
  }));
}

export function expertRatingsOf(rating: VehicleRating | null | undefined): ExpertRatingEntry[] {
  return entriesOf(rating?.expertRatings).map((entry) => ({
    imageUrl: textOf(entry.imageUrl),
    label: textOf(entry.label),
    rating: scoreOf(entry.rating),
  }));
}

/** The mean score with one decimal ("4.0"); ratings without a score are left out of it. */
export function averageRatingText(ratings: readonly CustomerRatingEntry[]): string {
  const scores = ratings.map((entry) => entry.rating).filter((score) => score !== undefined);
  if (scores.length === 0) return (0).toFixed(1);
  return (scores.reduce((sum, score) => sum + score, 0) / scores.length).toFixed(1);
}

/** "4.5/5"; a rating without a score reads "0/5". */
export const scoreText = (rating: number | undefined): string => `${rating ?? 0}/${STAR_COUNT}`;

/** Whole days from the rating to now, any part of a day dropped; never below 0. */
export function daysAgo(createdAt: string | undefined, now: number = Date.now()): number {
  const at = createdAt ? Date.parse(createdAt) : Number.NaN;
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, Math.floor((now - at) / DAY_MS));
}

/** Whether each of the five stars is gold: the n-th when the score is at least n. */
export function goldStars(rating: number | undefined): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, index) => (rating ?? 0) >= index + 1);
}
