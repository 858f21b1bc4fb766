/**
 * Every page of the app by name, with what it needs to be built again from its entry: ids of
 * records the page looks up, never the records themselves.
 */
export interface RouteParams {
  splash: undefined;
  onboarding: undefined;
  signIn: undefined;
  /** The tab shown first: 0 Explore, 1 Map, 2 Trips, 3 Saved, 4 Profile. */
  shell: { readonly tab?: number } | undefined;
  searchResults: undefined;
  notifications: undefined;
  /** `photoTag` is the "{prefix}-{id}" shared-element tag of the view that opened the hotel. */
  hotel: { readonly hotelId: string; readonly photoTag: string };
  gallery: { readonly hotelId: string; readonly index: number; readonly heroTag: string };
  roomSelect: { readonly hotelId: string; readonly roomId?: string };
  checkout: { readonly hotelId: string; readonly roomId: string };
  confirmation: { readonly tripId: string };
  tripDetail: { readonly tripId: string };
  /** The map of a search's results, in the results' order. */
  map: { readonly hotelIds: readonly string[] };
  settings: undefined;
  help: undefined;
  licences: undefined;
}

export type RouteName = keyof RouteParams;

/** The arguments after the name: nothing for pages without parameters. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** Sheets opened from another feature, by name. */
export type SheetName = 'where' | 'dates' | 'guests';

/** The shell's tabs, in their order. */
export const tabNames = ['exploreTab', 'mapTab', 'tripsTab', 'savedTab', 'profileTab'] as const;
export type TabName = (typeof tabNames)[number];

/** Anything the table can fetch ahead. */
export type Reachable = RouteName | SheetName | TabName;
