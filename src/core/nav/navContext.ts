import { createContext, type RefObject, useContext } from 'react';
import type { NavActions, NavStack } from './navStack';
import { UiScopeContext } from './uiScopeContext';

export const NavStackContext = createContext<NavStack | null>(null);

export interface PageState {
  /** True for the top page while it is not leaving. */
  readonly active: boolean;
  readonly key: number;
  /** The page's own scroll container (pages scroll inside it, not in the window). */
  readonly scroller: RefObject<HTMLDivElement | null>;
}

export const PageContext = createContext<PageState>({
  active: true,
  key: -1,
  scroller: { current: null },
});

export function useNavStack(): NavStack {
  const ui = useContext(UiScopeContext);
  const stack = useContext(NavStackContext) ?? ui?.primary;
  if (!stack) throw new Error('useNav() needs a <Navigator> above it or mounted beside it');
  return stack;
}

/**
 * The navigation actions of the calling page: they act only while it is the top page. Views
 * outside every page (sheets, dialogs) get the stack's own actions.
 */
export function useNav(): NavActions {
  const stack = useNavStack();
  const { key } = useContext(PageContext);
  return key < 0 ? stack.actions : stack.actionsFor(key);
}

/** Whether the calling page is the top page (covered and leaving pages should pause work). */
export function usePageActive(): boolean {
  return useContext(PageContext).active;
}

/** The calling page's scroll container, e.g. for `useScroll({ container })` or scrolling to the top. */
export function usePageScroller(): RefObject<HTMLDivElement | null> {
  return useContext(PageContext).scroller;
}

/**
 * False inside a view kept alive out of sight (a hidden tab). Shared elements there leave the
 * flights: motion would otherwise measure every one of them on each change of the stack.
 */
export const ShownContext = createContext(true);
