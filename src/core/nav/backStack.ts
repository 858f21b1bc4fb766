/** The part of the History API the back stack drives. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface BackEntry {
  readonly id: number;
  readonly dismiss: () => void;
}

const depthKey = 'velariDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && depthKey in state) {
    const depth = (state as Record<string, unknown>)[depthKey];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Everything that the system back action can close, in opening order: pages above the root,
 * sheets and dialogs. Each entry owns one browser history entry, so the browser's back button
 * closes the newest one and, with nothing left, leaves the app as any page would.
 * Closing from code walks history back by the same amount, so no stale entry can later
 * "return" to something that is gone.
 */
export class BackStack {
  private entries: BackEntry[] = [];
  private nextId = 1;
  private history: HistoryLike | null = null;
  private historyDepth = 0;
  private awaitingTraversal = false;
  private holds = 0;

  get size(): number {
    return this.entries.length;
  }

  attach(history: HistoryLike): void {
    this.history = history;
    // Attached again (a remount) while our own walk is still on its way: it lands here.
    if (this.awaitingTraversal) return;
    // After a reload the browser still stands on the entry of whatever was open before; the
    // app starts afresh, so walk back to its first entry, or Back would at first do nothing.
    const stale = depthOf(history.state);
    this.historyDepth = stale;
    if (stale > 0) {
      this.awaitingTraversal = true;
      history.go(-stale);
      return;
    }
    history.replaceState(
      { ...(typeof history.state === 'object' ? history.state : {}), [depthKey]: 0 },
      '',
    );
    this.sync();
  }

  detach(): void {
    this.history = null;
  }

  add(dismiss: () => void): number {
    const id = this.nextId++;
    this.entries.push({ id, dismiss });
    this.sync();
    return id;
  }

  remove(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    if (this.entries.length !== before) this.sync();
  }

  /** Runs several changes and updates history once, after the last. */
  batch(change: () => void): void {
    this.holds++;
    try {
      change();
    } finally {
      this.holds--;
      this.sync();
    }
  }

  /** The system back action: closes the newest entry. False when there is nothing to close. */
  back(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.batch(() => this.dismiss(top));
    return true;
  }

  /** The browser moved through history (back or forward button, or our own traversal). */
  onPopState(state: unknown): void {
    const depth = depthOf(state);
    this.historyDepth = depth;
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.sync();
      return;
    }
    this.batch(() => {
      while (this.entries.length > depth) {
        const top = this.entries.at(-1);
        if (top) this.dismiss(top);
      }
    });
  }

  private dismiss(entry: BackEntry): void {
    entry.dismiss();
    // A dismiss that forgot to remove its entry must not loop forever.
    this.entries = this.entries.filter((candidate) => candidate.id !== entry.id);
  }

  private sync(): void {
    const history = this.history;
    if (!history || this.holds > 0 || this.awaitingTraversal) return;
    const target = this.entries.length;
    while (this.historyDepth < target) {
      this.historyDepth++;
      history.pushState({ [depthKey]: this.historyDepth }, '');
    }
    if (this.historyDepth > target) {
      this.awaitingTraversal = true;
      history.go(target - this.historyDepth);
    }
  }
}
