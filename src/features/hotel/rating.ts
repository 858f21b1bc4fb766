/** The word for a rating out of 5, shared by the breakdown and the hotel screen. */
export function ratingWord(rating: number): string {
  if (rating >= 4.8) return 'Exceptional';
  if (rating >= 4.5) return 'Superb';
  if (rating >= 4.0) return 'Very good';
  return 'Good';
}

export interface SubScore {
  readonly label: string;
  readonly score: number;
}

const clampScore = (score: number): number => Math.min(5, Math.max(0, score));

/** The four sub-scores shown under a hotel's rating, each within 0 to 5. */
export function subScores(rating: number): readonly SubScore[] {
  return [
    { label: 'Cleanliness', score: clampScore(rating + 0.1) },
    { label: 'Location', score: clampScore(rating + 0.05) },
    { label: 'Service', score: rating },
    { label: 'Value', score: clampScore(rating - 0.3) },
  ];
}

/** One decimal, as every rating is written ("4.9"). */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}
