/*
 * Shows the current search as three fields and a button that opens the results. Each field opens
 * its own sheet with the app scope, and the button pushes the results screen. Neither is handed
 * the query: it stays in shared state, from which this card reads it through a hook.
 */
import CalendarMonthOutlined from '@material-design-icons/svg/outlined/calendar_month.svg?react';
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import PlaceOutlined from '@material-design-icons/svg/outlined/place.svg?react';
import SearchRounded from '@material-design-icons/svg/round/search.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import { useNav } from '../../../core/nav/navContext';
import { useAppScope } from '../../../core/state/appScopeContext';
import { useSearchQuery } from '../../../core/state/hooks';
import { SearchQuery } from '../../../data/models';
import { guestsLabel } from '../explore';
import { openSearchResults, openSearchSheet } from '../navigation';
import styles from './SearchCard.module.css';
import { SearchField } from './SearchField';

export function SearchCard() {
  const scope = useAppScope();
  const nav = useNav();
  // All three field values derive from this one query, and the card keeps no copy of its own that
  // could fall out of step.
  const query = useSearchQuery();
  // The guests field joins people and rooms: two adults, one child and one room read "3 · 1 room".
  // The names given to openSearchSheet are the keys it uses to pick a sheet.
  return (
    <section className={styles.card} aria-label="Search" data-testid="search-card">
      <SearchField
        icon={PlaceOutlined}
        label="Where"
        value={SearchQuery.whereLabel(query)}
        onTap={() => void openSearchSheet(scope, 'where')}
      />
      <div className={styles.divider} />
      <div className={styles.halves}>
        <SearchField
          icon={CalendarMonthOutlined}
          label="Dates"
          value={SearchQuery.datesLabel(query)}
          onTap={() => void openSearchSheet(scope, 'dates')}
        />
        <div className={styles.rule} />
        <SearchField
          icon={GroupOutlined}
          label="Guests"
          value={guestsLabel(query)}
          onTap={() => void openSearchSheet(scope, 'guests')}
        />
      </div>
      <AppButton
        label="Search stays"
        icon={SearchRounded}
        expand
        height={56}
        className={styles.button}
        onPressed={() => void openSearchResults(nav)}
      />
    </section>
  );
}
