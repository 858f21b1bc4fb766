/*
 * Checks how `TripStore` orders, files, adds and cancels trips. Each case builds a fresh store,
 * mostly from the catalogue trips, changes it through `add` or `cancel`, and compares ids in
 * `all`, `upcoming` and `past`. Object identity is checked as well where it matters whether a trip
 * was copied or kept. The catalogue is shared between the cases, so the first one also proves that
 * a store leaves it untouched.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { Trip } from '../../data/models';
import { TripStore } from './TripStore';

const ids = (trips: readonly Trip[]) => trips.map((t) => t.id);
/**
 * Throws for an unknown id, so a case stops with a clear message instead of passing `undefined`
 * on, and the result needs no null check.
 */
const catalogueTrip = (id: string) => {
  const trip = MockData.trips.find((t) => t.id === id);
  if (!trip) throw new Error(`no trip ${id}`);
  return trip;
};
/**
 * A copy of t1 under another id and with other dates. Check-out is three days after check-in at
 * midnight; the `Date` constructor carries days past a month's end into the next month.
 */
const booked = (id: string, checkIn: Date, status: Trip['status'] = 'upcoming') =>
  Trip.copyWith(catalogueTrip('t1'), {
    id,
    checkIn,
    checkOut: new Date(checkIn.getFullYear(), checkIn.getMonth(), checkIn.getDate() + 3),
    status,
  });

/**
 * Returns a function rather than the number, because a returned number would stay at 0 while later
 * notifications raise `calls`.
 */
function watched(store: TripStore) {
  let calls = 0;
  store.subscribe(() => {
    calls += 1;
  });
  return () => calls;
}

