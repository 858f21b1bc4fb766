import { useEffect, useState } from 'react';
import { AppRoute } from '../../core/motion/routes';
import { whenIdle } from '../../core/nav/lazyScreen';
import { useNav } from '../../core/nav/navContext';
import { useAppScope } from '../../core/state/appScopeContext';
import { useRequest } from '../../core/state/useRequest';
import { useIsTablet } from '../../core/theme/media';
import type { Hotel, Room } from '../../data/models';
import { galleryPhotoTag } from './hotelFacts';
import { gallery, prefetchHotelScreens, roomSelect } from './lazyScreens';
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
  const nav = useNav();
  const tablet = useIsTablet();
  const [photo, setPhoto] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Asked once for the life of the screen and handed to the reviews sheet as it stands.
  const { repository } = scope;
  const [reviews, { value: loaded }] = useRequest([repository, hotel.id], () =>
    repository.reviews(hotel.id),
  );
  useEffect(() => whenIdle(prefetchHotelScreens), []);

  const selectRoom = (room?: Room) => {
    void nav.push(roomSelect.page({ hotel, room }), AppRoute.fadeRise);
  };
  const openGallery = () => {
    void nav.push(
      gallery.page({
        photos: hotel.photos,
        initialIndex: photo,
        photoTag: galleryPhotoTag(photo, heroTag),
      }),
      AppRoute.galleryFade,
    );
  };
  const openReviews = () => void showReviewsSheet(hotel, reviews);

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
          onAllAmenities={() => void showAmenitiesSheet(hotel)}
          onSelectRoom={selectRoom}
        />
      }
      bookBar={<BookBar hotel={hotel} onSelect={() => selectRoom()} />}
    />
  );
}
