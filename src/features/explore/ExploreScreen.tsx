import { useState } from 'react';
import { bottomSpace } from '../../core/components/bottomSpace';
import { ContentWidth } from '../../core/components/ContentWidth';
import { SectionHeader } from '../../core/components/SectionHeader';
import { Reveal } from '../../core/motion/Reveal';
import { useAppScope } from '../../core/state/appScopeContext';
import { type Destination, SearchQuery, type TripStyle } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import styles from './ExploreScreen.module.css';
import { destinationsFor } from './explore';
import { CarouselSkeleton } from './parts/CarouselSkeleton';
import { DealsRow } from './parts/DealsRow';
import { DestinationCarousel } from './parts/DestinationCarousel';
import { ExploreHeader } from './parts/ExploreHeader';
import { MapBanner } from './parts/MapBanner';
import { PullToRefresh } from './parts/PullToRefresh';
import { SearchCard } from './parts/SearchCard';
import { StyleChips } from './parts/StyleChips';
import { TrendingRow } from './parts/TrendingRow';
import { useExploreData } from './useExploreData';

export interface ExploreScreenProps {
  /** Switches the shell to its map tab. */
  onOpenMap: () => void;
}

export function ExploreScreen({ onOpenMap }: ExploreScreenProps) {
  const scope = useAppScope();
  const routes = useRoutes();
  const { data, refresh } = useExploreData(scope.repository);
  const [style, setStyle] = useState<TripStyle | undefined>(undefined);

  const seeAll = () => {
    scope.search.value = SearchQuery.copyWith(scope.search.value, { anywhere: true });
    void routes.push('searchResults');
  };
  const openDestination = (destination: Destination) => {
    scope.search.value = SearchQuery.copyWith(scope.search.value, { destination });
    void routes.push('searchResults');
  };

  return (
    <PullToRefresh onRefresh={refresh} className={styles.screen} label="Refreshing explore">
      <main data-testid="explore">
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
        <Reveal index={2}>
          <StyleChips selected={style} onSelect={setStyle} />
        </Reveal>
        <div className={styles.gap16} />
        {data.destinations ? (
          <DestinationCarousel
            key={style ?? 'all'}
            destinations={destinationsFor(data.destinations, style)}
            onOpen={openDestination}
          />
        ) : (
          <CarouselSkeleton />
        )}
        <SectionHeader title="Trending stays" action="See all" onAction={seeAll} />
        <TrendingRow hotels={data.trending} />
        <SectionHeader title="Deals for you" action="See all" onAction={seeAll} />
        <DealsRow deals={data.deals} />
        <MapBanner onOpenMap={onOpenMap} />
        <div style={{ height: bottomSpace }} />
      </main>
    </PullToRefresh>
  );
}
