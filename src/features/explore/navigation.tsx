/*
 * Puts the screens and sheets that can be reached from the explore tab behind dynamic imports and
 * opens them. A screen is pushed at once and loads inside its own Suspense boundary, whereas a
 * sheet is shown only after its module has arrived.
 */
import { lazy, Suspense } from 'react';
import type { NavActions } from '../../core/nav/navStack';
import type { AppScope } from '../../core/state/AppScope';

/**
 * lazy wants a module with a default export, so the named export is mapped to one.
 */
const SearchResultsScreen = lazy(() =>
  import('../search/SearchResultsScreen').then((m) => ({ default: m.SearchResultsScreen })),
);
const NotificationsScreen = lazy(() =>
  import('../notifications/NotificationsScreen').then((m) => ({
    default: m.NotificationsScreen,
  })),
);

/** The results for whatever the search store holds. */
export function openSearchResults(nav: NavActions): Promise<unknown> {
  // The fallback is null, so the pushed entry draws nothing until the screen's code is there.
  return nav.push(
    <Suspense fallback={null}>
      <SearchResultsScreen />
    </Suspense>,
  );
}

export function openNotifications(nav: NavActions): Promise<unknown> {
  return nav.push(
    <Suspense fallback={null}>
      <NotificationsScreen />
    </Suspense>,
  );
}

// The sheets are loaded on first use so that the first tab stays small.
export type SearchSheet = 'where' | 'dates' | 'guests';

/**
 * The promise settles after the sheet's own show function does, and rejects when the import fails.
 */
export async function openSearchSheet(scope: AppScope, sheet: SearchSheet): Promise<void> {
  const sheets = await import('../search/searchSheets');
  const show = {
    where: sheets.showWhereSheet,
    dates: sheets.showDatesSheet,
    guests: sheets.showGuestsSheet,
  }[sheet];
  await show(scope);
}
