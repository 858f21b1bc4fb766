import { defaultSearchQuery, MockData } from '../../data/mockData';
import { MockTravelRepository, type TravelRepository } from '../../data/travelRepository';
import { UiScope } from '../nav/UiScope';
import { now } from '../platform/clock';
import { SavedStore } from './SavedStore';
import { SearchStore } from './SearchStore';
import { ThemeController } from './ThemeController';
import { TripStore } from './TripStore';

export interface AppScopeOptions {
  /** The repository to answer queries; a `MockTravelRepository` (800 ms) by default. */
  readonly repository?: TravelRepository;
  /** The device's date at start, which sets the default stay; the clock's by default. */
  readonly today?: Date;
}

/**
 * The repository, the four stores and the navigator's shared state, made once at start and
 * kept for the whole run.
 */
export class AppScope {
  readonly repository: TravelRepository;
  readonly theme: ThemeController;
  readonly search: SearchStore;
  readonly saved: SavedStore;
  readonly trips: TripStore;
  readonly ui = new UiScope();

  constructor(options: AppScopeOptions = {}) {
    this.repository = options.repository ?? new MockTravelRepository();
    this.theme = new ThemeController();
    this.search = new SearchStore(defaultSearchQuery(options.today ?? now()));
    this.saved = new SavedStore(MockData.hotels);
    this.trips = new TripStore(MockData.trips);
  }
}
