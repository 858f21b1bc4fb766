/*
 * Checks that a tab switch reaches the newest registered shell and falls back to the earlier one
 * as shells unregister.
 */
import { describe, expect, it, vi } from 'vitest';
import { goToTab, registerShell, useShell } from './shellControls';

describe('shell controls', () => {
  it('route go to the latest mounted shell and do nothing once none is left', () => {
    expect(() => goToTab(2)).not.toThrow();
    const first = { go: vi.fn() };
    const second = { go: vi.fn() };
    const offFirst = registerShell(first);
    const offSecond = registerShell(second);
    useShell().go(1);
    expect(second.go).toHaveBeenCalledWith(1);
    offSecond();
    goToTab(3);
    expect(first.go).toHaveBeenCalledWith(3);
    offFirst();
    goToTab(0);
    // The single call is the earlier `go(3)`; `go(1)` went to the second shell and `go(0)` found
    // none.
    expect(first.go).toHaveBeenCalledTimes(1);
  });
});
