/*
 * Lays out the Saved tab from top to bottom: a heading with a summary, a strip of collections,
 * then the saved stays or an empty state. The collections come from a fixed list, while the
 * summary and the lower section follow the saved store. Saving or removing a stay therefore leaves
 * the strip unchanged.
 */
import FavoriteBorderRounded from '@material-design-icons/svg/round/favorite_border.svg?react';
import { bottomSpace } from '../../core/components/bottomSpace';
import { EmptyState } from '../../core/components/EmptyState';
import { ScrollStrip } from '../../core/components/ScrollStrip';
import { SectionHeader } from '../../core/components/SectionHeader';
import { Reveal } from '../../core/motion/Reveal';
import { useSavedStore } from '../../core/state/hooks';
import { Collection } from './parts/Collection';
import { SavedGrid } from './parts/SavedGrid';
import styles from './SavedScreen.module.css';
import { collections, savedSummary } from './saved';

export interface SavedScreenProps {
  /** The empty state's "Explore stays": the shell switches to Explore. */
  onExplore?: () => void;
}

/** The Saved tab: three fixed collections over the grid of saved hotels. */
export function SavedScreen({ onExplore }: SavedScreenProps) {
  const saved = useSavedStore();
  // The summary count, the choice between grid and empty state, and the grid itself all use this
  // one list, so they agree within a render.
  const hotels = saved.items;
  // With no hotels the summary is still shown and the empty state takes the grid's place; from one
  // hotel up, the grid is drawn. Each collection's index sets its place in the staggered entrance,
  // starting again from 0 after the header. The spacer at the end keeps the last content clear of
  // the foot.
  return (
    <div className={styles.screen} data-testid="saved-screen">
      <Reveal index={0}>
        <header className={styles.header}>
          <h1 className={`display-small ${styles.title}`}>Saved</h1>
          <p className={`body-medium ${styles.summary}`} data-testid="saved-summary">
            {savedSummary(hotels.length)}
          </p>
        </header>
      </Reveal>
      <SectionHeader title="Collections" />
      <ScrollStrip as="section" className={styles.collections} label="Collections">
        <ul className={styles.collectionList}>
          {collections.map((collection, i) => (
            <li key={collection.title} className={styles.collectionItem}>
              <Reveal index={i}>
                <Collection collection={collection} />
              </Reveal>
            </li>
          ))}
        </ul>
      </ScrollStrip>
      <SectionHeader title="All saved stays" />
      {hotels.length > 0 ? (
        <SavedGrid hotels={hotels} />
      ) : (
        <EmptyState
          icon={FavoriteBorderRounded}
          title="Nothing saved yet"
          message="Tap the heart on any stay to keep it here for later."
          actionLabel="Explore stays"
          onAction={onExplore}
          className={styles.empty}
        />
      )}
      <div style={{ height: bottomSpace }} />
    </div>
  );
}
