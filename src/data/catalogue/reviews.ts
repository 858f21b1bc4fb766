/*
 * Builds a fixed list of guest reviews whose dates move with the calendar passed in. Each call
 * makes new records and stores every date as finished text, so a list made earlier does not change
 * when the day does; a new calendar needs a new call.
 */
import { freezeRecord, type Review } from '../models';
import type { CatalogueCalendar } from './calendar';

/** The shared reviews, dated in months before `calendar.today`. */
export function catalogueReviews(calendar: CatalogueCalendar): readonly Review[] {
  // Written newest first, from month 11 down to 8, and nothing here sorts, so a new entry has to
  // be put in its place by hand. Months are written relative to the reference day, 15 December
  // 2026. With a device day of 15 January 2027 the shift is 31 days, so the middle of November
  // moves to 16 December and the first review is dated December 2026.
  return Object.freeze([
    freezeRecord<Review>({
      author: 'Eleanor Whitfield',
      avatar: '1438761681033-6461ffad8d80',
      country: 'United Kingdom',
      rating: 5.0,
      date: calendar.month(2026, 11),
      text: 'We came for our anniversary and left already planning a return. The staff remembered every detail, and the sunset from our terrace was simply unforgettable.',
      travellerType: 'Couple',
    }),
    freezeRecord<Review>({
      author: 'Marco Bellandi',
      avatar: '1622626426572-c268eb006092',
      country: 'Italy',
      rating: 4.5,
      date: calendar.month(2026, 10),
      text: 'Fast Wi-Fi, a quiet desk and spotless rooms made my work trip easy. My only wish is for breakfast to start before seven on busy mornings.',
      travellerType: 'Business',
    }),
    freezeRecord<Review>({
      author: 'Kwame Asante',
      avatar: '1506794778202-cad84cf45f1d',
      country: 'Ghana',
      rating: 5.0,
      date: calendar.month(2026, 10),
      text: 'Four of us shared the stay and every day felt like a celebration. The pool, the cocktails and the team’s local tips were all outstanding.',
      travellerType: 'Friends',
    }),
    freezeRecord<Review>({
      author: 'Min-jun Park',
      avatar: '1758600432264-b8d2a0fd7d83',
      country: 'South Korea',
      rating: 4.0,
      date: calendar.month(2026, 9),
      text: 'I felt safe and welcome travelling alone, and the views were worth every step. Be warned, though: the steep stairs are hard work with heavy luggage.',
      travellerType: 'Solo',
    }),
    freezeRecord<Review>({
      author: 'Camille Laurent',
      avatar: '1534528741775-53994a69daeb',
      country: 'France',
      rating: 5.0,
      date: calendar.month(2026, 8),
      text: 'Our children adored the kids club and the pool, while we had time to relax. Thoughtful staff, generous breakfasts and a room big enough for all four.',
      travellerType: 'Family',
    }),
  ]);
}
