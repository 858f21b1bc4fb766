/*
 * Draws the controls floating over the top of the map: a summary of how many stays are shown and a
 * button that centres the selected one. Opened from a search, it also gets a back button and other
 * wording. It keeps no state, and both buttons only call back to the screen.
 */
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import MyLocationRounded from '@material-design-icons/svg/round/my_location.svg?react';
import TravelExploreRounded from '@material-design-icons/svg/round/travel_explore.svg?react';
import { CircleIconButton } from '../../../core/components/CircleIconButton';
import { Icon } from '../../../core/components/Icon';
import styles from './MapTopBar.module.css';

interface MapTopBarProps {
  count: number;
  fromSearch: boolean;
  /**
   * Required in both modes, but called only from a search, since the tab draws no back button.
   */
  onBack: () => void;
  onCentre: () => void;
}

export function MapTopBar({ count, fromSearch, onBack, onCentre }: MapTopBarProps) {
  const summary = fromSearch ? `${count} stays in this search` : `${count} stays around the world`;
  // `useClearArea` finds the bar by `data-floating` and measures its bottom edge; without the
  // attribute a focused pin could end up underneath.
  return (
    <div className={styles.bar} data-floating="top">
      {fromSearch && (
        <CircleIconButton
          icon={ArrowBackRounded}
          tooltip="Back"
          size={44}
          onTap={onBack}
          className={styles.button}
        />
      )}
      <div className={styles.pill}>
        <Icon icon={TravelExploreRounded} size={20} color="var(--primary)" />
        <h1 className={`title-small ${styles.summary}`}>{summary}</h1>
      </div>
      <CircleIconButton
        icon={MyLocationRounded}
        tooltip="Centre on selected stay"
        size={44}
        onTap={onCentre}
        className={styles.button}
      />
    </div>
  );
}
