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
