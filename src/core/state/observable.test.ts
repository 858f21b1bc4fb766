/*
 * Pins down when listeners are called and when an assignment counts as a change. The first group
 * changes the set of subscribers, or the value, while a round of notifications is running. The
 * second group checks the comparison that lets `ObservableValue` stay silent.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ObservableValue } from './observable';
import { ThemeController } from './ThemeController';

/**
 * `notify` is protected, so a subclass is needed to trigger it from a test.
 */
class Counter extends ChangeNotifier {
  bump(): void {
    this.notify();
  }
}

describe('notification', () => {
  it('is synchronous and in subscription order, also for the same listener twice', () => {
    const store = new Counter();
    const calls: string[] = [];
    const a = () => calls.push('a');
    store.subscribe(a);
    store.subscribe(() => calls.push('b'));
    // Each subscription is an entry of its own, so the same function is called once for each time
    // it was subscribed.
    store.subscribe(a);
    store.bump();
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('stops after unsubscribing, even when removed by an earlier listener in the same round', () => {
    const store = new Counter();
    const calls: string[] = [];
    // The first listener refers to `stopB` before the second one exists, so it starts as a
    // function that does nothing and is replaced below, before the first `bump`.
    let stopB = () => {};
    store.subscribe(() => {
      calls.push('a');
      stopB();
    });
    stopB = store.subscribe(() => calls.push('b'));
    store.bump();
    store.bump();
    expect(calls).toEqual(['a', 'a']);
  });

  it('calls a listener added while notifying from the next round on', () => {
    const store = new Counter();
    const calls: string[] = [];
    const stop = store.subscribe(() => {
      calls.push('a');
      // The running round loops over the array it started with, so this entry waits for the next
      // one. Without `stop()` the second round would call 'a' again and add another late listener.
      store.subscribe(() => calls.push('late'));
      stop();
    });
    store.bump();
    expect(calls).toEqual(['a']);
    store.bump();
    expect(calls).toEqual(['a', 'late']);
  });

  // Assigning 1 calls the listener, which assigns 2 from inside the round, and that call assigns
  // 3, where the chain ends. That makes three assignments, so the version is 3.
  it('nests when a listener changes the store', () => {
    const value = new ObservableValue(0);
    const seen: number[] = [];
    value.subscribe(() => {
      seen.push(value.value);
      if (value.value < 3) value.value += 1;
    });
    value.value = 1;
    expect(seen).toEqual([1, 2, 3]);
    expect(value.version).toBe(3);
  });
});

describe('the equality rule', () => {
  it('notifies for another mode, not for the same mode again', () => {
    const theme = new ThemeController();
    let calls = 0;
    theme.subscribe(() => {
      calls += 1;
    });
    expect(theme.value).toBe('system');
    theme.value = 'system';
    expect(calls).toBe(0);
    theme.value = 'dark';
    theme.value = 'dark';
    expect(calls).toBe(1);
    theme.value = 'light';
    expect(calls).toBe(2);
  });

  it('compares records by identity', () => {
    const first = Object.freeze({ adults: 2 });
    const value = new ObservableValue<{ adults: number }>(first);
    let calls = 0;
    value.subscribe(() => {
      calls += 1;
    });
    value.value = first;
    expect(calls).toBe(0);
    // Has the same content but is another object, so it counts as a change.
    value.value = Object.freeze({ adults: 2 });
    expect(calls).toBe(1);
  });
});
