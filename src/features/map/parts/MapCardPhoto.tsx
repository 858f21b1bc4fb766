import { memo } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import { SharedElement } from '../../../core/nav/SharedElement';
import styles from './MapCard.module.css';

/**
 * The card's photo, the source of the flight into the hotel screen. Kept apart so that a
 * change of selection, which restyles the card, does not re-render the shared element.
 *
 * Loaded with the screen rather than as it nears the view: a pin tapped far away slides every
 * card between through the middle, and photos arriving during that slide cost a render and a
 * repaint each, in the frames the slide needs. They are small and few.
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
      <NetImage photo={photo} width={300} radius={18} eager />
    </SharedElement>
  );
});
