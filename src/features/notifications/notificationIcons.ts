/*
 * Turns the icon names stored with notifications into SVG components, falling back to a bell for
 * names the table lacks.
 */
import LocalOfferOutlined from '@material-design-icons/svg/outlined/local_offer.svg?react';
import RateReviewOutlined from '@material-design-icons/svg/outlined/rate_review.svg?react';
import WorkspacePremiumOutlined from '@material-design-icons/svg/outlined/workspace_premium.svg?react';
import EventAvailableRounded from '@material-design-icons/svg/round/event_available.svg?react';
import FlightTakeoffRounded from '@material-design-icons/svg/round/flight_takeoff.svg?react';
import NotificationsNoneRounded from '@material-design-icons/svg/round/notifications_none.svg?react';
import type { IconComponent } from '../../core/components/Icon';

/**
 * The keys must match the names in the notification data exactly, including the style suffix.
 */
const icons: Readonly<Record<string, IconComponent>> = {
  event_available_rounded: EventAvailableRounded,
  local_offer_outlined: LocalOfferOutlined,
  flight_takeoff_rounded: FlightTakeoffRounded,
  rate_review_outlined: RateReviewOutlined,
  workspace_premium_outlined: WorkspacePremiumOutlined,
};

/** The glyph of a notification's icon name; a plain bell for a name without one. */
export function notificationIcon(name: string): IconComponent {
  // A missing key reads as undefined, which ?? replaces: 'local_offer_outlined' gives
  // LocalOfferOutlined, while 'local_offer' gives the bell.
  return icons[name] ?? NotificationsNoneRounded;
}
