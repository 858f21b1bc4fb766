/*
 * Mounts `HotelScreen` in a real `Navigator` and app scope, over a repository whose answers are
 * held back until the test releases them. This keeps the waiting state on screen for as long as a
 * test needs it. The tests check that the screen asks for reviews once, and that an answer
 * arriving after unmount logs no error.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/nav/Navigator';
import { AppScope } from '../../core/state/AppScope';
import { AppScopeProvider } from '../../core/state/AppScopeProvider';
import { MockData } from '../../data/mockData';
import type { Review } from '../../data/models';
import { MockTravelRepository } from '../../data/travelRepository';
import { HotelScreen } from './HotelScreen';

/** A repository whose answers wait until the test lets them through, counting review requests. */
function heldReviews() {
  // Callbacks the repository has scheduled but that have not run yet.
  const waiting: (() => void)[] = [];
  const asked: string[] = [];
  class Held extends MockTravelRepository {
    override reviews(hotelId: string): Promise<readonly Review[]> {
      // Noted before the call goes on to the mock, so a request counts as soon as it is made, even
      // while its answer is held.
      asked.push(hotelId);
      return super.reviews(hotelId);
    }
  }
  const repository = new Held({ schedule: (run) => void waiting.push(run) });
  const scope = new AppScope({ repository });
  const release = () => {
    // `splice(0)` empties the queue and returns what was in it. No callback runs twice, and one
    // scheduled during this loop waits for the next release.
    for (const run of waiting.splice(0)) run();
  };
  return { scope, asked, release };
}

describe('HotelScreen', () => {
  // Removes the `offsetHeight` spy even when a test fails midway; otherwise the fake height of 300
  // would reach the next test.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the reviews once and fills the strip when they come', async () => {
    const held = heldReviews();
    // A description laid out past its six-line fold, so "Read more" is offered.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
    render(
      <AppScopeProvider scope={held.scope}>
        <Navigator initial={<HotelScreen hotel={MockData.hotel('h1')} heroTag="trend-h1" />} />
      </AppScopeProvider>,
    );
    // The same element is queried before and after the release, so the strip has to stay mounted
    // while its contents change.
    const strip = screen.getByTestId('review-strip');
    expect(within(strip).getAllByTestId('review-placeholder')).toHaveLength(2);

    // Rebuilding the screen does not ask again.
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeInTheDocument();
    expect(held.asked).toEqual(['h1']);

    await act(async () => held.release());
    expect(within(strip).queryAllByTestId('review-placeholder')).toHaveLength(0);
    expect(within(strip).getAllByRole('listitem')).toHaveLength(MockData.reviews.length);
    expect(held.asked).toEqual(['h1']);
  });

  it('ignores reviews that come after it has gone', async () => {
    const held = heldReviews();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <AppScopeProvider scope={held.scope}>
        <Navigator initial={<HotelScreen hotel={MockData.hotel('h2')} heroTag="deal-h2" />} />
      </AppScopeProvider>,
    );
    // Unmounting before the release leaves the answer to land with no screen to show it.
    unmount();
    await act(async () => held.release());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
