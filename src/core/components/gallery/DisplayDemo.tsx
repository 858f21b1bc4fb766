/*
 * Shows the display components with sample data, one gallery section for each group. Apart from
 * the count behind the first badge, everything is constant, so the page looks the same on each
 * visit. Callbacks that a sample needs just to show its button do nothing.
 */
import FavoriteRounded from '@material-design-icons/svg/round/favorite.svg?react';
import LuggageRounded from '@material-design-icons/svg/round/luggage.svg?react';
import { useState } from 'react';
import { AppButton } from '../AppButton';
import { CountBadge } from '../CountBadge';
import { EmptyState } from '../EmptyState';
import { Icon } from '../Icon';
import { NetImage } from '../NetImage';
import { RatingStars } from '../RatingStars';
import { SectionHeader } from '../SectionHeader';
import { Skeleton } from '../Skeleton';
import { Spinner } from '../Spinner';
import { SurfaceCard } from '../SurfaceCard';
import { Tag } from '../Tag';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Used by two `NetImage` samples, one with a radius and alt text and one with neither. The sample
 * between them asks for `refused-gallery` instead and has its own test id, so a browser test can
 * tell the two outcomes apart.
 */
const photo = '1570077188670-e3a8d69ac5ff';

/**
 * The rating samples cover both ends, 0 and 5, a whole number, and the neighbours 4.4 and 4.5,
 * which show how close values are drawn. Each is drawn at the default size and at 22, beside a
 * caption with one decimal, so 4 reads "4.0". The ratings double as React keys and must stay
 * distinct.
 */
export function DisplayDemo() {
  // Feeds the first badge; the other two stay at 12 and 0 for comparison. The "−1" button stops at
  // zero, as `Math.max(0, 0 - 1)` gives 0, so three presses from the initial 3 reach the empty
  // case and a fourth changes nothing. "+1" has no upper limit, which allows stepping through to
  // counts of two digits. Both use the updater form, so quick presses add up.
  const [count, setCount] = useState(3);
  return (
    <>
      <GallerySection title="SectionHeader">
        <SurfaceCard padding={0}>
          <SectionHeader title="Trending stays" action="See all" onAction={() => {}} />
          <SectionHeader title="Without an action" />
        </SurfaceCard>
      </GallerySection>
      <GallerySection title="RatingStars">
        {[4.5, 4.4, 4, 0, 5].map((rating) => (
          <div className={styles.row} key={rating}>
            <span className={`label-small ${styles.caption}`}>{rating.toFixed(1)}</span>
            <RatingStars rating={rating} />
            <RatingStars rating={rating} size={22} />
          </div>
        ))}
      </GallerySection>
      <GallerySection title="Tag">
        <div className={styles.row}>
          <Tag text="−20% TODAY" color="var(--accent)" />
          <Tag text="FREE CANCELLATION" color="var(--success)" />
          <Tag text="GOLD" color="var(--primary-tint)" textColor="var(--primary)" />
        </div>
      </GallerySection>
      <GallerySection title="CountBadge">
        <div className={styles.row}>
          <CountBadge count={count}>
            <Icon icon={FavoriteRounded} size={28} />
          </CountBadge>
          <CountBadge count={12}>
            <Icon icon={FavoriteRounded} size={28} />
          </CountBadge>
          <CountBadge count={0}>
            <Icon icon={FavoriteRounded} size={28} />
          </CountBadge>
          <AppButton
            label="−1"
            style="ghost"
            height={46}
            onPressed={() => setCount((c) => Math.max(0, c - 1))}
          />
          <AppButton
            label="+1"
            style="ghost"
            height={46}
            onPressed={() => setCount((c) => c + 1)}
          />
        </div>
      </GallerySection>
      <GallerySection title="SurfaceCard, Skeleton, Spinner">
        <div className={styles.column}>
          <SurfaceCard>
            <p className="title-medium">A card with 16 padding</p>
            <p className="body-medium">Radius 26, 1 px line border.</p>
          </SurfaceCard>
          <SurfaceCard color="var(--primary-tint)">
            <p className="title-medium">Tinted card</p>
          </SurfaceCard>
          <Skeleton height={18} width="60%" radius={8} />
          <Skeleton height={120} radius={26} />
          <div className={styles.row}>
            <Spinner />
            <Spinner size={22} strokeWidth={2.4} color="var(--ink)" label="Loading" />
          </div>
        </div>
      </GallerySection>
      <GallerySection title="NetImage">
        <div className={styles.row}>
          <div className={styles.photo} data-testid="gallery-photo-ok">
            <NetImage photo={photo} width={400} radius={18} alt="Santorini" />
          </div>
          <div className={styles.photo} data-testid="gallery-photo-refused">
            <NetImage photo="refused-gallery" width={400} radius={18} alt="Refused photo" />
          </div>
          <div className={styles.photo}>
            <NetImage photo={photo} width={400} />
          </div>
        </div>
      </GallerySection>
      <GallerySection title="EmptyState">
        <SurfaceCard padding={0} className={styles.emptyBox}>
          <EmptyState
            icon={LuggageRounded}
            title="No trips yet"
            message="Your booked stays will show up here."
            actionLabel="Explore stays"
            onAction={() => {}}
          />
        </SurfaceCard>
      </GallerySection>
    </>
  );
}
