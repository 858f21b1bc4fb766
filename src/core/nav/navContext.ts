import { createContext, useContext } from 'react';
import type { NavActions, NavStack } from './navStack';

export const NavStackContext = createContext<NavStack | null>(null);

export interface PageState {
  /** True for the top page while it is not leaving. */
  readonly active: boolean;
  readonly key: number;
}

export const PageContext = createContext<PageState>({ active: true, key: -1 });

let primary: NavStack | null = null;

/** The outermost navigator, reachable from sheets and dialogs rendered beside it. */
export function setPrimaryNavStack(stack: NavStack | null): void {
  primary = stack;
}

export function useNavStack(): NavStack {
  const stack = useContext(NavStackContext) ?? primary;
  if (!stack) throw new Error('useNav() needs a <Navigator> above it or mounted beside it');
  return stack;
}

export function useNav(): NavActions {
  return useNavStack().actions;
}

/** Whether the calling page is the top page (covered and leaving pages should pause work). */
export function usePageActive(): boolean {
  return useContext(PageContext).active;
}
