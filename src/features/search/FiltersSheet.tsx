/*
 * Edits a draft of the hotel filters and shows how many hotels would match before anything is
 * applied. The incoming filters are turned into a draft on mount; the slider, chips and switches
 * change that draft, and each render converts it back to filters for the count on the button. The
 * result leaves through the callback on the main button, so dropping the sheet earlier leaves the
 * caller's filters as they were. Reset changes the draft alone and keeps the sheet open.
 */
import { useState } from 'react';
import { AppChip } from '../../core/components/AppChip';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import { RangeSlider } from '../../core/components/RangeSlider';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import { SwitchRow } from '../../core/components/SwitchRow';
import { MockData } from '../../data/mockData';
import { type HotelFilters, money, type SearchQuery } from '../../data/models';
import styles from './FiltersSheet.module.css';
import {
  draftOf,
  type FilterDraft,
  filterPool,
  filtersOf,
  matchCount,
  PRICE_CEILING,
  PRICE_STEP,
  priceText,
  propertyKinds,
  RATING_CHOICES,
  RESET_DRAFT,
  STAR_CHOICES,
  showButtonLabel,
  toggleKind,
} from './filtersDraft';
import { ApplyFooter } from './parts/ApplyFooter';
import { ChoiceChips } from './parts/ChoiceChips';
import { PriceHistogram } from './parts/PriceHistogram';

/**
 * The filters seed the draft once, on mount; a later change of this prop does not reach an open
 * sheet. Of the query, only the destination is used, to choose the hotels that are counted.
 */
interface FiltersSheetProps {
  filters: HotelFilters;
  query: SearchQuery;
  /** Receives the edited filters when the main button is pressed. */
  onApply: (filters: HotelFilters) => void;
}

/**
 * Computed once when the module loads, since the hotel list it reads is module data too.
 */
const KINDS = propertyKinds(MockData.hotels);

export function FiltersSheet({ filters, query, onApply }: FiltersSheetProps) {
  const [draft, setDraft] = useState<FilterDraft>(() => draftOf(filters));
  // Held in state so the hotels for the destination are gathered once per opening; later edits
  // only recount within this pool.
  const [pool] = useState(() => filterPool(MockData.hotels, query.destination));
  // Merges a partial change over the latest draft, so two edits made before a render both survive:
  // a new price followed by a new star choice keeps the price.
  const edit = (change: Partial<FilterDraft>) => setDraft((d) => ({ ...d, ...change }));
  // The same value feeds the count on the button and the callback, so the number shown belongs to
  // exactly the filters that get applied.
  const value = filtersOf(draft);
  const [low, high] = draft.price;

  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className={`headline-medium ${styles.heading}`}>Filters</h2>
      </OverlayTitle>
      <div className={styles.body}>
        <h3 className={`label-small ${styles.label}`}>PRICE PER NIGHT</h3>
        <p className={`title-large ${styles.price}`} aria-live="polite">
          {priceText(low, high)}
        </p>
        <PriceHistogram low={low} high={high} />
        <RangeSlider
          min={0}
          max={PRICE_CEILING}
          step={PRICE_STEP}
          value={draft.price}
          onValueChange={(price) => edit({ price })}
          label="Price per night"
          thumbLabels={['Lowest price', 'Highest price']}
          valueText={(v) => money(v)}
          className={styles.slider}
        />

        <h3 className={`label-small ${styles.label}`}>HOTEL CLASS</h3>
        <ChoiceChips
          choices={STAR_CHOICES}
          value={draft.stars}
          onPick={(stars) => edit({ stars })}
          className={styles.chips}
        />

        <h3 className={`label-small ${styles.label}`}>GUEST RATING</h3>
        <ChoiceChips
          choices={RATING_CHOICES}
          value={draft.rating}
          onPick={(rating) => edit({ rating })}
          className={styles.chips}
        />

        <h3 className={`label-small ${styles.label}`}>PROPERTY TYPE</h3>
        <div className={styles.chips}>
          {KINDS.map((kind) => (
            <AppChip
              key={kind}
              label={kind}
              selected={draft.kinds.has(kind)}
              onTap={() => setDraft((d) => ({ ...d, kinds: toggleKind(d.kinds, kind) }))}
            />
          ))}
        </div>

        <h3 className={`label-small ${styles.label}`}>BOOKING OPTIONS</h3>
        <SurfaceCard padding={0} className={styles.card}>
          <SwitchRow
            title="Free cancellation"
            subtitle="Cancel up to 48 h before check-in"
            checked={draft.free}
            onChange={(free) => edit({ free })}
          />
          <div className={styles.divider} />
          <SwitchRow
            title="Breakfast included"
            subtitle="Start every day well fed"
            checked={draft.breakfast}
            onChange={(breakfast) => edit({ breakfast })}
          />
        </SurfaceCard>
      </div>
      <ApplyFooter
        undoLabel="Reset"
        onUndo={() => setDraft(RESET_DRAFT)}
        applyLabel={showButtonLabel(matchCount(pool, value))}
        onApply={() => onApply(value)}
        applyClassName={styles.apply}
      />
    </div>
  );
}
