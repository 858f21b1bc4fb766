import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, type PageRoute } from '../core/motion/routes';
import { type LazyModule, lazyModule } from '../core/nav/lazyRoute';
import type { NavActions } from '../core/nav/navStack';
import { AppScope } from '../core/state/AppScope';
import { type RouteRow, Router, type RouteTable } from './router';

/** A chunk that never arrives during the test, counting how often it is asked for. */
function heldChunk() {
  const load = vi.fn(() => new Promise<string>(() => {}));
  return { module: lazyModule(load), load };
}

function row(module: LazyModule<unknown>): RouteRow<unknown> {
  return { screen: module, page: () => 'page', transition: AppRoute.fadeRise, ahead: ['help'] };
}

function fakeNav() {
  return {
    push: vi.fn(async (_page: ReactNode, _route?: PageRoute) => undefined),
    pop: vi.fn(),
    replace: vi.fn(async () => undefined),
    resetTo: vi.fn(),
    pushAboveRoot: vi.fn(async () => undefined),
    drawAhead: vi.fn(() => () => {}),
    canPop: true,
  } satisfies NavActions;
}

function tableWith(hotel: LazyModule<unknown>, help: LazyModule<unknown>): RouteTable {
  // Builds a row on each read: 'hotel' gets the hotel chunk and any other name gets the help
  // chunk. Rows are new objects each time, but the chunk is shared, so its load count still adds
  // up.
  const rows = new Proxy({} as RouteTable['routes'], {
    get: (_, name) => row(name === 'hotel' ? hotel : help),
    has: (_, name) => name === 'hotel' || name === 'help',
  });
  const sheets = {
    where: lazyModule(async () => async () => {}),
  } as unknown as RouteTable['sheets'];
  return { routes: rows, sheets, tabs: {} as RouteTable['tabs'] };
}

const params = { hotelId: 'h1', photoTag: 'trend-h1' };

describe('Router', () => {
  it('pushes in step with the tap, whether or not the code has arrived', () => {
    const hotel = heldChunk();
    const router = new Router(tableWith(hotel.module, heldChunk().module));
    const nav = fakeNav();
    // Not awaited: the expectations below run in the same turn, so `open` has to reach `nav`
    // before it waits for anything.
    void router.open(nav, 'push', 'hotel', params);
    void router.open(nav, 'replace', 'hotel', params);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.push.mock.calls[0]?.[1]).toBe(AppRoute.fadeRise);
  });

  it('fetches what a page leads to without opening it', () => {
    const hotel = heldChunk();
    const help = heldChunk();
    const router = new Router(tableWith(hotel.module, help.module));
    // The repeated name must still cost a single load.
    router.prefetch(['help', 'help']);
    expect(help.load).toHaveBeenCalledTimes(1);
    expect(hotel.load).not.toHaveBeenCalled();
  });

  it('opens a sheet by name once its code is here, once for repeated taps', async () => {
    const show = vi.fn(async () => {});
    let arrive: (value: typeof show) => void = () => {};
    const where = lazyModule(() => new Promise<typeof show>((resolve) => (arrive = resolve)));
    const table = tableWith(heldChunk().module, heldChunk().module);
    const router = new Router({ ...table, sheets: { ...table.sheets, where } });
    const scope = new AppScope();
    const opened = [router.openSheet(scope, 'where'), router.openSheet(scope, 'where')];
    // Must follow the `openSheet` calls, since `arrive` does nothing until the load has run and
    // stored its `resolve`.
    arrive(show);
    await Promise.all(opened);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(scope);
  });
});
