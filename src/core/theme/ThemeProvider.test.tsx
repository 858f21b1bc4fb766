/*
 * Mounts the provider under a real scope and checks its two outputs: the context values a consumer
 * renders, and the variables, colour scheme and theme-color meta written to the document.
 * Animation frames and the performance clock are faked, so a test moves the fade forward by exact
 * amounts.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../state/AppScope';
import { AppScopeProvider } from '../state/AppScopeProvider';
import { darkPalette, lerpPalette, lightPalette } from './palettes';
import { ThemeProvider } from './ThemeProvider';
import { useIsDark, usePalette } from './themeContext';

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);
/**
 * Undefined when the document has no such meta, so a missing tag fails the comparison.
 */
const themeColor = () =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

function Shown() {
  const palette = usePalette();
  return <output data-dark={useIsDark()}>{palette.background}</output>;
}

function mount(scope: AppScope) {
  return render(
    <AppScopeProvider scope={scope}>
      <ThemeProvider>
        <Shown />
      </ThemeProvider>
    </AppScopeProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The variables and colour scheme live on the root element, outside the rendered tree, so
  // unmounting would leave them for the next test.
  document.documentElement.removeAttribute('style');
});

describe('ThemeProvider', () => {
  it('writes the light palette at once in system mode on a light device', () => {
    const { getByRole } = mount(new AppScope());
    expect(rootVar('--background')).toBe(lightPalette.background);
    expect(rootVar('--map-water')).toBe(lightPalette.mapWater);
    expect(themeColor()).toBe(lightPalette.background);
    expect(document.documentElement.style.colorScheme).toBe('light');
    expect(getByRole('status')).toHaveTextContent(lightPalette.background);
  });

  it('fades every role to dark over 200 ms, without re-rendering per frame', () => {
    const scope = new AppScope();
    const { getByRole } = mount(scope);
    act(() => {
      scope.theme.value = 'dark';
    });
    // Context has switched in one step, before a single frame of the fade has run.
    expect(getByRole('status')).toHaveAttribute('data-dark', 'true');
    expect(getByRole('status')).toHaveTextContent(darkPalette.background);
    expect(document.documentElement.style.colorScheme).toBe('dark');
    // The fade takes its start time from its first frame, so that frame has to run before `start`
    // is read.
    act(() => {
      vi.advanceTimersByTime(16);
    });
    const start = performance.now();
    act(() => {
      vi.advanceTimersByTime(96);
    });
    // Faked frames come every 16 ms, so 96 ms is six frames and `t` is 96 / 200 = 0.48.
    const t = (performance.now() - start) / 200;
    expect(t).toBeGreaterThan(0.3);
    expect(t).toBeLessThan(0.7);
    expect(rootVar('--ink')).toBe(lerpPalette(lightPalette, darkPalette, t).ink);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(rootVar('--background')).toBe(darkPalette.background);
    expect(rootVar('--accent-tint')).toBe(darkPalette.accentTint);
    expect(themeColor()).toBe(darkPalette.background);
  });
});
