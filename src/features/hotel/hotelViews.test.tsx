/*
 * Renders the hotel cards, map pin, rating breakdown and review card inside a real app scope and
 * navigator, then checks what they show and how they are announced. The cards share one saved
 * store per render, which lets the heart tests compare the store with the buttons on screen.
 * Hotels come from the mock catalogue, with prices or ratings overridden where a case needs exact
 * numbers.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/nav/Navigator';
import { AppScope } from '../../core/state/AppScope';
import { AppScopeProvider } from '../../core/state/AppScopeProvider';
import { MockData } from '../../data/mockData';
import { freezeRecord, type Hotel } from '../../data/models';
import { HotelCard } from './HotelCard';
import { HotelListCard } from './HotelListCard';
import { PricePin } from './PricePin';
import { RatingBreakdown } from './RatingBreakdown';
import { ReviewCard } from './ReviewCard';

/**
 * The default scope is built anew on each call, so a heart toggled in one test does not leak into
 * the next. It is returned for tests that inspect the store afterwards.
 */
function renderInApp(page: ReactNode, scope = new AppScope({ today: MockData.today })) {
  render(
    <AppScopeProvider scope={scope}>
      <Navigator initial={page} />
    </AppScopeProvider>,
  );
  return scope;
}

const base = MockData.hotels[0];
/**
 * Leaving out oldPrice still writes undefined over the base hotel's own value, so the cases
 * without a discount hold whatever the catalogue says.
 */
const withPrices = (price: number, oldPrice?: number) =>
  freezeRecord<Hotel>({ ...base, price, oldPrice });

describe('HotelListCard', () => {
  it.each([
    [1, '$420 for 1 night'],
    [5, '$2,100 for 5 nights'],
  ])('prices %i night(s) of the stay', (nights, text) => {
    renderInApp(<HotelListCard hotel={withPrices(420)} photoTag="res-x" nights={nights} />);
    expect(screen.getByTestId('stay-price')).toHaveTextContent(text);
  });

  it('shows the discount and the struck price only for a hotel with an old price', () => {
    renderInApp(
      <>
        <HotelListCard hotel={withPrices(420, 495)} photoTag="res-a" nights={2} />
        <HotelCard hotel={withPrices(420, 495)} photoTag="trend-a" />
      </>,
    );
    // One tag per card: 75 off 495 is 15.2 %, shown as 15.
    expect(screen.getAllByText('-15%')).toHaveLength(2);
    expect(screen.getAllByText('$495')[0].tagName).toBe('S');
  });

  it('shows no discount without an old price', () => {
    renderInApp(
      <>
        <HotelListCard hotel={withPrices(420)} photoTag="res-a" nights={2} />
        <HotelCard hotel={withPrices(420)} photoTag="trend-a" />
      </>,
    );
    // queryBy returns null when nothing matches, where getBy would throw; the pattern catches a
    // discount of whatever size.
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
    expect(document.querySelector('s')).toBeNull();
  });

  it('always offers free cancellation and breakfast only when some room includes it', () => {
    const withBreakfast = MockData.hotels.find((h) => h.rooms.some((r) => r.breakfast));
    const without = MockData.hotels.find((h) => h.rooms.every((r) => !r.breakfast));
    // Fails with a clear message if the catalogue loses either kind of hotel, and narrows both
    // values to defined ones for the code below.
    if (!withBreakfast || !without) throw new Error('catalogue lacks a case');
    renderInApp(
      <>
        <HotelListCard hotel={withBreakfast} photoTag="res-a" nights={2} />
        <HotelListCard hotel={without} photoTag="res-b" nights={2} />
      </>,
    );
    // Matches come in document order, so the first card is the hotel with breakfast.
    const [first, second] = screen.getAllByTestId('hotel-list-card');
    expect(within(first).getByText('Free cancellation')).toBeInTheDocument();
    expect(within(first).getByText('Breakfast')).toBeInTheDocument();
    expect(within(second).getByText('Free cancellation')).toBeInTheDocument();
    expect(within(second).queryByText('Breakfast')).toBeNull();
  });
});

