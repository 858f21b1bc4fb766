/** Rules of the search results screen that do not need a view. */

import { type Destination, type Hotel, type SortOrder, sortOrderLabel } from '../../data/models';

export const TABLET_WIDTH = 700;
export const WIDE_WIDTH = 1000;

export function gridColumns(width: number): number {
  if (width >= WIDE_WIDTH) return 3;
  return width >= TABLET_WIDTH ? 2 : 1;
}

/** The bold count and the lighter place that follows it. */
export function countLine(
  count: number,
  destination: Destination | undefined,
): { count: string; place: string } {
  return {
    count: count === 1 ? '1 stay' : `${count} stays`,
    place: destination ? ` in ${destination.name}` : ' across 12 destinations',
  };
}

/** Suggestions under a thin result: top-rated stays elsewhere, whatever the filters or party. */
export function moreStays(
  catalogue: readonly Hotel[],
  destination: Destination | undefined,
  resultCount: number,
): Hotel[] {
  if (!destination || resultCount > 3) return [];
  return catalogue.filter((h) => h.destinationId !== destination.id && h.rating >= 4.7).slice(0, 4);
}

export function sortChipLabel(sort: SortOrder): string {
  return sort === 'recommended' ? 'Sort' : sortOrderLabel(sort);
}
