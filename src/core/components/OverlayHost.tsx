import { Suspense, use, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { LoadBoundary } from '../nav/LoadBoundary';
import { lazyModule } from '../nav/lazyRoute';
import { useOverlays } from '../nav/uiScopeContext';
import { onFirstPress } from '../platform/onFirstPress';
import styles from './overlay/Overlay.module.css';
import type { OverlayEntry } from './overlay/overlayStore';
import { SnackView } from './overlay/SnackView';

// Sheets and dialogs (with their focus trap and scroll lock) are their own chunk, fetched on the
// first press: every one of them opens in answer to a press, and until then the network and the
// main thread belong to the start (the splash, the app's chunk, the onboarding drawn behind it).
const modalViews = lazyModule(() =>
  Promise.all([import('./overlay/SheetView'), import('./overlay/DialogView')]).then(
    ([sheet, dialog]) => ({ SheetView: sheet.SheetView, DialogView: dialog.DialogView }),
  ),
);

const ignore = () => undefined;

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
  useEffect(() => onFirstPress(() => void modalViews.load().catch(ignore)), []);
  const top = overlays.findLast((entry) => entry.open);
  return (
    <>
      {overlays.length > 0 && (
        // Without the overlays' own code, the message stands where the sheet would have.
        <LoadBoundary className={styles.loadFailed} onBack={top && (() => top.close(undefined))}>
          <Suspense fallback={null}>
            <ModalLayers overlays={overlays} />
          </Suspense>
        </LoadBoundary>
      )}
      <SnackView snack={snack} />
    </>
  );
}

function ModalLayers({ overlays }: { overlays: readonly OverlayEntry[] }) {
  const overlayStore = useOverlays();
  const views = use(modalViews.current());
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set());
  // Overlays mount one commit after another, so each modal layer hides the ones below it
  // (opened together they would all hide one another).
  const ready = overlays.filter((_entry, index) =>
    overlays.slice(0, index).every((below) => mounted.has(below.id)),
  );
  return ready.map((entry) => {
    const View = entry.kind === 'sheet' ? views.SheetView : views.DialogView;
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
  });
}
