import type { ReactNode } from 'react';
import type { PageRoute } from '../core/motion/routes';
import type { LazyModule } from '../core/nav/lazyRoute';
import type { NavActions } from '../core/nav/navStack';
import type { AppScope } from '../core/state/AppScope';
import { RoutePage } from './RoutePage';
import type {
  ParamsArg,
  Reachable,
  RouteName,
  RouteParams,
  SheetName,
  TabName,
} from './routeParams';
import type { RouteRef } from './routeRef';
import { SheetWhenLoaded } from './SheetWhenLoaded';

export interface RouteRow<P> {
  /** The page's code, fetched ahead by the pages that lead to it. */
  readonly screen: LazyModule<unknown>;
  readonly page: (params: P) => ReactNode;
  readonly transition: PageRoute;
  /** The screen's name in the document title; absent when the screen names itself. */
  readonly title?: (params: P) => string;
  /** What one tap on the page can open: fetched when the page is idle, or at the first press. */
  readonly ahead?: readonly Reachable[];
}

/** A loaded tab screen, given the shell's `go` for the screens that switch tabs. */
export type TabRender = (go: (index: number) => void) => ReactNode;
export type ShowSheet = (scope: AppScope) => Promise<void>;

export interface RouteTable {
  readonly routes: { readonly [N in RouteName]: RouteRow<RouteParams[N]> };
  readonly sheets: { readonly [N in SheetName]: LazyModule<ShowSheet> };
  readonly tabs: { readonly [N in TabName]: LazyModule<TabRender> };
}

export type OpenMode = 'push' | 'replace' | 'pushAboveRoot' | 'resetTo';

/** A page drawn ahead: shown by `replace`, dropped by `withdraw` if it is not wanted after all. */
export interface AheadRoute {
  replace(): Promise<unknown>;
  withdraw(): void;
}

const ignore = () => undefined;

/** Opens pages and sheets of the route table by name over the navigator's primitives. */
export class Router {
  // A sheet whose code is still on its way; repeats of the tap open nothing more.
  private opening = false;

  constructor(readonly table: RouteTable) {}

  page<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): ReactNode {
    const row: RouteRow<RouteParams[N]> = this.table.routes[name];
    return (
      <RoutePage
        fetchAhead={() => this.prefetch(row.ahead ?? [])}
        title={row.title?.(params as RouteParams[N])}
      >
        {row.page(params as RouteParams[N])}
      </RoutePage>
    );
  }

  pageOf(ref: RouteRef): ReactNode {
    return this.page(ref.route, ...([ref.params] as ParamsArg<RouteName>));
  }

  open<N extends RouteName>(
    nav: NavActions,
    mode: OpenMode,
    name: N,
    ...params: ParamsArg<N>
  ): Promise<unknown> {
    // Pushed at once, in step with the tap: the table has fetched the code ahead, and where it
    // has not arrived yet the page shows as soon as it does (or says it could not be loaded).
    const { page, transition } = this.opened(name, ...params);
    if (mode !== 'resetTo') return nav[mode](page, transition);
    nav.resetTo(page, transition);
    return Promise.resolve(undefined);
  }

  /**
   * Draws the page out of sight now; `replace` later shows it with only a reveal left to do.
   * For a move on that time decides, not a tap.
   */
  ahead<N extends RouteName>(nav: NavActions, name: N, ...params: ParamsArg<N>): AheadRoute {
    const { page, transition } = this.opened(name, ...params);
    return {
      withdraw: nav.drawAhead(page, transition),
      replace: () => nav.replace(page, transition),
    };
  }

  /** The page of a route about to open, and how it comes in. */
  private opened<N extends RouteName>(name: N, ...params: ParamsArg<N>) {
    const { transition, screen } = this.table.routes[name];
    // Code that failed to arrive before is asked for again, rather than failing at once.
    void screen.load().catch(ignore);
    return { page: this.page(name, ...params), transition };
  }

  openSheet(scope: AppScope, name: SheetName): Promise<void> {
    const sheet = this.table.sheets[name];
    const show = sheet.loaded();
    if (show) return show(scope);
    return this.whileOpening(() =>
      sheet.load().then(
        (loaded) => loaded(scope),
        () => this.sheetFailed(scope, sheet),
      ),
    );
  }

  /** A sheet in place of the one that could not be fetched, saying so, until a retry brings it. */
  private async sheetFailed(scope: AppScope, sheet: LazyModule<ShowSheet>): Promise<void> {
    let arrived: ShowSheet | undefined;
    await scope.ui.overlays.showSheet<void>(
      (close) => (
        <SheetWhenLoaded
          sheet={sheet}
          onLoaded={(show) => {
            arrived = show;
            close();
          }}
        />
      ),
      { label: 'Not loaded' },
    );
    if (arrived) await arrived(scope);
  }

  /** Starts fetching the code of `names`; failures stay quiet until the code is really needed. */
  prefetch(names: readonly Reachable[]): void {
    for (const name of names) void this.module(name).load().catch(ignore);
  }

  private module(name: Reachable): LazyModule<unknown> {
    const { routes, sheets, tabs } = this.table;
    if (name in routes) return routes[name as RouteName].screen;
    if (name in sheets) return sheets[name as SheetName];
    return tabs[name as TabName];
  }

  private whileOpening<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.opening) return Promise.resolve(undefined);
    this.opening = true;
    const done = () => {
      this.opening = false;
    };
    const opened = open();
    opened.then(done, done);
    return opened;
  }
}
