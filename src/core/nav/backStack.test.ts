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
        back.remove(ids[name] ?? -1);
      });
    }
    expect(history.index).toBe(2);
    history.go(-1);
    history.flush(back);
    expect(closed).toEqual(['sheet']);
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
    expect(history.pending).toEqual([-2]);
    history.flush(back);
    expect(history.index).toBe(0);
  });

  it('waits for a pending traversal before adding entries opened meanwhile', () => {
    const { history, back } = setup();
    const a = back.add(() => {});
    back.remove(a);
    back.add(() => {});
    expect(history.index).toBe(1);
    history.flush(back);
    expect(history.index).toBe(1);
    expect(history.stack).toHaveLength(2);
  });

  it('reuses the history entry when one entry closes and another opens in one batch', () => {
    const { history, back } = setup();
    const a = back.add(() => {});
    back.batch(() => {
      back.remove(a);
      back.add(() => {});
    });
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
    history.go(1);
    history.flush(back);
    expect(history.index).toBe(0);
  });
});
