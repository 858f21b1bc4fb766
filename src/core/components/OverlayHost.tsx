import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { useOverlays } from '../nav/uiScopeContext';
import { SnackView } from './overlay/SnackView';

// Sheets and dialogs (with their focus trap and scroll lock) are their own chunk, fetched once
// the host is on screen, so the first load carries only what the first screens need.
interface ModalViews {
  readonly SheetView: typeof import('./overlay/SheetView').SheetView;
  readonly DialogView: typeof import('./overlay/DialogView').DialogView;
}
let modalViews: ModalViews | undefined;
let modalViewsLoading: Promise<ModalViews> | undefined;

function loadModalViews(): Promise<ModalViews> {
  modalViewsLoading ??= Promise.all([
    import('./overlay/SheetView'),
    import('./overlay/DialogView'),
  ]).then(([sheet, dialog]) => {
    modalViews = { SheetView: sheet.SheetView, DialogView: dialog.DialogView };
    return modalViews;
  });
  return modalViewsLoading;
}

function useModalViews(): ModalViews | undefined {
  const [views, setViews] = useState(modalViews);
  useEffect(() => {
    if (views) return;
    let live = true;
    loadModalViews().then((loaded) => {
      if (live) setViews(loaded);
    });
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}

let hosts: readonly string[] = [];
const hostListeners = new Set<() => void>();

function setHosts(next: readonly string[]): void {
  hosts = next;
  for (const listener of [...hostListeners]) listener();
}

function subscribeHosts(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** Only the first mounted host shows overlays, so a second host never doubles a sheet. */
function useIsLeadHost(): boolean {
  const id = useId();
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  return useSyncExternalStore(
    subscribeHosts,
    () => hosts[0] === id,
    () => false,
  );
}

/** Shows the sheets, dialogs and snack messages opened through `useOverlays()`. Mount once, inside the app providers. */
export function OverlayHost() {
  const lead = useIsLeadHost();
  return lead ? <Overlays /> : null;
}

function Overlays() {
  const overlayStore = useOverlays();
  const overlays = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getOverlays,
    overlayStore.getOverlays,
  );
  const snack = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnack,
    overlayStore.getSnack,
  );
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set());
  const views = useModalViews();
  // Overlays mount one commit after another, so each modal layer hides the ones below it
  // (opened together they would all hide one another).
  const ready = views
    ? overlays.filter((_entry, index) =>
        overlays.slice(0, index).every((below) => mounted.has(below.id)),
      )
    : [];
  return (
    <>
      {ready.map((entry) => {
        const View = entry.kind === 'sheet' ? views?.SheetView : views?.DialogView;
        if (!View) return null;
        return (
          <View
            key={entry.id}
            entry={entry}
            onGone={() => overlayStore.remove(entry.id)}
            onMounted={() =>
              setMounted((ids) => (ids.has(entry.id) ? ids : new Set(ids).add(entry.id)))
            }
          />
        );
      })}
      <SnackView snack={snack} />
    </>
  );
}
