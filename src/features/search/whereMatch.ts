/** Destination matching of the where sheet. */

interface Place {
  readonly name: string;
  readonly country: string;
}

/** The typed text as the sheet keeps it: trimmed and lower-cased. */
export function normaliseWhere(text: string): string {
  return text.trim().toLowerCase();
}

/** Destinations whose name, or else country, contains the normalised query; all of them while it is empty. */
export function matchDestinations<T extends Place>(destinations: readonly T[], query: string): T[] {
  if (query === '') return [...destinations];
  return destinations.filter(
    (d) => d.name.toLowerCase().includes(query) || d.country.toLowerCase().includes(query),
  );
}

export function noMatchMessage(query: string): string {
  return `No destinations match “${query}”.`;
}

export interface RecentSearch {
  readonly title: string;
  readonly subtitle: string;
}

export const RECENT_SEARCHES: readonly RecentSearch[] = [
  { title: 'Santorini, Greece', subtitle: '18 – 23 Dec · 2 guests' },
  { title: 'Kyoto, Japan', subtitle: '4 – 9 Apr · 2 guests' },
  { title: 'Cape Town, South Africa', subtitle: '10 – 17 Feb · 4 guests' },
];

/** The first destination, in catalogue order, whose name the recent search's title begins with. */
export function recentDestination<T extends Place>(
  destinations: readonly T[],
  recent: RecentSearch,
): T | undefined {
  return destinations.find((d) => recent.title.startsWith(d.name));
}
