/*
 * Lays out the hotel components side by side with mock data, choosing hotels so that both the
 * discounted and the undiscounted look appear. The only state is which price pin is selected;
 * everything else is fixed at render.
 */
import { useState } from 'react';
import { MockData } from '../../../data/mockData';
import { Hotel } from '../../../data/models';
import { HotelCard } from '../../hotel/HotelCard';
import { HotelListCard } from '../../hotel/HotelListCard';
import { HotelListSkeleton } from '../../hotel/HotelListSkeleton';
import { PricePin } from '../../hotel/PricePin';
import { RatingBreakdown } from '../../hotel/RatingBreakdown';
import { RatingPill } from '../../hotel/RatingPill';
import { ReviewCard } from '../../hotel/ReviewCard';
import styles from './HotelViewsPage.module.css';

/** Every small hotel view on one page, for looking at them and for browser tests. */
export function HotelViewsPage() {
  // Holds the position in `pins`, not a hotel id, so one pin at a time is selected, beginning with
  // the first.
  const [selected, setSelected] = useState(0);
  // Takes the first hotel that has a discount; the fallback keeps the type free of undefined,
  // though the card would then show a hotel without one.
  const discounted =
    MockData.hotels.find((h) => Hotel.discount(h) !== undefined) ?? MockData.hotels[0];
  const plain = MockData.hotels.find((h) => Hotel.discount(h) === undefined) ?? MockData.hotels[1];
  const pins = MockData.hotels.slice(0, 4);
  // The same two hotels appear in both card styles, so their photo tags carry different prefixes,
  // trend- and res-, to stay distinct on one page. The list cards use 5 nights and 1 night to show
  // both a longer and a single-night stay.
  return (
    <main className={styles.page} data-testid="hotel-views">
      <section className={styles.strip}>
        <div className={styles.compact}>
          <HotelCard hotel={discounted} photoTag={`trend-${discounted.id}`} />
        </div>
        <div className={styles.compact}>
          <HotelCard hotel={plain} photoTag={`trend-${plain.id}`} />
        </div>
      </section>
      <HotelListCard hotel={discounted} photoTag={`res-${discounted.id}`} nights={5} />
      <HotelListCard hotel={plain} photoTag={`res-${plain.id}`} nights={1} />
      <HotelListSkeleton />
      <div className={styles.pins}>
        <RatingPill rating={4.9} />
        {pins.map((hotel, i) => (
          <PricePin
            key={hotel.id}
            hotel={hotel}
            selected={i === selected}
            onTap={() => setSelected(i)}
          />
        ))}
      </div>
      <RatingBreakdown hotel={discounted} />
      <section className={styles.reviews}>
        <div className={styles.review}>
          <ReviewCard review={MockData.reviews[0]} compact />
        </div>
        <div className={styles.review}>
          <ReviewCard review={MockData.reviews[1]} compact />
        </div>
      </section>
      <ReviewCard review={MockData.reviews[2]} />
    </main>
  );
}
