import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { freezeRecord, SearchQuery } from '../../data/models';
import {
  datesPillLabel,
  guestsPillLabel,
  initialRoom,
  roomCardLabel,
  roomTotal,
  stayPrice,
} from './roomSelect';

const hotel = MockData.hotel('h1');

function query(changes: { rooms?: number; children?: number; checkOut?: Date } = {}) {
  return freezeRecord<SearchQuery>({
    destination: MockData.destination('santorini'),
    checkIn: new Date(2026, 11, 18),
    checkOut: changes.checkOut ?? new Date(2026, 11, 23),
    adults: 2,
    children: changes.children ?? 0,
    rooms: changes.rooms ?? 1,
  });
}

describe('room selection texts', () => {
  it.each([
    [1, '$2,100', '$2,100 total'],
    [2, '$4,200', '$2,100 total'],
  ])('with %i room(s) the stay is %s while the card says %s', (rooms, stay, card) => {
    const q = query({ rooms });
    expect(stayPrice(hotel.rooms[0], q)).toBe(stay);
    expect(roomTotal(hotel.rooms[0], SearchQuery.nights(q))).toBe(card);
  });

  it('labels the pills with plural words for every count', () => {
    expect(datesPillLabel(query())).toBe('18 – 23 Dec · 5 nights');
    expect(datesPillLabel(query({ checkOut: new Date(2026, 11, 19) }))).toBe(
      '18 – 19 Dec · 1 nights',
    );
    expect(datesPillLabel(query({ checkOut: new Date(2027, 0, 2) }))).toBe(
      '18 Dec – 2 Jan · 15 nights',
    );
    expect(guestsPillLabel(query({ children: 1 }))).toBe('3 guests');
  });

  it('names a card by its room and nightly price', () => {
    expect(roomCardLabel(hotel.rooms[2])).toBe('Honeymoon Villa, $890 a night');
  });

  it('starts on the given room, else the first', () => {
    expect(initialRoom(hotel.rooms).id).toBe('h1r1');
    expect(initialRoom(hotel.rooms, hotel.rooms[1]).id).toBe('h1r2');
  });
});
