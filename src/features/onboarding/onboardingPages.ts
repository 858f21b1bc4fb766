/**
 * Holds the texts and photo ids of the introduction pages, along with the splash photo and the
 * image widths requested for both.
 */
export interface OnboardingPage {
  readonly kicker: string;
  /** Two lines joined by a line break. */
  readonly title: string;
  readonly body: string;
  readonly photo: string;
}

export const onboardingPhotoWidth = 1400;

/**
 * Array order is swipe order, and its length sets the page count. Photo ids also serve as React
 * keys, so each must differ.
 */
export const onboardingPages: readonly OnboardingPage[] = Object.freeze([
  {
    kicker: 'DISCOVER',
    title: 'The world is\nwaiting for you',
    body: 'Hand-picked stays in 120 countries, from cliffside suites to quiet forest hideaways.',
    photo: '1507525428034-b723cf961d3e',
  },
  {
    kicker: 'BOOK WITH EASE',
    title: 'Your perfect room,\nin three taps',
    body: 'Real photos, honest reviews and clear prices. Free cancellation on most stays.',
    photo: '1578683010236-d716f9a3f461',
  },
  {
    kicker: 'TRAVEL LIGHTER',
    title: 'Every trip,\nin your pocket',
    body: 'Vouchers, check-in times and directions are ready offline the moment you land.',
    photo: '1738762827470-6caf6caee4b3',
  },
]);

export const splashPhoto = '1564151433509-b1983f987580';
export const splashPhotoWidth = 1200;
