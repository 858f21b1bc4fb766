/*
 * Provides development pages for trying the search feature on its own: the results screen, and a
 * page that opens each sheet and prints the query.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { useAppScope } from '../../core/state/appScopeContext';
import { useSearchQuery } from '../../core/state/hooks';
import { SearchQuery } from '../../data/models';
import { showDatesSheet, showGuestsSheet, showWhereSheet } from './searchSheets';

/**
 * lazy expects a module with a default export, so the named export is wrapped as one. The import
 * starts when the component is first rendered.
 */
const SearchResultsScreen = lazy(() =>
  import('./SearchResultsScreen').then((m) => ({ default: m.SearchResultsScreen })),
);

/**
 * Reads the query through the hook, so the printed fields follow what the sheets write to the
 * store.
 */
function SearchSheetsPage() {
  const scope = useAppScope();
  const query = useSearchQuery();
  return (
    <main style={{ padding: 22, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <dl className="body-medium" data-testid="query">
        <dt>Where</dt>
        <dd data-field="where">{SearchQuery.whereLabel(query)}</dd>
        <dt>Dates</dt>
        <dd data-field="dates">{SearchQuery.datesLabel(query)}</dd>
        <dt>Party</dt>
        <dd data-field="party">
          {query.adults} adults · {query.children} children · {query.rooms} rooms
        </dd>
      </dl>
      <AppButton label="Open where" onPressed={() => showWhereSheet(scope)} />
      <AppButton label="Open dates" onPressed={() => showDatesSheet(scope)} />
      <AppButton label="Open guests" onPressed={() => showGuestsSheet(scope)} />
    </main>
  );
}

/**
 * Each entry is a function, so building the record renders nothing. The lazy screen needs the
 * Suspense around it, which shows nothing while it loads.
 */
export const devPages: Record<string, () => ReactNode> = {
  'search-results': () => (
    <Suspense fallback={null}>
      <SearchResultsScreen />
    </Suspense>
  ),
  'search-sheets': () => <SearchSheetsPage />,
};
