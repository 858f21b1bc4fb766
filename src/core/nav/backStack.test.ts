/*
 * Checks that the back stack and the browser history stay in step, using a fake history in place
 * of the real one. The fake queues each traversal until a test flushes it, which opens the gap in
 * which entries can be added or removed while a walk is still under way. The first tests look at
 * the history index and the queue directly. The table-driven ones play a list of steps, then press
 * Back repeatedly and compare what each press closed.
 */
import { describe, expect, it } from 'vitest';
import { BackStack, type HistoryLike } from './backStack';

/** A history whose traversals land only when the test delivers them, as in a browser. */
class FakeHistory implements HistoryLike {
  stack: unknown[] = [null];
  index = 0;
  pending: number[] = [];
  get state(): unknown {
    return this.stack[this.index];
  }
  pushState(data: unknown): void {
    // Pushing drops the forward entries, as a browser does: at index 0 of a two-entry stack, the
    // second is cut off before the new one is appended.
    this.stack = [...this.stack.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.stack[this.index] = data;
  }
  go(delta: number): void {
    this.pending.push(delta);
  }
  /** Delivers queued traversals (ours or the user's) to the back stack. */
  flush(back: BackStack): void {
    // The queue is read afresh each round, because handling a traversal can queue another, and
    // that one must land in the same flush.
    while (this.pending.length > 0) {
      const delta = this.pending.shift() ?? 0;
      this.index = Math.max(0, Math.min(this.stack.length - 1, this.index + delta));
      back.onPopState(this.state);
    }
  }
}

function setup() {
  const history = new FakeHistory();
  const back = new BackStack();
  // Attaching writes depth 0 into the null starting state, so the index equals the number of open
  // entries once history has caught up.
  back.attach(history);
  return { history, back };
}

describe('BackStack', () => {
  it('gives every entry a history entry and closes the newest on the browser back button', () => {
    const { history, back } = setup();
    const closed: string[] = [];
    const ids: Record<string, number> = {};
    for (const name of ['page', 'sheet']) {
      ids[name] = back.add(() => {
        closed.push(name);
        // The id is looked up when the entry closes, since add has not yet returned it when the
        // callback is created. The fallback of -1 matches no entry, as ids start at 1.
        back.remove(ids[name] ?? -1);
      });
    }
    expect(history.index).toBe(2);
    history.go(-1);
    history.flush(back);
    expect(closed).toEqual(['sheet']);
    // The index stays at 1 because the browser has already moved: the depth read from the state
    // equals the one entry left, so no further walk is queued.
    expect(history.index).toBe(1);
    history.go(-1);
    history.flush(back);
    expect(closed).toEqual(['sheet', 'page']);
    expect(back.size).toBe(0);
  });

  it('walks history back when entries close from code, so back never returns to them', () => {
    const { history, back } = setup();
    const a = back.add(() => {});
    const b = back.add(() => {});
    back.batch(() => {
      back.remove(a);
      back.remove(b);
    });
    // Both removals are held until the batch ends, so history moves once, from depth 2 to 0.
    expect(history.pending).toEqual([-2]);
    history.flush(back);
    expect(history.index).toBe(0);
  });

  it('waits for a pending traversal before adding entries opened meanwhile', () => {
    const { history, back } = setup();
    const a = back.add(() => {});
    back.remove(a);
    back.add(() => {});
    // The second entry has not been pushed yet: the index is still the first one's, because the
    // walk back to 0 is queued.
    expect(history.index).toBe(1);
    history.flush(back);
    expect(history.index).toBe(1);
    // The walk lands on 0, then the waiting entry is pushed over the old one, which leaves two
    // history entries rather than three.
    expect(history.stack).toHaveLength(2);
  });

  it('reuses the history entry when one entry closes and another opens in one batch', () => {
    const { history, back } = setup();
    const a = back.add(() => {});
    back.batch(() => {
      back.remove(a);
      back.add(() => {});
    });
    // Depth is 1 before and after the batch, so there is nothing to walk or push.
    expect(history.pending).toEqual([]);
    expect(history.index).toBe(1);
  });

  it('does nothing on system back with nothing open, leaving history to the browser', () => {
    const { history, back } = setup();
    expect(back.back()).toBe(false);
    expect(history.pending).toEqual([]);
  });

  it('undoes a forward traversal to an entry that no longer exists', () => {
    const { history, back } = setup();
    const a = back.add(() => {});
    back.remove(a);
    history.flush(back);
    // The removed entry's history entry still lies ahead at depth 1. Landing there with nothing
    // open queues a step of -1, which the same flush delivers.
    history.go(1);
    history.flush(back);
    expect(history.index).toBe(0);
  });

  describe('one Back press does one visible thing', () => {
    type Step =
      { open: string } | { close: string } | { swap: readonly string[]; open: string } | 'flush';
    interface Case {
      name: string;
      /** Depth recorded in the history entry the app starts on (a reload keeps it). */
      startDepth?: number;
      steps: readonly Step[];
      /** What each Back press closes, in order; the last press leaves the app. */
      backs: readonly string[];
    }
    const cases: Case[] = [
      {
        name: 'after a reload with two entries open',
        startDepth: 2,
        steps: ['flush', { open: 'page' }],
        backs: ['page', 'leave'],
      },
      {
        name: 'after a reload, opening before the walk back has landed',
        startDepth: 1,
        steps: [{ open: 'page' }, 'flush'],
        backs: ['page', 'leave'],
      },
      {
        name: 'after a sheet closes by its own result',
        steps: [{ open: 'page' }, { open: 'sheet' }, { close: 'sheet' }, 'flush'],
        backs: ['page', 'leave'],
      },
      {
        name: 'after a sheet closes by its result and another opens at once',
        steps: [{ open: 'page' }, { open: 'sort' }, { close: 'sort' }, { open: 'filters' }],
        backs: ['filters', 'page', 'leave'],
      },
      {
        name: 'after pages and their sheet are replaced by one page',
        steps: [
          { open: 'checkout' },
          { open: 'add card' },
          { swap: ['checkout', 'add card'], open: 'confirmation' },
          'flush',
        ],
        backs: ['confirmation', 'leave'],
      },
    ];

    it.each(cases)('$name', ({ startDepth = 0, steps, backs }) => {
      const history = new FakeHistory();
      // The page before the app, then the app's own first entry (with what a reload left).
      history.stack = [null, { velariDepth: 0 }];
      // With a start depth of 2 the stack holds null and depths 0, 1 and 2, and the app starts at
      // index 3.
      for (let depth = 1; depth <= startDepth; depth++) history.stack.push({ velariDepth: depth });
      history.index = history.stack.length - 1;
      const base = 1;
      const back = new BackStack();
      back.attach(history);
      // A remount attaches again before the walk back has landed.
      back.detach();
      // The first attach may have queued a walk already. A second one here would overshoot the
      // app's first entry and fail the case.
      back.attach(history);
      const ids = new Map<string, number>();
      const closed: string[] = [];
      const open = (name: string) =>
        ids.set(
          name,
          back.add(() => {
            closed.push(name);
            back.remove(ids.get(name) ?? -1);
          }),
        );
      for (const step of steps) {
        // Cases without this step keep their traversals pending while later steps run.
        if (step === 'flush') history.flush(back);
        else if ('swap' in step) {
          back.batch(() => {
            for (const name of step.swap) back.remove(ids.get(name) ?? -1);
            open(step.open);
          });
        } else if ('close' in step) back.remove(ids.get(step.close) ?? -1);
        else open(step.open);
      }
      // Lands whatever the steps left queued, so the presses start from a settled history.
      history.flush(back);
      const seen: string[] = [];
      for (let press = 0; press < backs.length; press++) {
        // At the app's own first entry, one more Back would go to the page before the app.
        if (history.index <= base) {
          seen.push('leave');
          break;
        }
        const before = closed.length;
        history.go(-1);
        history.flush(back);
        // Two entries closed by one press would show up as a joined name, and a press that closed
        // none as nothing, so either breaks the comparison.
        seen.push(closed.slice(before).join(' + ') || 'nothing');
      }
      expect(seen).toEqual(backs);
    });
  });
});
