/*
 * Draws one amenity as a list item, its icon looked up from the amenity's icon value and its label
 * beneath in the markup; it needs a list as parent.
 */
import { Icon } from '../../../core/components/Icon';
import type { Amenity } from '../../../data/models';
import styles from './AmenityTile.module.css';
import { amenityIcon } from './amenityIcons';

export function AmenityTile({ amenity }: { amenity: Amenity }) {
  return (
    <li className={styles.tile} data-testid="amenity-tile">
      <span className={styles.box}>
        <Icon icon={amenityIcon(amenity.icon)} color="var(--primary)" />
      </span>
      <span className={`label-small ${styles.label}`}>{amenity.label}</span>
    </li>
  );
}
