import type { SearchQuery } from '../../data/models';
import { ObservableValue } from './observable';

/** The current search. Writers assign a query built with `SearchQuery.copyWith` from the current one. */
export class SearchStore extends ObservableValue<SearchQuery> {}
