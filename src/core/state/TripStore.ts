import { Trip } from '../../data/models';
import { ChangeNotifier } from './observable';

/** The traveller's trips: newest booking first, then the catalogue's trips. */
export class TripStore extends ChangeNotifier {
  private list: Trip[];
  private snapshot: readonly Trip[] | undefined;

  constructor(initial: readonly Trip[]) {
    super();
    this.list = [...initial];
  }

  /** The whole list as it is now; later changes leave a snapshot already taken alone. */
  get all(): readonly Trip[] {
    this.snapshot ??= Object.freeze([...this.list]);
    return this.snapshot;
  }

  /** Upcoming trips, earliest check-in first; equal check-ins keep store order. */
  get upcoming(): Trip[] {
    return this.list
      .filter((trip) => trip.status === 'upcoming')
      .sort((a, b) => a.checkIn.getTime() - b.checkIn.getTime());
  }

  /** Completed and cancelled trips, latest check-in first; equal check-ins keep store order. */
  get past(): Trip[] {
    return this.list
      .filter((trip) => trip.status !== 'upcoming')
      .sort((a, b) => b.checkIn.getTime() - a.checkIn.getTime());
  }

  add(trip: Trip): void {
    this.list = [trip, ...this.list];
    this.snapshot = undefined;
    this.notify();
  }

  /**
   * Replaces the first trip with the same id by a cancelled copy and returns the copy.
   * A trip the store does not hold leaves the list as it is.
   */
  cancel(trip: Trip): Trip {
    const cancelled = Trip.copyWith(trip, { status: 'cancelled' });
    const index = this.list.findIndex((t) => t.id === trip.id);
    if (index >= 0) {
      this.list = this.list.map((t, i) => (i === index ? cancelled : t));
      this.snapshot = undefined;
    }
    this.notify();
    return cancelled;
  }
}
