import { ObservableValue } from '../state/observable';

/** How removed pages leave: popped pages play their route backwards, pages replaced from below just go. */
export type ExitKind = 'pop' | 'under';

/** A page on screen: one of the stack, or one on its way out and how it leaves. */
export interface ShownPage<T extends { readonly key: number }> {
  readonly entry: T;
  readonly leaving: ExitKind | null;
}

/**
 * The pages to draw once the stack reads `entries`: those, with every page that was shown
 * and is no longer in the stack kept where it was, leaving the way `exitKind` says. A page
 * already leaving keeps the way it started, so a later change cannot restart its exit.
 */
export function mergeShown<T extends { readonly key: number }>(
  shown: readonly ShownPage<T>[],
  entries: readonly T[],
  exitKind: ExitKind,
): ShownPage<T>[] {
  const next: ShownPage<T>[] = entries.map((entry) => ({ entry, leaving: null }));
  let insertAt = 0;
  for (const page of shown) {
    const at = next.findIndex((candidate) => candidate.entry.key === page.entry.key);
    if (at === -1) next.splice(insertAt++, 0, page.leaving ? page : { ...page, leaving: exitKind });
    else insertAt = at + 1;
  }
  return next;
}

/** The shown pages without the leaving page `key`, once its exit is over. */
export function withoutLeft<T extends { readonly key: number }>(
  shown: readonly ShownPage<T>[],
  key: number,
): readonly ShownPage<T>[] {
  const left = shown.findIndex((page) => page.leaving && page.entry.key === key);
  return left === -1 ? shown : shown.toSpliced(left, 1);
}

/**
 * The pages hidden under an opaque page that is in the stack and has finished coming in:
 * nothing of them shows, so they need not be painted. A page leaving or still entering
 * covers nothing, so the page below is back before a pop starts.
 */
export function coveredKeys<
  T extends { readonly key: number; readonly route: { opaque: boolean } },
>(shown: readonly ShownPage<T>[], entered: ReadonlySet<number>): ReadonlySet<number> {
  const covered = new Set<number>();
  let cover = false;
  for (let index = shown.length - 1; index >= 0; index--) {
    const page = shown[index];
    if (!page) continue;
    if (cover) covered.add(page.entry.key);
    else if (page.leaving === null && page.entry.route.opaque && entered.has(page.entry.key)) {
      cover = true;
    }
  }
  return covered;
}

/**
 * The pages on screen for one stack, kept by the stack itself: it merges each change as it
 * commits it, so no render of the stack can miss one, and nothing outside the stack holds a
 * subscription to it that could outlive it.
 */
export class ShownPages<T extends { readonly key: number }> extends ObservableValue<
  readonly ShownPage<T>[]
> {
  /** Pages of the first render, which appear without animating in. */
  readonly first: ReadonlySet<number>;

  constructor(entries: readonly T[]) {
    super(entries.map((entry) => ({ entry, leaving: null })));
    this.first = new Set(entries.map((entry) => entry.key));
  }

  /** The stack now reads `entries`; pages no longer in it leave the way `exitKind` says. */
  merge(entries: readonly T[], exitKind: ExitKind): void {
    this.value = mergeShown(this.value, entries, exitKind);
  }

  /** The leaving page `key` has finished its exit. */
  left(key: number): void {
    this.value = withoutLeft(this.value, key);
  }
}
