import { AppRoute, type PageRoute } from '../core/motion/routes';
import { type LazyView, lazyModule, lazyView, readyView } from '../core/nav/lazyRoute';
import { MockData } from '../data/mockData';
import type { Hotel, Room, Trip } from '../data/models';
import { SignInScreen } from '../features/auth/SignInScreen';
import { galleryPhotoTag, galleryTitle } from '../features/hotel/hotelFacts';
import { OnboardingScreen } from '../features/onboarding/OnboardingScreen';
import { SplashScreen } from '../features/onboarding/SplashScreen';
import { HomeShell } from '../features/shell/HomeShell';
import { type Reachable, tabNames } from '../routes/routeParams';
import type { RouteRow, RouteTable, TabRender } from '../routes/router';
import { TripById } from './TripById';

// The way in (splash, onboarding, sign-in, the shell around the tabs) comes with the app's own
// code: each of them replaces the one before on a timer or a tap, with nothing to fetch.
const splash = readyView(SplashScreen);
const onboarding = readyView(OnboardingScreen);
const signIn = readyView(SignInScreen);
const shell = readyView(HomeShell);
// Every other screen is its own chunk, loaded here and nowhere else.
const searchResults = lazyView(() =>
  import('../features/search/SearchResultsScreen').then((m) => m.SearchResultsScreen),
);
const notifications = lazyView(() =>
  import('../features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
const hotel = lazyView(() => import('../features/hotel/HotelScreen').then((m) => m.HotelScreen));
const gallery = lazyView(() =>
  import('../features/hotel/GalleryScreen').then((m) => m.GalleryScreen),
);
const roomSelect = lazyView(() =>
  import('../features/booking/RoomSelectScreen').then((m) => m.RoomSelectScreen),
);
const checkout = lazyView(() =>
  import('../features/booking/CheckoutScreen').then((m) => m.CheckoutScreen),
);
const confirmation = lazyView(() =>
  import('../features/booking/ConfirmationScreen').then((m) => m.ConfirmationScreen),
);
const tripDetail = lazyView(() =>
  import('../features/trips/TripDetailScreen').then((m) => m.TripDetailScreen),
);
const map = lazyView(() => import('../features/map/MapScreen').then((m) => m.MapScreen));
const settings = lazyView(() =>
  import('../features/profile/SettingsScreen').then((m) => m.SettingsScreen),
);
const help = lazyView(() => import('../features/profile/HelpScreen').then((m) => m.HelpScreen));
const licences = lazyView(() =>
  import('../features/profile/LicencesScreen').then((m) => m.LicencesScreen),
);
const explore = lazyView(() =>
  import('../features/explore/ExploreScreen').then((m) => m.ExploreScreen),
);
const trips = lazyView(() => import('../features/trips/TripsScreen').then((m) => m.TripsScreen));
const saved = lazyView(() => import('../features/saved/SavedScreen').then((m) => m.SavedScreen));
const profile = lazyView(() =>
  import('../features/profile/ProfileScreen').then((m) => m.ProfileScreen),
);

interface RowOptions<Q> {
  transition?: PageRoute;
  ahead?: readonly Reachable[];
  /** The screen's name in the document title; absent when the screen names itself. */
  title?: (params: Q) => string;
}

/** A page from its screen and the screen's inputs built from the entry's parameters. */
function row<P extends object, Q>(
  view: LazyView<P>,
  props: (params: Q) => P,
  { transition = AppRoute.fadeRise, ahead, title }: RowOptions<Q> = {},
): RouteRow<Q> {
  return { screen: view, page: (params) => view.view(props(params)), transition, ahead, title };
}

interface TripRowOptions {
  transition?: PageRoute;
  ahead?: readonly Reachable[];
  /** The screen's name in the document title, from the trip as the page found it. */
  title: (trip: Trip) => string;
}

/** A page about one booked trip, looked up in the trip store when the page opens. */
function tripRow<P extends object>(
  view: LazyView<P>,
  props: (trip: Trip) => P,
  options: TripRowOptions,
): RouteRow<{ readonly tripId: string }> {
  return {
    screen: view,
    page: ({ tripId }) => (
      <TripById tripId={tripId} title={options.title} render={(trip) => view.view(props(trip))} />
    ),
    transition: options.transition ?? AppRoute.fadeRise,
    ahead: options.ahead,
  };
}

function room(hotel: Hotel, roomId: string): Room {
  const found = hotel.rooms.find((candidate) => candidate.id === roomId);
  if (!found) throw new Error(`${hotel.id} has no room ${roomId}`);
  return found;
}

function tab<P extends object>(view: LazyView<P>, inputs: (go: (index: number) => void) => P) {
  return lazyModule<TabRender>(() =>
    view.load().then(() => (go: (index: number) => void) => view.view(inputs(go))),
  );
}

const none = () => ({});
const exploreTab = tabNames.indexOf('exploreTab');
const mapTab = tabNames.indexOf('mapTab');

/**
 * The app's pages by name: the screen, how it is built from its entry's parameters (ids
 * looked up in the catalogue or the stores), its transition, and what one tap on it can open,
 * which is fetched ahead. A shared-element tag travels as `photoTag`/`heroTag`: the
 * "{prefix}-{id}" of the view that opened the page, given to the page's first photo.
 */
export const routeTable: RouteTable = {
  routes: {
    splash: row(splash, none, { ahead: ['onboarding'], title: () => '' }),
    onboarding: row(onboarding, none, { ahead: ['signIn'], title: () => 'Welcome' }),
    signIn: row(signIn, none, { ahead: ['shell', 'exploreTab'], title: () => 'Sign in' }),
    shell: row(shell, (params) => ({ initialTab: params?.tab }), {
      ahead: [
        'searchResults',
        'notifications',
        'hotel',
        'where',
        'dates',
        'guests',
        'tripDetail',
        'settings',
        'help',
      ],
    }),
    searchResults: row(searchResults, none, {
      ahead: ['hotel', 'map'],
      title: () => 'Search results',
    }),
    notifications: row(notifications, none, { title: () => 'Notifications' }),
    hotel: row(
      hotel,
      ({ hotelId, photoTag }) => ({ hotel: MockData.hotel(hotelId), heroTag: photoTag }),
      { ahead: ['roomSelect', 'gallery'], title: ({ hotelId }) => MockData.hotel(hotelId).name },
    ),
    gallery: row(
      gallery,
      ({ hotelId, index, heroTag }) => ({
        photos: MockData.hotel(hotelId).photos,
        initialIndex: index,
        photoTag: galleryPhotoTag(index, heroTag),
        title: galleryTitle(MockData.hotel(hotelId)),
      }),
      {
        transition: AppRoute.galleryFade,
        title: ({ hotelId }) => galleryTitle(MockData.hotel(hotelId)),
      },
    ),
    roomSelect: row(
      roomSelect,
      ({ hotelId, roomId }) => {
        const found = MockData.hotel(hotelId);
        return { hotel: found, room: roomId === undefined ? undefined : room(found, roomId) };
      },
      { ahead: ['checkout', 'dates', 'guests'], title: () => 'Choose your room' },
    ),
    checkout: row(
      checkout,
      ({ hotelId, roomId }) => {
        const found = MockData.hotel(hotelId);
        return { hotel: found, room: room(found, roomId) };
      },
      { ahead: ['confirmation'], title: () => 'Confirm and pay' },
    ),
    confirmation: tripRow(confirmation, (trip) => ({ trip }), {
      transition: AppRoute.slideUp,
      ahead: ['tripDetail'],
      title: () => 'Booking confirmed',
    }),
    tripDetail: tripRow(tripDetail, (trip) => ({ trip }), {
      ahead: ['hotel'],
      title: (trip) => trip.hotel.name,
    }),
    map: row(
      map,
      ({ hotelIds }) => ({ hotels: hotelIds.map((id) => MockData.hotel(id)), fromSearch: true }),
      { ahead: ['hotel'], title: () => 'Map' },
    ),
    settings: row(settings, none, { ahead: ['licences'], title: () => 'Settings' }),
    help: row(help, none, { title: () => 'Help centre' }),
    licences: row(licences, none, { title: () => 'Open-source licences' }),
  },
  sheets: {
    where: lazyModule(() =>
      import('../features/search/searchSheets').then((m) => m.showWhereSheet),
    ),
    dates: lazyModule(() =>
      import('../features/search/searchSheets').then((m) => m.showDatesSheet),
    ),
    guests: lazyModule(() =>
      import('../features/search/searchSheets').then((m) => m.showGuestsSheet),
    ),
  },
  tabs: {
    exploreTab: tab(explore, (go) => ({ onOpenMap: () => go(mapTab) })),
    mapTab: tab(map, () => ({ fromSearch: false })),
    tripsTab: tab(trips, none),
    savedTab: tab(saved, (go) => ({ onExplore: () => go(exploreTab) })),
    profileTab: tab(profile, none),
  },
};
