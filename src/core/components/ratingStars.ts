/**
 * Turns a rating into five star shapes and a text label; 3.7 gives three full stars, a half (3.7
 * >= 3.5) and an outline.
 */
export type StarKind = 'full' | 'half' | 'outline';

export function starKinds(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((i) => {
    if (rating >= i) return 'full';
    if (rating >= i - 0.5) return 'half';
    return 'outline';
  });
}

export function ratingLabel(rating: number): string {
  return `Rated ${rating.toFixed(1)} out of 5`;
}
