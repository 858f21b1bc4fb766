export interface SavedCollection {
  readonly title: string;
  /** Three photo ids: the large one first, then the two small ones. */
  readonly photos: readonly [string, string, string];
  readonly stays: number;
}

/** Decorative collections: fixed, and not linked to the saved hotels. */
export const collections: readonly SavedCollection[] = Object.freeze([
  {
    title: 'Honeymoon ideas',
    photos: [
      '1573843981267-be1999ff37cd',
      '1540541338287-41700207dee6',
      '1602002418082-a4443e081dd1',
    ],
    stays: 6,
  },
  {
    title: 'Winter sun',
    photos: ['1520250497591-112f2f40a3f4', '1551882547-ff40c63fe5fa', '1584132967334-10e028bd69f7'],
    stays: 4,
  },
  {
    title: 'City weekends',
    photos: [
      '1499856871958-5b9627545d1a',
      '1585208798174-6cedd86e019a',
      '1485871981521-5b1fd3805eee',
    ],
    stays: 5,
  },
]);

/** The line under the title: "1 stay · 3 collections", "4 stays · 3 collections". */
export function savedSummary(count: number): string {
  return `${count} ${count === 1 ? 'stay' : 'stays'} · ${collections.length} collections`;
}