describe('SaveButton on the cards', () => {
  it('toggles the store and every heart of that hotel together, leaving others alone', async () => {
    const user = userEvent.setup();
    const [saved, unsaved] = [MockData.hotel('h1'), MockData.hotel('h2')];
    const scope = renderInApp(
      <>
        <HotelCard hotel={saved} photoTag="trend-h1" />
        <HotelListCard hotel={saved} photoTag="res-h1" nights={3} />
        <HotelCard hotel={unsaved} photoTag="trend-h2" />
      </>,
    );
    // A function, so that each call queries the current page. The two matches are both views of
    // h1, which a new scope already holds as saved; h2 starts unsaved.
    const hearts = () => screen.getAllByRole('button', { pressed: true });
    expect(hearts()).toHaveLength(2);
    expect(hearts().map((b) => b.getAttribute('aria-label'))).toEqual([
      'Remove from saved',
      'Remove from saved',
    ]);

    await user.click(hearts()[0]);
    expect(scope.saved.contains(saved)).toBe(false);
    // Uses queryAll because getAll throws when no button is pressed any more.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: `Save ${saved.name}` })).toHaveLength(2);

    // Saving the second hotel must not bring the first one back.
    await user.click(screen.getByRole('button', { name: `Save ${unsaved.name}` }));
    expect(scope.saved.contains(unsaved)).toBe(true);
    expect(scope.saved.contains(saved)).toBe(false);
  });

  // A button nested in a button is invalid HTML and would blur which one a tap or screen reader
  // means, so the heart has to be a sibling of the tap target.
  it('keeps the heart out of the card button', () => {
    renderInApp(<HotelCard hotel={MockData.hotel('h1')} photoTag="trend-h1" />);
    const card = screen.getByRole('button', { name: MockData.hotel('h1').name });
    expect(card.querySelector('button')).toBeNull();
    expect(card.contains(screen.getByRole('button', { name: 'Remove from saved' }))).toBe(false);
  });
});

describe('RatingBreakdown', () => {
  // One rating near each end of the scale: no row may read above 5.0 or below 0.0, even where its
  // score differs from the overall rating.
  it.each([
    [4.95, ['5.0', '5.0', '5.0', '4.7'], 'Exceptional'],
    [0.2, ['0.3', '0.3', '0.2', '0.0'], 'Good'],
  ])('at %s shows clamped scores', (rating, scores, word) => {
    renderInApp(<RatingBreakdown hotel={freezeRecord<Hotel>({ ...base, rating })} />);
    const rows = screen.getAllByTestId('sub-score');
    expect(rows.map((row) => row.querySelector('dd')?.textContent)).toEqual(scores);
    expect(screen.getByText(word)).toBeInTheDocument();
    // The bar's fill is a fraction of its full length, so it has to stay within 0 and 1 as well.
    for (const row of rows) {
      const fill = Number(row.querySelector('[data-fill]')?.getAttribute('data-fill'));
      expect(fill).toBeGreaterThanOrEqual(0);
      expect(fill).toBeLessThanOrEqual(1);
    }
  });
});

describe('PricePin', () => {
  it('names the hotel and price and shows a heart only for a saved hotel', () => {
    const scope = new AppScope({ today: MockData.today });
    const [saved, unsaved] = [MockData.hotel('h1'), MockData.hotel('h2')];
    renderInApp(
      <>
        <PricePin hotel={saved} selected onTap={() => {}} />
        <PricePin hotel={unsaved} selected={false} onTap={() => {}} />
      </>,
      scope,
    );
    const [a, b] = screen.getAllByTestId('price-pin');
    expect(a).toHaveAttribute('aria-label', `${saved.name}, $${saved.price} a night`);
    // Pressed follows the selected prop, while the heart follows the saved store.
    expect(a).toHaveAttribute('aria-pressed', 'true');
    expect(b).toHaveAttribute('aria-pressed', 'false');
    // The saved pin has one more icon than the unsaved one: the heart.
    expect(a.querySelectorAll('svg')).toHaveLength(2);
    expect(b.querySelectorAll('svg')).toHaveLength(1);
  });
});

describe('ReviewCard', () => {
  it.each([true, false])('compact %s quotes the text and names who stayed when', (compact) => {
    const review = MockData.reviews[0];
    renderInApp(<ReviewCard review={review} compact={compact} />);
    // The quotation marks are the curly ones and have to sit in the same element as the text to
    // match.
    expect(screen.getByText(`\u201c${review.text}\u201d`)).toBeInTheDocument();
    expect(screen.getByText(`${review.country} · ${review.travellerType}`)).toBeInTheDocument();
    expect(screen.getByText(`Stayed ${review.date}`)).toBeInTheDocument();
    expect(
      screen.getByRole('img', { name: `Rated ${review.rating.toFixed(1)}` }),
    ).toBeInTheDocument();
  });
});
