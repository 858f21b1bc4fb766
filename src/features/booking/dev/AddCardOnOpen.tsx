/*
 * Renders checkout for the hotel's first room and opens the add-card sheet once after mounting;
 * the sheet's result is not passed on to checkout.
 */
import { useEffect, useRef } from 'react';
import { useOverlays } from '../../../core/nav/uiScopeContext';
import type { Hotel } from '../../../data/models';
import { AddCardSheet } from '../AddCardSheet';
import { CheckoutScreen } from '../CheckoutScreen';

/** Dev pages only: checkout with the add-card sheet already open over it. */
export function AddCardOnOpen({ hotel }: { hotel: Hotel }) {
  const overlays = useOverlays();
  const opened = useRef(false);
  useEffect(() => {
    // The ref outlives effect re-runs, so a changed overlays value cannot open a second sheet.
    if (opened.current) return;
    opened.current = true;
    void overlays.showSheet((close) => <AddCardSheet onSave={close} />);
  }, [overlays]);
  return <CheckoutScreen hotel={hotel} room={hotel.rooms[0]} />;
}
