import { dateRange, money, type Room, SearchQuery } from '../../data/models';

export function datesPillLabel(q: SearchQuery): string {
  return `${dateRange(q.checkIn, q.checkOut)} · ${SearchQuery.nights(q)} nights`;
}

export function guestsPillLabel(q: SearchQuery): string {
  return `${q.adults + q.children} guests`;
}

/** The stay in the bottom bar counts every room asked for; a card shows one room. */
export function stayPrice(room: Room, q: SearchQuery): string {
  return money(room.price * SearchQuery.nights(q) * q.rooms);
}

export function roomTotal(room: Room, nights: number): string {
  return `${money(room.price * nights)} total`;
}

export function roomCardLabel(room: Room): string {
  return `${room.name}, ${money(room.price)} a night`;
}

/** The room to start with: the one given, else the hotel's first. */
export function initialRoom(rooms: readonly Room[], given?: Room): Room {
  return (given && rooms.find((r) => r.id === given.id)) ?? rooms[0];
}

/** Why a room cannot take the party, e.g. "Sleeps 3 · too small for 6 guests in 1 room"; undefined when it can. */
export function tooSmallNote(room: Room, q: SearchQuery): string | undefined {
  if (SearchQuery.fits(q, room)) return undefined;
  const rooms = q.rooms === 1 ? '1 room' : `${q.rooms} rooms`;
  return `Sleeps ${room.sleeps} · too small for ${SearchQuery.guests(q)} guests in ${rooms}`;
}

/**
 * The room booked on "Continue": the picked one while it takes the party, else the first that
 * does, so a party grown past the pick moves on to a room that fits. Undefined when none fits.
 */
export function chosenRoom(rooms: readonly Room[], picked: Room, q: SearchQuery): Room | undefined {
  return SearchQuery.fits(q, picked) ? picked : rooms.find((r) => SearchQuery.fits(q, r));
}
