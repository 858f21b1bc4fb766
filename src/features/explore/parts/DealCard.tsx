/*
 * Draws a deal as one pressable card over its photo and opens the deal's hotel on a tap. The hotel
 * is looked up from the deal at each render, and its id makes the tag that ties the photo here to
 * the screen that opens.
 */
import { NetImage } from '../../../core/components/NetImage';
import { Pressable } from '../../../core/motion/Pressable';
import { useNav } from '../../../core/nav/navContext';
import { SharedElement } from '../../../core/nav/SharedElement';
import { MockData } from '../../../data/mockData';
import type { Deal } from '../../../data/models';
import { openHotel } from '../../hotel/openHotel';
import styles from './DealCard.module.css';

export interface DealCardProps {
  deal: Deal;
}

/** The deal's photo flies into its hotel's screen; the promo code is only shown. */
export function DealCard({ deal }: DealCardProps) {
  const nav = useNav();
  const hotel = MockData.hotel(deal.hotelId);
  // A hotel with the id h1 gives deal-h1. SharedElement and openHotel must get the same string, or
  // the photo has no partner to fly to.
  const tag = `deal-${hotel.id}`;
  // The label speaks for the whole card: the content below is hidden from assistive technology, so
  // the subtitle, code and expiry are seen but not read out.
  return (
    <Pressable
      onTap={() => void openHotel(nav, hotel, tag)}
      scale={0.97}
      label={`${deal.title}, ${deal.percent}% off`}
      className={styles.card}
      data-testid="deal-card"
    >
      <SharedElement tag={tag} className={styles.photo}>
        <NetImage photo={deal.photo} width={800} />
      </SharedElement>
      <span className={styles.shade} />
      <span className={styles.content} aria-hidden="true">
        <span className={`label-small ${styles.off}`}>{deal.percent}% OFF</span>
        <span className={styles.space} />
        <span className={`headline-small ${styles.title}`}>{deal.title}</span>
        <span className={`body-small ${styles.subtitle}`}>{deal.subtitle}</span>
        <span className={styles.codeRow}>
          <span className={`label-small ${styles.code}`}>{deal.code}</span>
          <span className={`body-small ${styles.expires}`}>{deal.expires}</span>
        </span>
      </span>
    </Pressable>
  );
}
