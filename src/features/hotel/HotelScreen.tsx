/*
 * Assembles the hotel page from a gallery, top actions, details and a booking bar, and hands the
 * four to a wide or a narrow layout. The state those parts depend on lives here: the current
 * photo, whether the description is expanded, and the reviews request. The parts report back
 * through callbacks, which update that state, push a route or open a sheet.
 */
import { useState } from 'react';
import { useAppScope } from '../../core/state/appScopeContext';
import { useRequest } from '../../core/state/useRequest';
import { useIsTablet } from '../../core/theme/media';
import type { Hotel, Room } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { showAmenitiesSheet } from './parts/AmenitiesSheet';
import { BookBar } from './parts/BookBar';
import { HotelDetails } from './parts/HotelDetails';
import { HotelGallery } from './parts/HotelGallery';
import { NarrowLayout } from './parts/NarrowLayout';
import { TopActions } from './parts/TopActions';
import { WideLayout } from './parts/WideLayout';
import { showReviewsSheet } from './ReviewsSheet';

export interface HotelScreenProps {
  hotel: Hotel;
  /** Shared-element tag of the first photo, "{prefix}-{id}" of the view that opened it. */
  heroTag: string;
}

/** Everything about one hotel, with the way on to room selection. */
export function HotelScreen({ hotel, heroTag }: HotelScreenProps) {
  const scope = useAppScope();
  const { overlays } = scope.ui;
  const routes = useRoutes();
  const tablet = useIsTablet();
  // Kept here and not in the gallery, because `openGallery` passes it on as the photo to start
  // from.
  const [photo, setPhoto] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Asked once for the life of the screen and handed to the reviews sheet as it stands.
  const { repository } = scope;
  // `reviews` is the request itself, which the sheet can follow while it is still pending;
  // `loaded` is its value for the details, undefined until the answer comes.
  const [reviews, { value: loaded }] = useRequest([repository, hotel.id], () =>
    repository.reviews(hotel.id),
  );

  // Without a room, `roomId` is undefined. The booking bar uses it that way, through an arrow that
  // passes no argument on.
  const selectRoom = (room?: Room) => {
    void routes.push('roomSelect', { hotelId: hotel.id, roomId: room?.id });
  };
  const openGallery = () => {
    void routes.push('gallery', { hotelId: hotel.id, index: photo, heroTag });
  };
  const openReviews = () => void showReviewsSheet(overlays, hotel, reviews);

  // The layouts are different component types, so React remounts everything below when `tablet`
  // changes. The photo, the expanded flag and the reviews survive because this component holds
  // them.
  const Layout = tablet ? WideLayout : NarrowLayout;
  return (
    <Layout
      gallery={
        <HotelGallery
          hotel={hotel}
          photoTag={heroTag}
          page={photo}
          onPageChanged={setPhoto}
          onTap={openGallery}
        />
      }
      actions={<TopActions hotel={hotel} />}
      details={
        <HotelDetails
          hotel={hotel}
          expanded={expanded}
          onToggleDescription={() => setExpanded((e) => !e)}
          reviews={loaded}
          onReviews={openReviews}
          onAllAmenities={() => void showAmenitiesSheet(overlays, hotel)}
          onSelectRoom={selectRoom}
        />
      }
      bookBar={<BookBar hotel={hotel} onSelect={() => selectRoom()} />}
    />
  );
}
