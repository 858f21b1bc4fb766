/*
 * Shows the hotel's full amenity list in a bottom sheet. The exported function hands the list to
 * the overlay store, which presents it, and the caller gets a promise for the end of that sheet.
 */
import { Icon } from '../../../core/components/Icon';
import { OverlayTitle } from '../../../core/components/OverlayTitle';
import type { OverlayStore } from '../../../core/components/overlay/overlayStore';
import { Reveal } from '../../../core/motion/Reveal';
import type { Hotel } from '../../../data/models';
import styles from './AmenitiesSheet.module.css';
import { amenityIcon } from './amenityIcons';

/**
 * Rows are keyed by label, so labels have to be unique within a hotel. The row's position goes to
 * Reveal as its index.
 */
function AmenitiesList({ hotel }: { hotel: Hotel }) {
  return (
    <div className={styles.body} data-testid="amenities-sheet">
      <OverlayTitle>
        <h2 className={`headline-medium ${styles.title}`}>Amenities</h2>
      </OverlayTitle>
      <ul className={styles.list}>
        {hotel.amenities.map((amenity, i) => (
          <li key={amenity.label}>
            <Reveal index={i}>
              <span className={styles.row}>
                <Icon icon={amenityIcon(amenity.icon)} color="var(--primary)" />
                <span className="body-large">{amenity.label}</span>
              </span>
            </Reveal>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Every amenity of the hotel; dismissed by dragging down or tapping outside. */
export function showAmenitiesSheet(overlays: OverlayStore, hotel: Hotel): Promise<void> {
  // The never type says this sheet yields no value; mapping the result to undefined leaves callers
  // a plain promise to wait on, and a rejection still reaches them.
  return overlays.showSheet<never>(() => <AmenitiesList hotel={hotel} />).then(() => undefined);
}
