import { useEffect, useRef } from 'react';
import { AppRoute } from '../../../core/motion/routes';
import { useNav } from '../../../core/nav/navContext';
import type { Hotel } from '../../../data/models';
import { HomeShell } from '../../shell/HomeShell';
import { RoomSelectScreen } from '../RoomSelectScreen';

/** Dev pages only: the home shell on a given tab with room selection pushed above it. */
export function ShellWithRooms({ hotel, tab }: { hotel: Hotel; tab: number }) {
  const nav = useNav();
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    void nav.push(<RoomSelectScreen hotel={hotel} />, AppRoute.fadeRise);
  }, [nav, hotel]);
  return <HomeShell initialTab={tab} />;
}
