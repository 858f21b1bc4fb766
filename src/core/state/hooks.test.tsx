/*
 * Checks the store hooks against a real `AppScope`, with a fresh one made in each test so that no
 * toggle or cancellation reaches the next. Most tests render a probe inside the provider, change a
 * store within `act`, and then read the `<output>` text or the number of renders. The render count
 * shows what the text cannot: whether a view was drawn again without need. The last test covers a
 * view that changes while an `Activity` hides it.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { SearchQuery } from '../../data/models';
import { AppScope } from './AppScope';
import { AppScopeProvider } from './AppScopeProvider';
import { useAppScope } from './appScopeContext';
import { useIsSaved, useSavedStore, useSearchQuery, useThemeMode, useTripStore } from './hooks';

interface ProbeProps {
  view: () => ReactNode;
  renders: { count: number };
}

/**
 * Calls `view` as a plain function during its own render, so hooks used inside `view` belong to
 * this component and their updates raise its count. `view` must therefore call the same hooks in
 * the same order each time.
 */
function Probe({ view, renders }: ProbeProps) {
  renders.count += 1;
  return view();
}

function Lost() {
  useAppScope();
  return null;
}

function renderCounting(scope: AppScope, view: () => ReactNode) {
  // An object rather than a number: the caller holds the same reference and sees renders that
  // happen after this function has returned.
  const renders = { count: 0 };
  render(
    <AppScopeProvider scope={scope}>
      <Probe view={view} renders={renders} />
    </AppScopeProvider>,
  );
  return renders;
}

describe('store hooks', () => {
  it('a view that only reaches the scope is not re-rendered by store changes', () => {
    const scope = new AppScope();
    let seen: AppScope | undefined;
    const renders = renderCounting(scope, () => {
      seen = useAppScope();
      return null;
    });
    act(() => {
      scope.saved.toggle(MockData.hotel('h2'));
      scope.theme.value = 'dark';
      scope.search.value = SearchQuery.copyWith(scope.search.value, { adults: 3 });
      scope.trips.cancel(MockData.trips[0]);
    });
    expect(seen).toBe(scope);
    expect(renders.count).toBe(1);
  });

  it('useSavedStore follows every toggle', () => {
    const scope = new AppScope();
    renderCounting(scope, () => <output>{useSavedStore().count}</output>);
    // The store starts with four ids, h3, h1, h10 and h9; toggling h1 removes it and leaves three.
    expect(screen.getByRole('status')).toHaveTextContent('4');
    act(() => scope.saved.toggle(MockData.hotel('h1')));
    expect(screen.getByRole('status')).toHaveTextContent('3');
  });

  it('useIsSaved follows its hotel and ignores toggles of others', () => {
    const scope = new AppScope();
    const h1 = MockData.hotel('h1');
    const renders = renderCounting(scope, () => <output>{String(useIsSaved(h1))}</output>);
    expect(screen.getByRole('status')).toHaveTextContent('true');
    // h2 is not among the initial ids, so this toggle adds it and notifies. The snapshot for h1 is
    // still `true`, and React skips the render.
    act(() => scope.saved.toggle(MockData.hotel('h2')));
    expect(renders.count).toBe(1);
    act(() => scope.saved.toggle(h1));
    expect(screen.getByRole('status')).toHaveTextContent('false');
  });

  it('useSearchQuery re-renders for a new query, not for the same one', () => {
    const scope = new AppScope();
    const renders = renderCounting(scope, () => <output>{useSearchQuery().adults}</output>);
    act(() => {
      const same = scope.search.value;
      // Assigning the identical object returns from the setter before `notify`. A copy with equal
      // fields would count as a new query, since records compare by identity.
      scope.search.value = same;
    });
    expect(renders.count).toBe(1);
    act(() => {
      scope.search.value = SearchQuery.copyWith(scope.search.value, { adults: 3 });
    });
    expect(screen.getByRole('status')).toHaveTextContent('3');
    expect(renders.count).toBe(2);
  });

  it('useThemeMode and useTripStore follow their stores', () => {
    const scope = new AppScope();
    renderCounting(scope, () => (
      <output>
        {useThemeMode()} {useTripStore().upcoming.length}
      </output>
    ));
    expect(screen.getByRole('status')).toHaveTextContent('system 2');
    act(() => {
      scope.theme.value = 'dark';
      scope.trips.cancel(MockData.trips[0]);
    });
    expect(screen.getByRole('status')).toHaveTextContent('dark 1');
  });

  it('useAppScope outside the provider fails at once', () => {
    expect(() => render(<Lost />)).toThrow(/AppScopeProvider/);
  });

  it('a change made while the view is hidden is drawn before it is shown', () => {
    const scope = new AppScope();
    const view = (mode: 'visible' | 'hidden') => (
      <AppScopeProvider scope={scope}>
        <Activity mode={mode}>
          <SavedCount />
        </Activity>
      </AppScopeProvider>
    );
    // Layout effects do not run in a hidden `Activity`, so `shown` stays false and the toggle
    // reaches the view through the insertion effect's redraw: 4 becomes 3 before it is shown.
    const { container, rerender } = render(view('hidden'));
    act(() => scope.saved.toggle(MockData.hotel('h1')));
    expect(container.textContent).toBe('3');
    rerender(view('visible'));
    // Now visible, the view follows the store by its ordinary subscription; h1 is saved again and
    // the count returns to 4.
    act(() => scope.saved.toggle(MockData.hotel('h1')));
    expect(container.textContent).toBe('4');
  });
});

function SavedCount() {
  return <output>{useSavedStore().count}</output>;
}
