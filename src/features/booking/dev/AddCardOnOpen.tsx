import { useEffect, useRef } from 'react';
import { showSheet } from '../../../core/components/showSheet';
import type { Hotel } from '../../../data/models';
import { AddCardSheet } from '../AddCardSheet';
import { CheckoutScreen } from '../CheckoutScreen';

/** Dev pages only: checkout with the add-card sheet already open over it. */
export function AddCardOnOpen({ hotel }: { hotel: Hotel }) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void showSheet((close) => <AddCardSheet onSave={close} />);
  }, []);
  return <CheckoutScreen hotel={hotel} room={hotel.rooms[0]} />;
}
