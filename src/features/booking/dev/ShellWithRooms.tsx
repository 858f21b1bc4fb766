import { useEffect, useRef } from 'react';
import type { Hotel } from '../../../data/models';
import { useRouter, useRoutes } from '../../../routes/useRoutes';

/** Dev pages only: the home shell on a given tab with room selection pushed above it. */
export function ShellWithRooms({ hotel, tab }: { hotel: Hotel; tab: number }) {
  const routes = useRoutes();
  const router = useRouter();
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    void routes.push('roomSelect', { hotelId: hotel.id });
  }, [routes, hotel]);
  return router.page('shell', { tab });
}
