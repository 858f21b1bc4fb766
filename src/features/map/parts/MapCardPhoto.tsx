import { memo, useContext } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import { ShownContext } from '../../../core/nav/navContext';
import { SharedElement } from '../../../core/nav/SharedElement';
import styles from './MapCard.module.css';

/**
 * The card's photo, the source of the flight into the hotel screen. Kept apart so that a
 * change of selection, which restyles the card, does not re-render the shared element.
 *
 * Loaded as soon as the map is on screen rather than as each card nears the view: a pin
 * tapped far away slides every card between through the middle, and photos arriving during
 * that slide cost a render and a repaint each, in the frames the slide needs. They are small
 * and few; a map tab not yet visited asks for none.
 */
export const MapCardPhoto = memo(function MapCardPhoto({
  photo,
  tag,
}: {
  photo: string;
  tag: string;
}) {
  const shown = useContext(ShownContext);
  return (
    <SharedElement tag={tag} className={styles.photo}>
      <NetImage photo={photo} width={300} radius={18} eager={shown} />
    </SharedElement>
  );
});
