/*
 * Lays out the part of the trip screen that helps a guest reach the hotel: a heading, a map, the
 * address and two buttons. The sections sit in a fragment, so they become direct children of the
 * page's column like the blocks around them. The buttons answer with a short message through the
 * shared overlays.
 */
import CallOutlined from '@material-design-icons/svg/outlined/call.svg?react';
import DirectionsOutlined from '@material-design-icons/svg/outlined/directions.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import { useOverlays } from '../../../core/nav/uiScopeContext';
import type { Hotel } from '../../../data/models';
import { MiniMap } from '../../../shared/map/MiniMap';
import { Section } from './Section';
import styles from './TripSections.module.css';

interface GettingThereProps {
  hotel: Hotel;
  /** Reveal index of the heading; the map, address and buttons follow. */
  first: number;
}

export function GettingThere({ hotel, first }: GettingThereProps) {
  const overlays = useOverlays();
  // Takes four reveal indexes in a row: with `first` at 4 they are 4, 5, 6 and 7, and the caller
  // starts the next block at 8. Another section here means raising that number too. The last gap
  // is wider, 32 against 12, to set the block off from the actions below.
  return (
    <>
      <Section index={first} gap={12}>
        <h2 className={`headline-small ${styles.heading}`}>Getting there</h2>
      </Section>
      <Section index={first + 1} gap={12}>
        <MiniMap x={hotel.mapX} y={hotel.mapY} height={160} />
      </Section>
      <Section index={first + 2} gap={12}>
        <p className={`title-small ${styles.address}`}>{hotel.address}</p>
      </Section>
      <Section index={first + 3} gap={32}>
        <div className={styles.pair}>
          <AppButton
            label="Directions"
            icon={DirectionsOutlined}
            style="ghost"
            height={50}
            expand
            onPressed={() => overlays.showSnack('Opening directions in Maps…')}
          />
          <AppButton
            label="Call hotel"
            icon={CallOutlined}
            style="ghost"
            height={50}
            expand
            onPressed={() => overlays.showSnack(`Calling ${hotel.name}…`)}
          />
        </div>
      </Section>
    </>
  );
}
