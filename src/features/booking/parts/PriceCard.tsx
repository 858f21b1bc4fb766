/*
 * Shows the price breakdown of a stay with its total. The lines come from priceLines and the total
 * from checkoutAmounts, both called with the same four arguments so that they describe the same
 * stay. The first three lines are plain rows, and a fourth, when there is one, opens and closes by
 * height as the promo changes.
 */
import { AnimatePresence, motion } from 'motion/react';
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import { VisuallyHidden } from '../../../core/components/VisuallyHidden';
import { easeOutCubic } from '../../../core/motion/curves';
import { money } from '../../../data/models';
import { checkoutAmounts, priceLines } from '../checkout';
import { CountingMoney } from './CountingMoney';
import styles from './PriceCard.module.css';
import { PriceLine } from './PriceLine';

interface PriceCardProps {
  price: number;
  nights: number;
  rooms: number;
  promo?: string;
}

export function PriceCard({ price, nights, rooms, promo }: PriceCardProps) {
  const { lines } = priceLines(price, nights, rooms, promo);
  const fixed = lines.slice(0, 3);
  // The promo line is known by its position alone, so priceLines must keep it fourth. With three
  // lines this is undefined, and AnimatePresence keeps the old row mounted until its height
  // reaches 0.
  const promoLine = lines[3];
  const total = checkoutAmounts(price, nights, rooms, promo).total;
  return (
    <SurfaceCard padding={16}>
      {fixed.map((line) => (
        <PriceLine key={line.label} {...line} />
      ))}
      <AnimatePresence initial={false}>
        {promoLine && (
          <motion.div
            key="promo"
            className={styles.clip}
            initial={{ height: 0 }}
            animate={{ height: 'auto' }}
            exit={{ height: 0 }}
            transition={{ duration: 0.34, ease: easeOutCubic }}
          >
            <PriceLine {...promoLine} />
          </motion.div>
        )}
      </AnimatePresence>
      <div className={styles.divider} />
      <div className={styles.total}>
        <span className={`title-large ${styles.label}`}>Total (USD)</span>
        <CountingMoney amount={total} className="headline-small money-column" />
      </div>
      <VisuallyHidden>{`Total ${money(total, true)}`}</VisuallyHidden>
    </SurfaceCard>
  );
}
