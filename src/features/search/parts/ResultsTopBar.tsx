/*
 * Shows the current search in a pill between a back and a map button, and opens the sheets that
 * edit it. Destination, dates and guests each have their own tap target and sheet. The bar keeps
 * no copy of the query: it reads it through a hook, while the sheets receive the app scope and
 * write to its search store.
 */
import MapOutlined from '@material-design-icons/svg/outlined/map.svg?react';
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import SearchRounded from '@material-design-icons/svg/round/search.svg?react';
import { CircleIconButton } from '../../../core/components/CircleIconButton';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import { useAppScope } from '../../../core/state/appScopeContext';
import { useSearchQuery } from '../../../core/state/hooks';
import { dateRange, SearchQuery } from '../../../data/models';
import { showDatesSheet, showGuestsSheet, showWhereSheet } from '../searchSheets';
import { PillLink } from './PillLink';
import styles from './ResultsTopBar.module.css';

interface ResultsTopBarProps {
  /**
   * Navigation is left to the parent, which decides what both buttons do.
   */
  onBack: () => void;
  onMap: () => void;
}

export function ResultsTopBar({ onBack, onMap }: ResultsTopBarProps) {
  const scope = useAppScope();
  const query = useSearchQuery();
  // Children count as guests here: 2 adults and 1 child read "3 guests". Rooms are not shown.
  const guests = query.adults + query.children;
  const dates = dateRange(query.checkIn, query.checkOut);
  // The pill's main tap area is an empty Pressable placed beside the two links rather than around
  // them, so no button is nested in another. Its label already names the destination, which is why
  // the visible text is hidden from screen readers.
  return (
    <div className={styles.bar}>
      <CircleIconButton icon={ArrowBackRounded} tooltip="Back" onTap={onBack} />
      <div className={styles.pill}>
        <Pressable
          onTap={() => showWhereSheet(scope)}
          scale={0.98}
          label={`Edit search: ${SearchQuery.whereLabel(query)}`}
          className={styles.pillTap}
        />
        <Icon icon={SearchRounded} size={20} color="var(--primary)" />
        <span className={styles.text}>
          <span className={`title-small ${styles.where}`} aria-hidden="true">
            {SearchQuery.whereLabel(query)}
          </span>
          <span className={styles.links}>
            <PillLink
              text={dates}
              label={`Change dates: ${dates}`}
              onTap={() => showDatesSheet(scope)}
              className={`body-small ${styles.link}`}
            />
            <span className={`body-small ${styles.dot}`} aria-hidden="true">
              {'  ·  '}
            </span>
            <PillLink
              text={`${guests} guests`}
              label={`Change guests: ${guests} guests`}
              onTap={() => showGuestsSheet(scope)}
              className={`body-small ${styles.link} ${styles.guests}`}
            />
          </span>
        </span>
      </div>
      <CircleIconButton icon={MapOutlined} tooltip="Map view" onTap={onMap} />
    </div>
  );
}
