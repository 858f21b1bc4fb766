/*
 * Edits the numbers of adults, children and rooms as a local draft, then writes them to the search
 * store and closes on Apply. The counter rows are generated from one table whose field names index
 * the draft.
 */
import { useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { SwitchRow } from '../../core/components/SwitchRow';
import type { SearchStore } from '../../core/state/SearchStore';
import { SearchQuery } from '../../data/models';
import styles from './GuestsSheet.module.css';
import { CounterRow } from './parts/CounterRow';
import { SheetTitle } from './parts/SheetTitle';

interface GuestsSheetProps {
  search: SearchStore;
  close: () => void;
}

/**
 * Picked from the query type, so the draft can be handed to its copy function as it is.
 */
type Party = Pick<SearchQuery, 'adults' | 'children' | 'rooms'>;

/**
 * The literal types kept by the const assertion let each field index the party. Adults and rooms
 * start at 1 and children at 0, so a party of no one cannot be reached by counting down.
 */
const COUNTERS = [
  { field: 'adults', label: 'Adults', hint: 'Ages 13 or above', min: 1, max: 16 },
  { field: 'children', label: 'Children', hint: 'Ages 0 – 12', min: 0, max: 8 },
  { field: 'rooms', label: 'Rooms', hint: 'We’ll find rooms that fit everyone', min: 1, max: 8 },
] as const;

export function GuestsSheet({ search, close }: GuestsSheetProps) {
  const [party, setParty] = useState<Party>(() => {
    const { adults, children, rooms } = search.value;
    return { adults, children, rooms };
  });
  const [pets, setPets] = useState(false);

  const apply = () => {
    // Copies from the store's value at this moment, replacing the three counts and carrying over
    // the rest of the query.
    search.value = SearchQuery.copyWith(search.value, party);
    close();
  };

  return (
    <div className={styles.sheet}>
      <SheetTitle title="Who’s coming?" subtitle="Rates update for your party size" />
      {COUNTERS.map(({ field, ...counter }) => (
        <CounterRow
          key={field}
          {...counter}
          value={party[field]}
          onChange={(value) => setParty((current) => ({ ...current, [field]: value }))}
        />
      ))}
      <SwitchRow
        title="Travelling with pets"
        subtitle="Show pet-friendly stays first"
        titleStyle="title-medium"
        checked={pets}
        onChange={setPets}
        className={styles.switchRow}
      />
      <div className={styles.apply}>
        <AppButton label="Apply" onPressed={apply} expand height={56} />
      </div>
    </div>
  );
}
