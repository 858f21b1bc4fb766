/*
 * Registers a development page that renders the saved screen alone, with its explore action
 * reduced to a snack message.
 */
import { useOverlays } from '../../core/nav/uiScopeContext';
import type { DevPages } from '../../routes/devPage';
import { SavedScreen } from './SavedScreen';

function SavedAlone() {
  const overlays = useOverlays();
  return <SavedScreen onExplore={() => overlays.showSnack('Explore selected')} />;
}

export const devPages: DevPages = {
  'account-saved': () => <SavedAlone />,
};
