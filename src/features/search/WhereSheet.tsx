/*
 * Lets the user choose where to search, by typing, from recent searches or from the destination
 * list. Typed text is normalised before it is stored, and the matches are derived from it on each
 * render. While that text is empty, the extra rows for anywhere, recent searches and the popular
 * heading stand above the matches; once something is typed, only matches or a no-match message
 * remain. The rows lead to one pick function, which updates the search store and closes the sheet.
 */
import HistoryRounded from '@material-design-icons/svg/round/history.svg?react';
import PublicRounded from '@material-design-icons/svg/round/public.svg?react';
import SearchRounded from '@material-design-icons/svg/round/search.svg?react';
import { useState } from 'react';
import { NetImage } from '../../core/components/NetImage';
import { TextField } from '../../core/components/TextField';
import { Reveal } from '../../core/motion/Reveal';
import type { SearchStore } from '../../core/state/SearchStore';
import { MockData } from '../../data/mockData';
import { type Destination, SearchQuery } from '../../data/models';
import { RowTile } from './parts/RowTile';
import { SheetRow } from './parts/SheetRow';
import { SheetTitle } from './parts/SheetTitle';
import styles from './WhereSheet.module.css';
import {
  matchDestinations,
  noMatchMessage,
  normaliseWhere,
  RECENT_SEARCHES,
  recentDestination,
} from './whereMatch';

interface WhereSheetProps {
  search: SearchStore;
  close: () => void;
}

export function WhereSheet({ search, close }: WhereSheetProps) {
  // Holds the normalised text, not what the field shows. The field is given no value back, so
  // normalising does not alter what the user sees while typing.
  const [query, setQuery] = useState('');
  const destinations = MockData.destinations;
  // Filtered during render and not stored, so the list cannot lag behind the text.
  const matches = matchDestinations(destinations, query);

  // An undefined destination means anywhere. Both cases copy the store's current query, so dates
  // and party are carried over, and the store is written before the sheet closes.
  const pick = (destination: Destination | undefined) => {
    const current = search.value;
    search.value = destination
      ? SearchQuery.copyWith(current, { destination })
      : SearchQuery.copyWith(current, { anywhere: true });
    close();
  };

  return (
    <div className={styles.sheet}>
      <SheetTitle title="Where to?" subtitle="Search 12 destinations and 4,800 stays" />
      <div className={styles.field}>
        <TextField
          ariaLabel="Destination"
          hint="City, region or country"
          prefixIcon={SearchRounded}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          onChange={(text) => setQuery(normaliseWhere(text))}
        />
      </div>
      <div className={styles.list}>
        {query === '' && (
          <>
            <SheetRow
              leading={<RowTile icon={PublicRounded} tone="primary" />}
              title="Anywhere"
              subtitle="Browse every stay on Velari"
              onTap={() => pick(undefined)}
            />
            <h3 className={`label-small ${styles.label}`}>RECENT</h3>
            {RECENT_SEARCHES.map((recent) => (
              <SheetRow
                key={recent.title}
                leading={<RowTile icon={HistoryRounded} tone="muted" />}
                title={recent.title}
                subtitle={recent.subtitle}
                onTap={() => {
                  // A recent search is stored separately from the destinations, so it has to be
                  // resolved to one of them on tap.
                  const destination = recentDestination(destinations, recent);
                  // Without this check an unresolved entry would reach pick as undefined and turn
                  // into a search for anywhere; with it, the tap does nothing and the sheet stays
                  // open.
                  if (destination) pick(destination);
                }}
              />
            ))}
            <h3 className={`label-small ${styles.label}`}>POPULAR DESTINATIONS</h3>
          </>
        )}
        {matches.map((destination, i) => (
          <Reveal key={destination.id} index={i}>
            <SheetRow
              leading={
                <NetImage
                  photo={destination.photo}
                  width={200}
                  radius={12}
                  boxWidth={52}
                  boxHeight={52}
                />
              }
              title={destination.name}
              subtitle={`${destination.country} · ${destination.flightTime}`}
              onTap={() => pick(destination)}
            />
          </Reveal>
        ))}
        {matches.length === 0 && (
          <p className={`body-medium ${styles.empty}`} role="status">
            {noMatchMessage(query)}
          </p>
        )}
      </div>
    </div>
  );
}
