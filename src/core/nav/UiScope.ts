import { OverlayStore } from '../components/overlay/overlayStore';
import { BackStack } from './backStack';
import type { NavStack } from './navStack';
import { TapGuard } from './tapGuard';

/**
 * What the navigator and the overlays share in one app: the back stack, the tap guard, the
 * open overlays and the outermost page stack. Made per root, so a test or a second root
 * starts from nothing instead of inheriting another's history.
 */
export class UiScope {
  readonly backStack = new BackStack();
  readonly taps = new TapGuard();
  readonly overlays = new OverlayStore(this.backStack, this.taps);
  /** The outermost navigator, reachable from sheets and dialogs rendered beside it. */
  primary: NavStack | null = null;
}
