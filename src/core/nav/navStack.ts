import type { ReactNode } from 'react';
import { AppRoute, type PageRoute } from '../motion/routes';
import { ChangeNotifier, ObservableValue } from '../state/observable';
import type { BackStack } from './backStack';
import { type ExitKind, ShownPages } from './shownPages';

export interface NavEntry {
  readonly key: number;
  readonly page: ReactNode;
  readonly route: PageRoute;
  /** History slot of the entry; the root page has none. */
  readonly backId: number | null;
  readonly settle: (result: unknown) => void;
}

/** Which way the last change went, for effects that run differently forwards and backwards. */
export type NavDirection = 'forward' | 'back';

export interface NavSnapshot {
  readonly entries: readonly NavEntry[];
  readonly exitKind: ExitKind;
  readonly direction: NavDirection;
}

export interface NavActions {
  push<T = unknown>(page: ReactNode, route?: PageRoute): Promise<T | undefined>;
  /** Pops the top page, delivering `result` to its `push`. Does nothing on the root page. */
  pop(result?: unknown): void;
  replace<T = unknown>(page: ReactNode, route?: PageRoute): Promise<T | undefined>;
  /** The page becomes the only one; nothing in history leads back to the removed pages. */
  resetTo(page: ReactNode, route?: PageRoute): void;
  /**
   * Draws `page` out of sight now, for a `replace` known to come later (a move on by time, not
   * by a tap): that replace then only has to reveal it. Returns a call that withdraws it.
   */
  drawAhead(page: ReactNode, route?: PageRoute): () => void;
  /** Removes every page above the root, then pushes `page`. */
  pushAboveRoot<T = unknown>(page: ReactNode, route?: PageRoute): Promise<T | undefined>;
  readonly canPop: boolean;
}

/** What the stack needs of the overlays above it and of the input that drives it. */
export interface NavHooks {
  /** True while a sheet or dialog is open: a page pushed now would land under it. */
  overlayOpen?(): boolean;
  /** Pages are gone from the stack; whatever they opened goes with them. */
  removed?(keys: ReadonlySet<number>): void;
  /**
   * Another page is on top, pushed or uncovered: the tap that did it should not act twice, on
   * whatever now stands where the finger is.
   */
  topChanged?(): void;
}

/** A page drawn ahead of the replace that will show it. */
export interface AheadPage {
  readonly key: number;
  readonly page: ReactNode;
  readonly route: PageRoute;
}

/** The page stack, kept outside React so that system back and history act synchronously. */
export class NavStack extends ChangeNotifier {
  private snapshot: NavSnapshot;
  private nextKey = 1;
  /** The page drawn ahead, if any; whatever opens that very page takes over its key. */
  readonly ahead = new ObservableValue<AheadPage | null>(null);
  readonly actions: NavActions;
  private readonly scoped = new Map<number, NavActions>();
  /** The pages to draw: the stack's, and those still on their way out. */
  readonly shown: ShownPages<NavEntry>;

  constructor(
    initial: ReactNode,
    private readonly back: BackStack,
    private readonly hooks: NavHooks = {},
  ) {
    super();
    this.snapshot = {
      entries: [
        { key: 0, page: initial, route: AppRoute.fadeRise, backId: null, settle: () => {} },
      ],
      exitKind: 'pop',
      direction: 'forward',
    };
    this.shown = new ShownPages(this.snapshot.entries);
    const stack = this;
    this.actions = {
      push: (page, route) => this.push(page, route),
      pop: (result) => this.pop(result),
      replace: (page, route) => this.replace(page, route),
      resetTo: (page, route) => this.resetTo(page, route),
      pushAboveRoot: (page, route) => this.pushAboveRoot(page, route),
      drawAhead: (page, route) => this.drawAhead(page, route),
      get canPop() {
        return stack.snapshot.entries.length > 1;
      },
    };
  }

  get entries(): readonly NavEntry[] {
    return this.snapshot.entries;
  }

  /**
   * The actions as page `key` may use them: it pushes, replaces and pops only while it is the
   * top page. A page that has been covered or removed meanwhile (a second tap that arrived while
   * the first one's push waited for data, an answer that came after Back) changes nothing.
   */
  actionsFor(key: number): NavActions {
    let actions = this.scoped.get(key);
    if (actions) return actions;
    const stack = this;
    const onTop = () => this.entries.at(-1)?.key === key;
    const { resetTo, pushAboveRoot, drawAhead } = this.actions;
    actions = {
      push: (page, route) => (onTop() ? this.push(page, route) : Promise.resolve(undefined)),
      pop: (result) => {
        if (onTop()) this.pop(result);
      },
      replace: (page, route) => (onTop() ? this.replace(page, route) : Promise.resolve(undefined)),
      resetTo,
      pushAboveRoot,
      drawAhead: (page, route) => (onTop() ? drawAhead(page, route) : () => {}),
      get canPop() {
        return onTop() && stack.entries.length > 1;
      },
    };
    this.scoped.set(key, actions);
    return actions;
  }

