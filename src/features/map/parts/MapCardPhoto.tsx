import { memo } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import { SharedElement } from '../../../core/nav/SharedElement';
import styles from './MapCard.module.css';

/**
 * The card's photo, the source of the flight into the hotel screen. Kept apart so that a
 * change of selection, which restyles the card, does not re-render the shared element.
 */
export const MapCardPhoto = memo(function MapCardPhoto({
  photo,
  tag,
}: {
  photo: string;
  tag: string;
}) {
  return (
    <SharedElement tag={tag} className={styles.photo}>
      <NetImage photo={photo} width={300} radius={18} />
    </SharedElement>
  );
});
