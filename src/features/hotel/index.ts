// The hotel views that other features show. Other features import the hotel feature only
// through this file; the hotel's screens are reached by route name.
export { HotelCard } from './HotelCard';
export { HotelListCard } from './HotelListCard';
export { HotelListSkeleton } from './HotelListSkeleton';
export { hotelPlace } from './hotelPlace';
export { NightlyPrice } from './NightlyPrice';
export { PricePin } from './PricePin';
export { RatingBreakdown } from './RatingBreakdown';
export { RatingPill } from './RatingPill';
export { ReviewCard } from './ReviewCard';
