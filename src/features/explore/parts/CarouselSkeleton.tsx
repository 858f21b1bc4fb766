/*
 * Holds the place of the destination carousel with three blocks while its data is absent, at the
 * height carouselHeight also gives the real one, so what lies below keeps its position.
 */
import { Skeleton } from '../../../core/components/Skeleton';
import { useIsTablet } from '../../../core/theme/media';
import { carouselHeight } from '../explore';
import styles from './CarouselSkeleton.module.css';

export function CarouselSkeleton() {
  const tablet = useIsTablet();
  const width = tablet ? '30vw' : '66vw';
  return (
    <div
      className={styles.row}
      style={{ height: carouselHeight(tablet) }}
      data-testid="carousel-skeleton"
      aria-hidden="true"
    >
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} width={width} radius={34} className={styles.block} />
      ))}
    </div>
  );
}