describe('TripStore', () => {
  it('starts with its own copy of the catalogue trips', () => {
    const store = new TripStore(MockData.trips);
    expect(ids(store.all)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(ids(store.upcoming)).toEqual(['t1', 't2']);
    expect(ids(store.past)).toEqual(['t3', 't4', 't5']);
    store.add(booked('t9', new Date(2027, 0, 5)));
    // Cancelling swaps a copy into the store's list, so the catalogue's own t1 must still be
    // upcoming below.
    store.cancel(catalogueTrip('t1'));
    expect(ids(MockData.trips)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(catalogueTrip('t1').status).toBe('upcoming');
  });

  it('puts a booking first in all and by its check-in in upcoming, and notifies', () => {
    const store = new TripStore(MockData.trips);
    const calls = watched(store);
    const early = booked('t100', new Date(2026, 11, 20));
    store.add(early);
    expect(calls()).toBe(1);
    expect(store.all[0]).toBe(early);
    expect(ids(store.upcoming)).toEqual(['t100', 't1', 't2']);
    // Added last, so it leads `all`, but its June check-in puts it at the end of `upcoming`: the
    // two lists are ordered independently.
    const late = booked('t200', new Date(2027, 5, 1));
    store.add(late);
    expect(ids(store.all)).toEqual(['t200', 't100', 't1', 't2', 't3', 't4', 't5']);
    expect(ids(store.upcoming)).toEqual(['t100', 't1', 't2', 't200']);
  });

  // Both sorts compare only check-in times, and `sort` is stable, so ties keep the order of the
  // store's list, where a newer booking stands before an older one.
  it('keeps store order for equal check-ins, in upcoming and in past', () => {
    const store = new TripStore(MockData.trips);
    const t1 = catalogueTrip('t1');
    const t3 = catalogueTrip('t3');
    store.add(booked('tUp', t1.checkIn));
    store.add(booked('tPast', t3.checkIn, 'completed'));
    // newest first in the store: tPast, tUp, t1, …
    expect(ids(store.upcoming)).toEqual(['tUp', 't1', 't2']);
    expect(ids(store.past)).toEqual(['tPast', 't3', 't4', 't5']);
  });

  // The dates are chosen to contradict the statuses: a 2020 stay still counts as upcoming, and a
  // cancelled one in 2030 belongs to the past.
  it('files trips by status alone, never by date', () => {
    const store = new TripStore([
      booked('old-upcoming', new Date(2020, 0, 1)),
      booked('future-cancelled', new Date(2030, 0, 1), 'cancelled'),
    ]);
    expect(ids(store.upcoming)).toEqual(['old-upcoming']);
    expect(ids(store.past)).toEqual(['future-cancelled']);
  });

  it('cancelling t1 moves it to the front of past and keeps its place in all', () => {
    const store = new TripStore(MockData.trips);
    const calls = watched(store);
    const copy = store.cancel(catalogueTrip('t1'));
    expect(calls()).toBe(1);
    expect(copy.status).toBe('cancelled');
    expect(copy).not.toBe(catalogueTrip('t1'));
    // Setting the status back makes the copy equal to the original, which shows that no other
    // field changed.
    expect({ ...copy, status: 'upcoming' }).toEqual({ ...catalogueTrip('t1') });
    // The copy is shallow: it shares the hotel and room objects, so comparing those by identity
    // still works after a cancellation.
    expect(copy.hotel).toBe(catalogueTrip('t1').hotel);
    expect(copy.room).toBe(catalogueTrip('t1').room);
    expect(store.all[0]).toBe(copy);
    expect(ids(store.all)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(ids(store.upcoming)).toEqual(['t2']);
    // t1 leads because `past` puts the latest check-in first, not because it was cancelled last.
    expect(ids(store.past)).toEqual(['t1', 't3', 't4', 't5']);
  });

  it('cancelling twice returns a cancelled copy and notifies each time', () => {
    const store = new TripStore(MockData.trips);
    const calls = watched(store);
    const first = store.cancel(catalogueTrip('t2'));
    // Passes the copy from the first call; the store finds its entry by id, so either object would
    // do.
    const second = store.cancel(first);
    expect(calls()).toBe(2);
    expect(second.status).toBe('cancelled');
    expect(second).not.toBe(first);
    expect(store.all[1]).toBe(second);
  });

  it('replaces only the first trip with the id', () => {
    // Shares the id t1 with the catalogue trip at index 0 and lands at index 5, behind the five
    // catalogue trips. The search stops at the first match, so this object must stay in place.
    const twin = booked('t1', new Date(2027, 3, 1));
    const store = new TripStore([...MockData.trips, twin]);
    store.cancel(twin);
    expect(store.all[0].status).toBe('cancelled');
    expect(store.all[5]).toBe(twin);
  });

  // The cancelled copy is made before the store looks for the id, so the caller gets one even when
  // there is nothing to replace.
  it('leaves the list alone when no trip has the id, yet answers with the copy', () => {
    const store = new TripStore(MockData.trips);
    const before = store.all;
    const stranger = booked('t404', new Date(2027, 1, 1));
    const copy = store.cancel(stranger);
    expect(copy.status).toBe('cancelled');
    expect(copy.id).toBe('t404');
    expect(store.all).toEqual(before);
    expect(ids(store.past)).toEqual(['t3', 't4', 't5']);
  });

  it('gives snapshots that later changes do not touch and that cannot be changed', () => {
    const store = new TripStore(MockData.trips);
    const snapshot = store.all;
    // Reads without a change in between return the same array, so it can be compared by identity;
    // `add` and a matching `cancel` drop it, and the next read builds another.
    expect(store.all).toBe(snapshot);
    store.add(booked('t9', new Date(2027, 0, 5)));
    store.cancel(catalogueTrip('t2'));
    expect(ids(snapshot)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    // An entry in an old snapshot keeps its status, since cancelling replaces the trip instead of
    // editing it.
    expect(snapshot[1].status).toBe('upcoming');
    expect(Object.isFrozen(snapshot)).toBe(true);
    expect(store.all).not.toBe(snapshot);
  });
});
