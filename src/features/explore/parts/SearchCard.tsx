import CalendarMonthOutlined from '@material-design-icons/svg/outlined/calendar_month.svg?react';
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import PlaceOutlined from '@material-design-icons/svg/outlined/place.svg?react';
import SearchRounded from '@material-design-icons/svg/round/search.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import { useSearchQuery } from '../../../core/state/hooks';
import { SearchQuery } from '../../../data/models';
import { useRoutes } from '../../../routes/useRoutes';
import { guestsLabel } from '../explore';
import styles from './SearchCard.module.css';
import { SearchField } from './SearchField';

export function SearchCard() {
  const routes = useRoutes();
  const query = useSearchQuery();
  return (
    <section className={styles.card} aria-label="Search" data-testid="search-card">
      <SearchField
        icon={PlaceOutlined}
        label="Where"
        value={SearchQuery.whereLabel(query)}
        onTap={() => void routes.openSheet('where')}
      />
      <div className={styles.divider} />
      <div className={styles.halves}>
        <SearchField
          icon={CalendarMonthOutlined}
          label="Dates"
          value={SearchQuery.datesLabel(query)}
          onTap={() => void routes.openSheet('dates')}
        />
        <div className={styles.rule} />
        <SearchField
          icon={GroupOutlined}
          label="Guests"
          value={guestsLabel(query)}
          onTap={() => void routes.openSheet('guests')}
        />
      </div>
      <AppButton
        label="Search stays"
        icon={SearchRounded}
        expand
        height={56}
        className={styles.button}
        onPressed={() => void routes.push('searchResults')}
      />
    </section>
  );
}
