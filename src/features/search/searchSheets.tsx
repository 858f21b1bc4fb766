import type { AppScope } from '../../core/state/AppScope';
import { DatesSheet } from './DatesSheet';
import { GuestsSheet } from './GuestsSheet';
import { WhereSheet } from './WhereSheet';

/** What the sheets need of the app scope: the store they write on pick or apply, and the overlays. */
type SearchScope = Pick<AppScope, 'search' | 'ui'>;

/** Picks a destination (or anywhere). Resolves when the sheet closes; dismissing changes nothing. */
export async function showWhereSheet(scope: SearchScope): Promise<void> {
  await scope.ui.overlays.showSheet<void>(
    (close) => <WhereSheet search={scope.search} close={() => close()} />,
    { heightFactor: 0.88 },
  );
}

/** Picks check-in and check-out on a twelve-month calendar. */
export async function showDatesSheet(scope: SearchScope): Promise<void> {
  await scope.ui.overlays.showSheet<void>(
    (close) => <DatesSheet search={scope.search} close={() => close()} />,
    { heightFactor: 0.9 },
  );
}

/** Sets adults, children and rooms. */
export async function showGuestsSheet(scope: SearchScope): Promise<void> {
  await scope.ui.overlays.showSheet<void>((close) => (
    <GuestsSheet search={scope.search} close={() => close()} />
  ));
}