  getSnapshot = (): NavSnapshot => this.snapshot;

  /**
   * Page `key` has finished leaving the screen. Its scoped actions go too: a leaving page that
   * renders during its exit asks for them again after its removal.
   */
  left(key: number): void {
    this.shown.left(key);
    this.scoped.delete(key);
  }

  /** Pushes `page`, unless a sheet or dialog is open, which the page would land under. */
  push<T>(page: ReactNode, route: PageRoute = AppRoute.fadeRise): Promise<T | undefined> {
    if (this.hooks.overlayOpen?.()) return Promise.resolve(undefined);
    const { entry, result } = this.create<T>(page, route, true);
    this.commit([...this.entries, entry], 'pop', 'forward');
    this.hooks.topChanged?.();
    return result;
  }

  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (this.entries.length < 2 || !top) return;
    this.removeEntry(top.key, result);
  }

  replace<T>(page: ReactNode, route: PageRoute = AppRoute.fadeRise): Promise<T | undefined> {
    const entries = this.entries;
    const top = entries.at(-1);
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    this.back.batch(() => {
      if (top) this.release(top, undefined);
      const created = this.create<T>(page, route, entries.length > 1);
      result = created.result;
      this.commit([...entries.slice(0, -1), created.entry], 'under', 'forward');
      if (top) this.removed([top]);
    });
    this.hooks.topChanged?.();
    return result;
  }

  drawAhead(page: ReactNode, route: PageRoute = AppRoute.fadeRise): () => void {
    const ahead = { key: this.nextKey++, page, route };
    this.ahead.value = ahead;
    return () => {
      if (this.ahead.value === ahead) this.ahead.value = null;
    };
  }

  resetTo(page: ReactNode, route: PageRoute = AppRoute.fadeRise): void {
    const removed = this.entries;
    const { entry } = this.create(page, route, false);
    this.back.batch(() => {
      for (const old of removed) this.release(old, undefined);
      this.commit([entry], 'under', 'forward');
      this.removed(removed);
    });
    this.hooks.topChanged?.();
  }

  pushAboveRoot<T>(page: ReactNode, route: PageRoute = AppRoute.fadeRise): Promise<T | undefined> {
    const [root, ...above] = this.entries;
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    this.back.batch(() => {
      for (const old of above) this.release(old, undefined);
      const created = this.create<T>(page, route, true);
      result = created.result;
      this.commit(root ? [root, created.entry] : [created.entry], 'under', 'forward');
      this.removed(above);
    });
    this.hooks.topChanged?.();
    return result;
  }

  private removeEntry(key: number, result: unknown): void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry || entry.backId === null) return;
    this.back.batch(() => {
      this.release(entry, result);
      this.commit(
        this.entries.filter((candidate) => candidate.key !== key),
        'pop',
        'back',
      );
      this.removed([entry]);
    });
    this.hooks.topChanged?.();
  }

  private removed(entries: readonly NavEntry[]): void {
    if (entries.length === 0) return;
    for (const entry of entries) this.scoped.delete(entry.key);
    this.hooks.removed?.(new Set(entries.map((entry) => entry.key)));
  }

  private release(entry: NavEntry, result: unknown): void {
    if (entry.backId !== null) this.back.remove(entry.backId);
    entry.settle(result);
  }

  private create<T>(page: ReactNode, route: PageRoute, withHistory: boolean) {
    // The page drawn ahead keeps its key, so that React keeps what it has drawn of it.
    const ahead = this.ahead.value?.page === page ? this.ahead.value : null;
    const key = ahead ? ahead.key : this.nextKey++;
    if (ahead) this.ahead.value = null;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const backId = withHistory ? this.back.add(() => this.removeEntry(key, undefined)) : null;
    const entry: NavEntry = { key, page, route, backId, settle };
    return { entry, result };
  }

  private commit(entries: readonly NavEntry[], exitKind: ExitKind, direction: NavDirection): void {
    this.snapshot = { entries, exitKind, direction };
    // Before the stack's own readers, so a render for this change finds the pages merged.
    this.shown.merge(entries, exitKind);
    this.notify();
  }
}
