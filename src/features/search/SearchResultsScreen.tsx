/*
 * Runs the current search and shows its hotels, with chips to filter and sort them, sheets for the
 * finer choices and a way to the map. The query comes from the shared search store, while filters
 * and sort live in this screen. Those two are kept twice: as state, which drives rendering, and in
 * a ref, which handlers read because it is up to date before the next render. A change must go to
 * both, the ref and the state, or the chips and the request would disagree.
 */
import SwapVertRounded from '@material-design-icons/svg/round/swap_vert.svg?react';
import TuneRounded from '@material-design-icons/svg/round/tune.svg?react';
import { useRef, useState } from 'react';
import { AppChip } from '../../core/components/AppChip';
import { ScrollStrip } from '../../core/components/ScrollStrip';
import { VisuallyHidden } from '../../core/components/VisuallyHidden';
import { useNav, usePageActive } from '../../core/nav/navContext';
import { useAppScope } from '../../core/state/appScopeContext';
import { useSearchQuery } from '../../core/state/hooks';
import { useRequest } from '../../core/state/useRequest';
import {
  HotelFilters,
  type HotelFiltersInit,
  SearchQuery,
  type SortOrder,
} from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { FiltersSheet } from './FiltersSheet';
import { ActionChip } from './parts/ActionChip';
import { ResultList } from './parts/ResultList';
import { ResultSkeletons } from './parts/ResultSkeletons';
import { ResultsStatus } from './parts/ResultsStatus';
import { ResultsTopBar } from './parts/ResultsTopBar';
import { sortChipLabel } from './results';
import styles from './SearchResultsScreen.module.css';
import { SortSheet } from './SortSheet';

/** Hotels matching the current search, narrowed and ordered by filters and a sort of its own. */
export function SearchResultsScreen() {
  const scope = useAppScope();
  const { overlays } = scope.ui;
  const nav = useNav();
  const routes = useRoutes();
  const query = useSearchQuery();
  const active = usePageActive();
  const [filters, setFiltersState] = useState(HotelFilters.defaults);
  const [sort, setSortState] = useState<SortOrder>('recommended');
  // Holds the latest filters and sort. With state alone, a second tap before the next render would
  // work from the values of the previous one.
  const inForce = useRef({ filters, sort });
  /** The request for the search as it stands, even before the screen has rendered it. */
  const current = () => {
    // Returns the request's key parts together with its loader, built from the same values, so a
    // key cannot describe one search while the loader runs another.
    const { repository, search } = scope;
    const { filters: f, sort: s } = inForce.current;
    const q = search.value;
    return [[repository, q, f, s], () => repository.search(q, f, s)] as const;
  };
  const [request, results] = useRequest(...current());
  // Lets a handler that has been waiting see whether the page is active now; the variable it
  // closed over would still hold the value from the render it started in.
  const shown = useRef(active);
  shown.current = active;

  const setFilters = (next: HotelFilters) => {
    inForce.current = { ...inForce.current, filters: next };
    setFiltersState(next);
  };

  /** Quick chips replace one field; prices, rating and kinds stay as they are. */
  const toggleQuick = (change: (f: HotelFilters) => HotelFiltersInit) => {
    // Starts from the ref, so two quick taps on one chip undo each other (false, true, false) and
    // taps on two different chips both count.
    const current = inForce.current.filters;
    setFilters(HotelFilters.copyWith(current, change(current)));
  };

  const openSort = async () => {
    const order = await overlays.showSheet<SortOrder>((close) => (
      <SortSheet current={inForce.current.sort} onPick={close} />
    ));
    // No order comes back when the sheet goes away without a pick, and the sort stays. Picking the
    // order already in force changes no key part, as the key holds the order itself and not the
    // ref's object.
    if (order === undefined) return;
    inForce.current = { ...inForce.current, sort: order };
    setSortState(order);
  };

  const openFilters = async () => {
    // The sheet's close function doubles as its apply callback, so the promise resolves with the
    // edited filters.
    const next = await overlays.showSheet<HotelFilters>(
      (close) => (
        <FiltersSheet
          filters={inForce.current.filters}
          query={scope.search.value}
          onApply={close}
        />
      ),
      { heightFactor: 0.9 },
    );
    if (next !== undefined) setFilters(next);
  };

  const openMap = async () => {
    // A chip tapped just before has not been rendered yet; its results are the ones to show.
    request.follow(...current());
    // Waits for the request just followed, so the map gets the hotels of the latest choices and
    // not those of the last render.
    const { value: hotels } = await request.settled();
    // The user may have moved on during the wait, and a late push would then open the map over
    // another page. An empty list still passes, because an empty array is truthy.
    if (!hotels || !request.watched || !shown.current) return;
    void routes.push('map', { hotelIds: hotels.map((hotel) => hotel.id) });
  };

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <VisuallyHidden as="h1">Search results</VisuallyHidden>
        <ResultsTopBar onBack={() => nav.pop()} onMap={openMap} />
        <ScrollStrip className={styles.chips} label="Filters and sort">
          <ActionChip
            icon={TuneRounded}
            label="Filters"
            count={HotelFilters.activeCount(filters)}
            onTap={openFilters}
          />
          <ActionChip icon={SwapVertRounded} label={sortChipLabel(sort)} onTap={openSort} />
          <AppChip
            label="Free cancellation"
            selected={filters.freeCancellation}
            onTap={() => toggleQuick((f) => ({ freeCancellation: !f.freeCancellation }))}
          />
          <AppChip
            label="Breakfast included"
            selected={filters.breakfast}
            onTap={() => toggleQuick((f) => ({ breakfast: !f.breakfast }))}
          />
          <AppChip
            label="5 stars"
            selected={filters.minStars === 5}
            onTap={() => toggleQuick((f) => ({ minStars: f.minStars === 5 ? 0 : 5 }))}
          />
        </ScrollStrip>
      </header>
      <main className={styles.area} aria-busy={results.value === undefined} data-results="">
        <ResultsStatus count={results.value?.length} destination={query.destination} />
        {results.value === undefined ? (
          <ResultSkeletons />
        ) : (
          <ResultList
            hotels={results.value}
            nights={SearchQuery.nights(query)}
            destination={query.destination}
            onReset={() => setFilters(HotelFilters.defaults)}
          />
        )}
      </main>
    </div>
  );
}
