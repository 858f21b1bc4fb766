/*
 * Lays out a short selection of a hotel's amenities as a grid. The measured width of the wrapping
 * section gives a column count, and that one count feeds both the grid template and the choice of
 * amenities, so the two stay in step.
 */
import { useRef } from 'react';
import { useElementSize } from '../../../core/platform/useElementSize';
import type { Amenity } from '../../../data/models';
import { amenityColumns, previewAmenities } from '../hotelFacts';
import styles from './AmenityPreview.module.css';
import { AmenityTile } from './AmenityTile';

/** Two rows of amenities, four or six to a row by the width the section has. */
export function AmenityPreview({ amenities }: { amenities: readonly Amenity[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  // Labels serve as React keys below, so they must be unique within one hotel's amenities.
  const columns = amenityColumns(width);
  return (
    <div ref={ref} className={styles.section}>
      <ul
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        data-columns={columns}
      >
        {previewAmenities(amenities, columns).map((amenity) => (
          <AmenityTile key={amenity.label} amenity={amenity} />
        ))}
      </ul>
    </div>
  );
}
