import { dateRange, type Hotel, money, type Room, type SearchQuery } from '../../data/models';

/** The "Nearby" fact: the first three words of the highlight. */
export function nearbyText(highlight: string): string {
  return highlight.split(' ').slice(0, 3).join(' ');
}

/** Columns of the amenity preview for the width its section has. */
export function amenityColumns(width: number): 4 | 6 {
  return width > 520 ? 6 : 4;
}

/** At most two rows of amenities. */
export function previewAmenities<T>(amenities: readonly T[], columns: number): readonly T[] {
  return amenities.slice(0, columns * 2);
}

export function photoButtonLabel(page: number, count: number): string {
  return `Photo ${page + 1} of ${count}. Tap to view full screen`;
}

/** The book bar's second line, e.g. "18 – 23 Dec · 2 guests". */
export function bookBarLine(query: SearchQuery): string {
  return `${dateRange(query.checkIn, query.checkOut)} · ${query.adults + query.children} guests`;
}

export function roomSpecLine(room: Room): string {
  return `${room.size} m² · ${room.beds}`;
}

export function roomPreviewLabel(room: Room): string {
  return `${room.name}, ${money(room.price)} a night`;
}

export function roomsLeftTag(room: Room): string | undefined {
  return room.left === undefined ? undefined : `ONLY ${room.left} LEFT`;
}

export function shareMessage(hotel: Hotel): string {
  return `Link to ${hotel.name} copied to clipboard`;
}

/** Only the first photo flies into the full-screen gallery. */
export function galleryPhotoTag(photo: number, tag: string): string | undefined {
  return photo === 0 ? tag : undefined;
}

/** The full-screen gallery's name, read out as its heading and in the document title. */
export function galleryTitle(hotel: Hotel): string {
  return `Photos of ${hotel.name}`;
}
