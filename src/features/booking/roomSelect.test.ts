/*
 * Checks the texts and the room choice of the room selection step against the mock catalogue. One
 * `query` helper builds each search from defaults, so a case states only what it varies. The first
 * group covers labels, prices and the starting room, the second which rooms can take a party and
 * what is said of those that cannot.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { freezeRecord, SearchQuery } from '../../data/models';
import {
  chosenRoom,
  datesPillLabel,
  guestsPillLabel,
  initialRoom,
  roomCardLabel,
  roomTotal,
  stayPrice,
  tooSmallNote,
} from './roomSelect';

const hotel = MockData.hotel('h1');

/**
 * Defaults to two adults in one room from 18 to 23 December 2026, five nights; months count from 0
 * in Date, so 11 is December.
 */
function query(
  changes: { adults?: number; rooms?: number; children?: number; checkOut?: Date } = {},
) {
  return freezeRecord<SearchQuery>({
    destination: MockData.destination('santorini'),
    checkIn: new Date(2026, 11, 18),
    checkOut: changes.checkOut ?? new Date(2026, 11, 23),
    adults: changes.adults ?? 2,
    children: changes.children ?? 0,
    rooms: changes.rooms ?? 1,
  });
}

describe('room selection texts', () => {
  // The nightly price is 420: 420 × 5 nights gives 2,100, and a second room doubles the stay to
  // 4,200 while the card's figure stays put.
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
    // Crossing into January makes the range name both months; 13 nights to the 31st and 2 more
    // make 15.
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

describe('room capacity', () => {
  // Rebuilds the expected note by hand. The rooms part is passed in finished, so that "1 room"
  // against "2 rooms" is really tested.
  const small = (sleeps: number, guests: number, rooms: string) =>
    `Sleeps ${sleeps} · too small for ${guests} guests in ${rooms}`;

  // Aegean Cliff Suites: h1r1 sleeps 2, h1r2 sleeps 3, h1r3 sleeps 2.
  it.each([
    ['the party fits every room', 2, 0, 1, 'h1r1', 'h1r1', [undefined, undefined, undefined]],
    [
      'a pick too small moves to the first that fits',
      3,
      0,
      1,
      'h1r1',
      'h1r2',
      [small(2, 3, '1 room'), undefined, small(2, 3, '1 room')],
    ],
    [
      'children count as guests',
      2,
      1,
      1,
      'h1r3',
      'h1r2',
      [small(2, 3, '1 room'), undefined, small(2, 3, '1 room')],
    ],
    [
      'six guests in one room: nothing fits',
      6,
      0,
      1,
      'h1r2',
      undefined,
      [small(2, 6, '1 room'), small(3, 6, '1 room'), small(2, 6, '1 room')],
    ],
    [
      'six guests in two rooms take two rooms of three',
      6,
      0,
      2,
      'h1r1',
      'h1r2',
      [small(2, 6, '2 rooms'), undefined, small(2, 6, '2 rooms')],
    ],
    ['exactly full still fits', 4, 0, 2, 'h1r3', 'h1r3', [undefined, undefined, undefined]],
  ])('%s', (_, adults, children, rooms, picked, chosen, notes) => {
    const q = query({ adults, children, rooms });
    // The fallback only satisfies the type, as every picked id in the table exists; a mistyped id
    // would quietly test the first room.
    const pick = hotel.rooms.find((r) => r.id === picked) ?? hotel.rooms[0];
    // Capacity counts over all rooms asked for: six guests in two rooms need three beds' worth
    // each, so h1r2 with 2 × 3 fits and h1r1 with 2 × 2 does not. Four guests in two rooms for two
    // fill them exactly and still pass.
    expect(chosenRoom(hotel.rooms, pick, q)?.id).toBe(chosen);
    expect(hotel.rooms.map((r) => tooSmallNote(r, q))).toEqual(notes);
  });

  it('offers nothing when the only room type is too small', () => {
    const camp = MockData.hotel('h11');
    expect(chosenRoom(camp.rooms, camp.rooms[0], query({ adults: 3 }))).toBeUndefined();
  });
});
