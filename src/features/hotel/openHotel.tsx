import { type ComponentType, lazy, Suspense } from 'react';
import { AppRoute } from '../../core/motion/routes';
import type { NavActions } from '../../core/nav/navStack';
import type { Hotel } from '../../data/models';

interface HotelScreenProps {
  hotel: Hotel;
  heroTag: string;
}

// The hotel screen is its own chunk. The glob lists the file only once it exists, so the
// cards can be built and used before the screen lands.
const screens = import.meta.glob<{ HotelScreen: ComponentType<HotelScreenProps> }>(
  './HotelScreen.tsx',
);
const loadScreen = screens['./HotelScreen.tsx'];
const HotelScreen = loadScreen
  ? lazy(() => loadScreen().then((m) => ({ default: m.HotelScreen })))
  : null;

/**
 * Pushes the hotel's screen with its photo flying in from the view tagged `photoTag`;
 * settles when that screen is popped.
 */
export function openHotel(nav: NavActions, hotel: Hotel, photoTag: string): Promise<unknown> {
  if (!HotelScreen) return Promise.resolve(undefined);
  return nav.push(
    <Suspense fallback={null}>
      <HotelScreen hotel={hotel} heroTag={photoTag} />
    </Suspense>,
    AppRoute.fadeRise,
  );
}
