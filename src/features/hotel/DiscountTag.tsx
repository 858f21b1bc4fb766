import { Tag } from '../../core/components/Tag';
import { Hotel } from '../../data/models';

interface DiscountTagProps {
  hotel: Hotel;
  className?: string;
}

/** The "-{n}%" tag of a hotel with a former price; nothing for one without. */
export function DiscountTag({ hotel, className }: DiscountTagProps) {
  const discount = Hotel.discount(hotel);
  if (discount === undefined) return null;
  return (
    <Tag text={`-${discount}%`} color="var(--accent)" textColor="#fff" className={className} />
  );
}
