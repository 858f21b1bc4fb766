import type { Hotel } from '../../data/models';
import { ChangeNotifier } from './observable';

export const initialSavedIds: readonly string[] = ['h3', 'h1', 'h10', 'h9'];

/** The saved hotels: a set of hotel ids kept in the order they were saved. */
export class SavedStore extends ChangeNotifier {
  private readonly ids: Set<string>;

  constructor(
    private readonly catalogue: readonly Hotel[],
    initialIds: readonly string[] = initialSavedIds,
  ) {
    super();
    this.ids = new Set(initialIds);
  }

  contains(hotel: Hotel): boolean {
    return this.ids.has(hotel.id);
  }

  /** Removes a saved hotel, or saves it last. */
  toggle(hotel: Hotel): void {
    if (!this.ids.delete(hotel.id)) this.ids.add(hotel.id);
    this.notify();
  }

  /** The saved hotels in catalogue order, as a new list. */
  get items(): Hotel[] {
    return this.catalogue.filter((hotel) => this.ids.has(hotel.id));
  }

  get count(): number {
    return this.ids.size;
  }

  /** The saved ids in the order they were saved. */
  get savedIds(): readonly string[] {
    return [...this.ids];
  }
}
