/*
 * Shows the matching hotels in a grid, with suggestions from other destinations below a short
 * result, or an empty state with a reset action when nothing matches.
 */
import TravelExploreRounded from '@material-design-icons/svg/round/travel_explore.svg?react';
import { bottomSpace } from '../../../core/components/bottomSpace';
import { EmptyState } from '../../../core/components/EmptyState';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { MockData } from '../../../data/mockData';
import type { Destination, Hotel } from '../../../data/models';
import { moreStays } from '../results';
import styles from './ResultList.module.css';
import { ResultsGrid } from './ResultsGrid';

interface ResultListProps {
  hotels: readonly Hotel[];
  nights: number;
  destination: Destination | undefined;
  onReset: () => void;
}

export function ResultList({ hotels, nights, destination, onReset }: ResultListProps) {
  // Returns before the suggestions are worked out, so the empty state stands alone even though
  // moreStays would offer some for a count of 0.
  if (hotels.length === 0) {
    return (
      <EmptyState
        icon={TravelExploreRounded}
        title="No stays match"
        message="Try widening your price range or removing a filter to see more places."
        actionLabel="Reset filters"
        onAction={onReset}
        className={styles.empty}
      />
    );
  }
  // Draws on the whole catalogue rather than the filtered hotels. The list is empty without a
  // destination or from four results up, and then the section and its header are left out.
  const more = moreStays(MockData.hotels, destination, hotels.length);
  return (
    <div className={styles.list}>
      <ResultsGrid hotels={hotels} prefix="res" nights={nights} label="Search results" />
      {more.length > 0 && (
        <section aria-label="More stays you’ll love">
          <SectionHeader title="More stays you’ll love" />
          <ResultsGrid hotels={more} prefix="more" nights={nights} label="More stays you’ll love" />
        </section>
      )}
      <div style={{ height: bottomSpace }} />
    </div>
  );
}
