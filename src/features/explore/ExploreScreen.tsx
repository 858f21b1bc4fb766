/*
 * Puts together the explore tab: search card, destinations, trending stays, deals and a map banner
 * inside a pull-to-refresh area. Three separate requests to the repository feed the rows, each row
 * taking its request's value as it stands. Choosing a destination or "See all" writes to the
 * search shared through the app scope and then pushes the results route, so the search itself
 * travels by that shared state and not as a route argument.
 */
import { useCallback } from 'react';
import { bottomSpace } from '../../core/components/bottomSpace';
import { ContentWidth } from '../../core/components/ContentWidth';
import { SectionHeader } from '../../core/components/SectionHeader';
import { Reveal } from '../../core/motion/Reveal';
import { useAppScope } from '../../core/state/appScopeContext';
import { useRequest } from '../../core/state/useRequest';
import { type Destination, SearchQuery } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import styles from './ExploreScreen.module.css';
import { DealsRow } from './parts/DealsRow';
import { Destinations } from './parts/Destinations';
import { ExploreHeader } from './parts/ExploreHeader';
import { MapBanner } from './parts/MapBanner';
import { PullToRefresh } from './parts/PullToRefresh';
import { SearchCard } from './parts/SearchCard';
import { TrendingRow } from './parts/TrendingRow';

export interface ExploreScreenProps {
  /** Switches the shell to its map tab. */
  onOpenMap: () => void;
}

export function ExploreScreen({ onOpenMap }: ExploreScreenProps) {
  const scope = useAppScope();
  const routes = useRoutes();
  const { repository } = scope;
  // Each request lists the repository as its only dependency, so the search being edited on this
  // screen is not among the things that key them.
  const [destinationsRequest, destinations] = useRequest([repository], () =>
    repository.destinations(),
  );
  const [trendingRequest, trending] = useRequest([repository], () => repository.trending());
  const [dealsRequest, deals] = useRequest([repository], () => repository.deals());
  // Only pulling down asks again; settles once the new trending hotels are shown.
  const refresh = () => {
    // Destinations and deals are started without being waited for; all three refreshes run side by
    // side, and only the trending promise is returned to PullToRefresh.
    void destinationsRequest.refresh();
    void dealsRequest.refresh();
    return trendingRequest.refresh();
  };

  const seeAll = () => {
    // Updates the shared search before the push, so the new value is already in place when the
    // route opens. Trending and deals both use this handler and therefore lead to the same search.
    scope.search.value = SearchQuery.copyWith(scope.search.value, { anywhere: true });
    void routes.push('searchResults');
  };
  // Keeps its identity while scope and routes keep theirs, unlike `refresh` and `seeAll`, which
  // are new functions on every render.
  const openDestination = useCallback(
    (destination: Destination) => {
      // Copies from the search as it is at the time of the tap, not at the time of the render, so
      // later changes to it are not lost.
      scope.search.value = SearchQuery.copyWith(scope.search.value, { destination });
      void routes.push('searchResults');
    },
    [scope, routes],
  );

  return (
    <PullToRefresh onRefresh={refresh} className={styles.screen} label="Refreshing explore">
      <div data-testid="explore">
        <ExploreHeader />
        <ContentWidth maxWidth={820}>
          <Reveal index={1}>
            <SearchCard />
          </Reveal>
        </ContentWidth>
        <SectionHeader
          title="Popular destinations"
          action="All"
          onAction={() => void routes.openSheet('where')}
        />
        <Destinations destinations={destinations.value} onOpen={openDestination} />
        <SectionHeader title="Trending stays" action="See all" onAction={seeAll} />
        <TrendingRow hotels={trending.value} />
        <SectionHeader title="Deals for you" action="See all" onAction={seeAll} />
        <DealsRow deals={deals.value} />
        <MapBanner onOpenMap={onOpenMap} />
        <div style={{ height: bottomSpace }} />
      </div>
    </PullToRefresh>
  );
}
