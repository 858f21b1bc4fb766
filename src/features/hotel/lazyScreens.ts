import { lazyScreen } from '../../core/nav/lazyScreen';

// Opened from the hotel screen only: each is its own chunk, fetched while the screen is idle.
export const roomSelect = lazyScreen(() =>
  import('../booking/RoomSelectScreen').then((m) => m.RoomSelectScreen),
);
export const gallery = lazyScreen(() => import('./GalleryScreen').then((m) => m.GalleryScreen));

export function prefetchHotelScreens(): void {
  void roomSelect.prefetch().catch(() => undefined);
  void gallery.prefetch().catch(() => undefined);
}
