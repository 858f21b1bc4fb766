/*
 * Draws a banner that invites the user to the map, and leaves the opening itself to its owner
 * through a callback.
 */
import MapOutlined from '@material-design-icons/svg/outlined/map.svg?react';
import TravelExploreRounded from '@material-design-icons/svg/round/travel_explore.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import { Icon } from '../../../core/components/Icon';
import { Reveal } from '../../../core/motion/Reveal';
import styles from './MapBanner.module.css';

export interface MapBannerProps {
  /**
   * Called by the button alone; a tap elsewhere on the banner does nothing.
   */
  onOpenMap: () => void;
}

export function MapBanner({ onOpenMap }: MapBannerProps) {
  // The aria-label makes the section a named region, and the round icon is hidden from assistive
  // technology because it only decorates.
  return (
    <Reveal index={0}>
      <section className={styles.banner} aria-label="Explore by map">
        <div className={styles.text}>
          <span className={`label-small ${styles.kicker}`}>EXPLORE BY MAP</span>
          <h2 className={`headline-small ${styles.title}`}>See every stay and price at a glance</h2>
          <AppButton label="Open map" icon={MapOutlined} height={46} onPressed={onOpenMap} />
        </div>
        <span className={styles.circle} aria-hidden="true">
          <Icon icon={TravelExploreRounded} size={44} color="var(--primary)" />
        </span>
      </section>
    </Reveal>
  );
}
