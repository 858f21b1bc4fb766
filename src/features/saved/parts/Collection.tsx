/*
 * Draws a collection as one large photo beside two small ones, with its title and number of stays
 * below.
 */
import { NetImage } from '../../../core/components/NetImage';
import type { SavedCollection } from '../saved';
import styles from './Collection.module.css';

/** A decorative collection: a three-photo mosaic over its title; read as one node, not tappable. */
export function Collection({ collection }: { collection: SavedCollection }) {
  // The mosaic reads photos 0, 1 and 2, so a collection needs three, with the large one first.
  const { title, photos, stays } = collection;
  // The img role hides the inner text from assistive technology, so the label repeats the title
  // and count.
  return (
    <div className={styles.collection} role="img" aria-label={`${title}, ${stays} stays`}>
      <div className={styles.mosaic}>
        <NetImage photo={photos[0]} width={400} className={styles.large} />
        <div className={styles.side}>
          <NetImage photo={photos[1]} width={200} className={styles.small} />
          <NetImage photo={photos[2]} width={200} className={styles.small} />
        </div>
      </div>
      <span className={`title-medium ${styles.title}`}>{title}</span>
      <span className="body-small">{stays} stays</span>
    </div>
  );
}
