/*
 * Plays the hotel screen in a browser whose page clock is paused, so timers and animations move
 * only as far as a test steps them. A test either walks in through the trending card on Explore or
 * opens a hotel directly by address, and then reads the screen through a locator for the page on
 * top of the stack. That locator is looked up again at each use, so after a navigation the same
 * variable points at the new top page, and at the hotel again after going back. Playwright's own
 * assertions retry in real time and do not advance the page clock, so state that depends on
 * elapsed time must be stepped first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { arrive, reachShell, settle, startApp } from './support/app';
import { swipe } from './support/gestures';

// Every test plays the whole start (splash, sign-in, Explore) before it reaches a hotel.
test.describe.configure({ timeout: 60_000 });

/**
 * The keys match the cards' data-hotel attribute. The values must equal both the accessible name
 * of the card's button and the level 1 heading of the hotel screen, since openTrending looks up
 * both.
 */
const hotels = {
  h1: 'Aegean Cliff Suites',
  h2: 'Ubud Rainforest Retreat',
  h3: 'Coral Lagoon Villas',
} as const;
type HotelId = keyof typeof hotels;

/** The page on top of the navigation stack. */
const topPage = (page: Page) => page.locator('[data-page][data-active]');

/** Runs the paused clock in small steps until `target` is in the page (lazy screens load). */
async function runUntil(page: Page, target: Locator): Promise<void> {
  // At most 80 steps of 100 ms, so 8 seconds of page time. count() answers at once without
  // waiting, which lets the loop stop on the first step that finds the target; if none does, the
  // assertion below fails the test.
  for (let i = 0; i < 80 && (await target.count()) === 0; i++) await page.clock.runFor(100);
  await expect(target).toBeAttached();
}

/**
 * From a cold start to the hotel screen through its trending card on Explore. The clock
 * stays paused with the screen's reviews request less than 100 ms old.
 */
async function openTrending(page: Page, id: HotelId, colorScheme?: 'light' | 'dark') {
  await reachShell(page, { colorScheme });
  await settle(page, 1000);
  // Takes the first card in document order, so the strict click below still has a single target if
  // a hotel has several cards.
  const card = page.locator(`[data-testid="hotel-card"][data-hotel="${id}"]`).first();
  // Names match as substrings unless exact is set, so another button that merely contains the
  // hotel's name would make the click ambiguous.
  await card.getByRole('button', { name: hotels[id], exact: true }).click();
  await runUntil(page, topPage(page).getByRole('heading', { level: 1, name: hotels[id] }));
  await arrive(page);
  return topPage(page);
}

/**
 * Searched from the whole page rather than the top page, so a sheet is found wherever it is
 * mounted.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('hotel screen', () => {
  test('shows the hotel’s kind, name, facts and amenities', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    await expect(screen.getByText('BOUTIQUE RESORT', { exact: true })).toBeVisible();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Aegean Cliff Suites');
    await expect(screen.getByText('Oia, Santorini')).toBeVisible();
    const facts = screen.getByTestId('fact');
    // An array checks the number and order of the facts as well as their text. Label and value are
    // separate elements with no space between them, hence "Check-in" running straight into "from".
    await expect(facts).toHaveText([
      'Check-infrom 3:00 PM',
      'Check-outuntil 11:00 AM',
      'Nearby2 min walk',
    ]);
    await expect(screen.getByRole('button', { name: 'All 8' })).toBeVisible();
    await expect(
      screen.getByRole('button', { name: 'Rated 4.9, Exceptional. Read 1284 reviews' }),
    ).toBeVisible();
    await expect(
      screen.getByRole('button', { name: 'Photo 1 of 5. Tap to view full screen' }),
    ).toBeVisible();
    // Eight amenities fill the two preview rows of a phone and of a half-width tablet page.
    await expect(screen.getByTestId('amenity-tile')).toHaveCount(8);
    await expect(screen.locator('[data-columns="4"]')).toHaveCount(1);
  });

  for (const [id, nearby] of [
    ['h3', 'Seaplane transfer included'],
    ['h2', 'Overlooks the Ayung'],
  ] as const) {
    test(`"Nearby" of ${hotels[id]} reads "${nearby}"`, async ({ page }) => {
      const screen = await openTrending(page, id);
      await expect(screen.getByTestId('fact').nth(2)).toHaveText(`Nearby${nearby}`);
    });
  }

  test('"Read more" shows the whole of a long description and "Show less" folds it again', async ({
    page,
  }) => {
    await startApp(page, { path: '/?dev=hotel-long-text' });
    await settle(page);
    const screen = topPage(page);
    const text = screen.getByTestId('description');
    await expect(text).toHaveAttribute('data-faded', '');
    // A missing box becomes 0, which fails the height check below instead of slipping through.
    const folded = (await text.boundingBox())?.height ?? 0;
    // Six lines of 16 px text at a line height of 1.6.
    expect(folded).toBeCloseTo(6 * 25.6, 0);
    await screen.getByRole('button', { name: 'Read more' }).click();
    await settle(page, 500);
    await expect(screen.getByRole('button', { name: 'Show less' })).toBeVisible();
    await expect(text).not.toHaveAttribute('data-faded');
    // 25 is just under one line of 25.6 px, so unfolding has to reveal at least one more line.
    expect((await text.boundingBox())?.height).toBeGreaterThan(folded + 25);
    await screen.getByRole('button', { name: 'Show less' }).click();
    await settle(page, 500);
    await expect(screen.getByRole('button', { name: 'Read more' })).toBeVisible();
    expect((await text.boundingBox())?.height).toBeCloseTo(folded, 0);
  });

  test('every hotel fades its description and offers "Read more" exactly when text is cut', async ({
    page,
  }) => {
    // Fifteen app starts, h1 to h14 and the short text, share this single test, so it gets twice
    // the file's usual limit.
    test.setTimeout(120_000);
    for (const key of [...Array.from({ length: 14 }, (_, i) => `h${i + 1}`), 'short-text']) {
      await startApp(page, { path: `/?dev=hotel-${key}` });
      await settle(page);
      const screen = topPage(page);
      const text = screen.getByTestId('description');
      await expect(text).toBeVisible();
      // Compares the full height of the inner text with the box that clips it. The extra pixel
      // absorbs rounding: text of seven lines, 179.2 px, in a box of 153.6 counts as cut, while
      // equal heights do not.
      const cut = await text.evaluate((clip) => {
        const inner = clip.firstElementChild as HTMLElement;
        return inner.getBoundingClientRect().height > clip.getBoundingClientRect().height + 1;
      });
      const faded = (await text.getAttribute('data-faded')) !== null;
      const offered = await screen.getByRole('button', { name: 'Read more' }).count();
      // The key sits in both objects only so that a failure names the hotel it came from.
      expect({ key, faded, offered }).toEqual({ key, faded: cut, offered: cut ? 1 : 0 });
    }
  });

  test('the review strip shows two placeholders, then the five reviews', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    const strip = screen.getByTestId('review-strip');
    // Depends on openTrending leaving the request pending: stepping the clock before this line
    // could let the reviews arrive and remove the placeholders.
    await expect(strip.getByTestId('review-placeholder')).toHaveCount(2);
    await page.clock.runFor(800);
    await expect(strip.getByTestId('review-placeholder')).toHaveCount(0);
    await expect(strip.getByRole('listitem')).toHaveCount(5);
  });

  test('a reviews sheet opened before the reviews arrive fills in and filters', async ({
    page,
  }) => {
    const screen = await openTrending(page, 'h1');
    await screen.getByRole('button', { name: /^Rated 4\.9, Exceptional/ }).click();
    const reviews = sheet(page, 'Guest reviews');
    await expect(reviews).toBeVisible();
    await expect(reviews.getByText('1284 verified stays at Aegean Cliff Suites')).toBeVisible();
    // Only the filter chips are meant here; the aria-pressed attribute separates them from the
    // sheet's other buttons.
    const chips = reviews.locator('button[aria-pressed]');
    await expect(reviews.getByTestId('review-placeholder')).toHaveCount(3);
    // While reviews are pending there is nothing to derive filters from, so "All" stands alone;
    // the other chips are expected once the reviews are in.
    await expect(chips).toHaveText(['All']);

    await page.clock.runFor(800);
    await expect(reviews.getByTestId('review-placeholder')).toHaveCount(0);
    await expect(chips).toHaveText(['All', 'Couple', 'Business', 'Friends', 'Solo', 'Family']);
    await expect(reviews.getByTestId('review')).toHaveCount(5);

    await reviews.getByRole('button', { name: 'Solo', exact: true }).click();
    await expect(reviews.getByTestId('review')).toHaveCount(1);
    await expect(reviews.getByTestId('review')).toContainText('Solo');
    await reviews.getByRole('button', { name: 'All', exact: true }).click();
    await expect(reviews.getByTestId('review')).toHaveCount(5);
  });

  test('"Read all" after the reviews came opens the same sheet already filled', async ({
    page,
  }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    await screen.getByRole('button', { name: 'Read all' }).click();
    const reviews = sheet(page, 'Guest reviews');
    await expect(reviews.getByTestId('review')).toHaveCount(5);
    await expect(reviews.getByTestId('review-placeholder')).toHaveCount(0);
  });

  test('"All 8" lists every amenity and "Share" only tells', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    await screen.getByRole('button', { name: 'All 8' }).click();
    const all = sheet(page, 'Amenities');
    await expect(all.getByRole('listitem')).toHaveCount(8);
    await expect(all.getByRole('listitem').last()).toHaveText('24h concierge');
    await settle(page, 700);
    // A tap outside the sheet dismisses it.
    await page.mouse.click(5, 5);
    // Steps up to 2 seconds of page time, stopping as soon as the sheet has left the page. The
    // Share tap must come after that.
    for (let i = 0; i < 20 && (await all.count()) > 0; i++) await page.clock.runFor(100);
    await expect(all).toHaveCount(0);
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link to Aegean Cliff Suites copied to clipboard')).toBeVisible();
  });

  test('rooms open room selection with the room tapped, or the first one', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const strip = screen.getByTestId('room-strip');
    await expect(strip.getByRole('button')).toHaveCount(3);
    await expect(strip.getByRole('button').first()).toContainText('ONLY 2 LEFT');
    await expect(strip.getByRole('button').nth(1)).not.toContainText('LEFT');

    const second = strip.getByRole('button').nth(1);
    // Read before the tap, because afterwards the strip's locator would search the room selection
    // page. The test relies on both screens giving the same room the same label.
    const label = (await second.getAttribute('aria-label')) ?? '';
    await second.click();
    await runUntil(page, topPage(page).getByText('Choose your room'));
    await settle(page);
    await expect(topPage(page).getByRole('button', { name: label })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('the book bar follows dates changed in a sheet elsewhere', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    // Declared once and resolved again at each assertion. It is read only while the hotel is on
    // top: before room selection opens and after Back.
    const stay = screen.getByTestId('book-bar-stay');
    await expect(stay).toHaveText('18 – 23 Dec · 2 guests');
    await screen.getByRole('button', { name: 'Select room' }).click();
    await runUntil(page, topPage(page).getByText('Choose your room'));
    await settle(page);
    await topPage(page)
      .getByRole('button', { name: /^Change 18 – 23 Dec/ })
      .click();
    const dates = sheet(page, 'When are you going?');
    await expect(dates).toBeVisible();
    await settle(page, 700);
    // The first tap sets the arrival and the second the departure, so 20 to 22 December makes the
    // 2 nights named on the Apply button.
    await dates.getByRole('button', { name: 'Sun, 20 Dec 2026' }).click();
    await dates.getByRole('button', { name: 'Tue, 22 Dec 2026' }).click();
    await dates.getByRole('button', { name: 'Apply · 2 nights' }).click();
    await settle(page, 500);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await settle(page, 800);
    await expect(stay).toHaveText('20 – 22 Dec · 2 guests');
  });
});

test.describe('collapsing header', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone layout');

  test('keeps the top actions on screen and covers the photo with a bar', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const back = screen.getByRole('button', { name: 'Back' });
    const header = screen.getByTestId('hotel-gallery');
    await expect(header).toBeInViewport();
    await screen.getByTestId('hotel-scroll').evaluate((el) => {
      el.scrollTop = 600;
    });
    await settle(page, 300);
    await expect(header).not.toBeInViewport();
    await expect(back).toBeInViewport();
    // The top edge of the button must stay within the first 56 px of the window even though the
    // page has scrolled by 600.
    expect((await back.boundingBox())?.y).toBeLessThan(56);
    await expect(screen.getByRole('button', { name: 'Share' })).toBeInViewport();
    // The bar now covers what scrolled beneath it, taps included.
    const under = await page.evaluate(() => {
      // Returns the topmost element that would take a tap at that point of the window. If nothing
      // is there, the optional chain gives undefined, which is not null, so "under" becomes true
      // and the test fails rather than passing by accident.
      const hit = document.elementFromPoint(200, 28);
      return hit?.closest('[data-testid="hotel-details"]') !== null;
    });
    expect(under).toBe(false);
  });

  test('the photo rises a quarter as fast as the page', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const gallery = screen.getByTestId('hotel-gallery');
    // NaN for a missing box carries through the subtraction below and is close to no number, so a
    // vanished gallery fails the test.
    const top = async () => (await gallery.boundingBox())?.y ?? Number.NaN;
    const before = await top();
    // The scroll event comes with the next real frame; the paused clock then moves the photo.
    await screen.getByTestId('hotel-scroll').evaluate(
      (el) =>
        new Promise((scrolled) => {
          // The listener goes on before scrollTop changes, so the event cannot be missed; the
          // promise holds the test until it has fired.
          el.addEventListener('scroll', scrolled, { once: true });
          el.scrollTop = 120;
        }),
    );
    await settle(page, 300);
    // A scroll of 120 at a quarter of the speed moves the photo by 120 / 4 = 30 px.
    expect(before - (await top())).toBeCloseTo(30, 0);
  });

  test('a pull past the top stretches the header, which springs back', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const header = screen.getByTestId('hotel-gallery');
    const box = await header.boundingBox();
    if (!box) throw new Error('no header');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 150);
    // Playwright's touchscreen offers only taps, so the drag is sent through the DevTools
    // protocol, which works in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart');
    // Eight moves of 20 px bring the finger 160 px down in steps, like a drag, instead of one
    // jump.
    for (let dy = 20; dy <= 160; dy += 20) await touch('touchMove', dy);
    await page.clock.runFor(50);
    // Measured while the finger is still down. After touchEnd the header starts to spring back and
    // the stretch would be lost.
    const pulled = (await header.boundingBox())?.height ?? 0;
    await touch('touchEnd');
    await cdp.detach();
    await settle(page, 500);
    expect(pulled).toBeGreaterThan(box.height + 40);
    expect((await header.boundingBox())?.height).toBeCloseTo(box.height, 0);
  });
});

test.describe('layout by width', () => {
  test.skip(({ isMobile }) => !isMobile, 'resizes the phone window');

  test('699 wide is the narrow layout, 700 the wide one', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await page.setViewportSize({ width: 699, height: 844 });
    await expect(screen.locator('[data-layout]')).toHaveAttribute('data-layout', 'narrow');
    await page.setViewportSize({ width: 700, height: 844 });
    await expect(screen.locator('[data-layout]')).toHaveAttribute('data-layout', 'wide');
    // The halves sit side by side, the photos on the left.
    const photos = await screen.getByTestId('hotel-gallery').boundingBox();
    const title = await screen.getByRole('heading', { level: 1 }).boundingBox();
    // If either box is missing the expression yields null, which is not true, so the check also
    // fails when a half is not rendered.
    expect(photos && title && photos.x + photos.width <= title.x).toBe(true);
  });

  test('a section wider than 520 shows six amenity columns', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await page.setViewportSize({ width: 1400, height: 900 });
    await expect(screen.locator('[data-columns="6"]')).toHaveCount(1);
    // Two preview rows of six would hold twelve, so all eight amenities still show.
    await expect(screen.getByTestId('amenity-tile')).toHaveCount(8);
  });
});

test.describe('gallery', () => {
  // The photo number counts from 1, so opening photo 3 takes two swipes and opening photo 1 takes
  // none. Call it with the hotel on top and its first photo showing.
  async function openGallery(page: Page, screen: Locator, photo: number) {
    const photos = screen.getByTestId('hotel-gallery');
    const width = (await photos.boundingBox())?.width ?? 390;
    for (let i = 1; i < photo; i++) {
      // A negative distance swipes left, to the next photo. On a gallery 390 wide this is 273 px.
      // The assertion after it waits for the new photo, so that swipes do not run into each other.
      await swipe(page, photos, -Math.round(width * 0.7));
      await expect(
        screen.getByRole('button', { name: `Photo ${i + 1} of 5. Tap to view full screen` }),
      ).toBeAttached();
    }
    await expect(photos.getByTestId('photo-counter')).toHaveText(`${photo}/5`);
    await screen.getByRole('button', { name: /Tap to view full screen$/ }).click();
    const gallery = page.getByTestId('gallery-screen');
    await runUntil(page, gallery);
    await settle(page, 400);
    await arrive(page);
    return gallery;
  }

  test('opened on the third photo reads "3 / 5" and a thumbnail moves it', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const gallery = await openGallery(page, screen, 3);
    const counter = gallery.getByTestId('gallery-counter');
    await expect(counter).toHaveText('3 / 5');
    await expect(gallery.getByRole('button', { name: 'Photo 3', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Only the first photo flies in.
    await expect(gallery.locator('[data-shared-tag]')).toHaveCount(0);

    await gallery.getByRole('button', { name: 'Photo 5', exact: true }).click();
    await settle(page, 400);
    await expect(counter).toHaveText('5 / 5');
    await expect(gallery.getByRole('button', { name: 'Photo 5', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await page.keyboard.press('ArrowLeft');
    await settle(page, 400);
    await expect(counter).toHaveText('4 / 5');

    await gallery.getByRole('button', { name: 'Close gallery' }).click();
    await settle(page, 400);
    // The gallery has to be gone before the next check, since the screen locator finds the hotel
    // only once it is the top page again.
    await expect(gallery).toHaveCount(0);
    // The hotel screen keeps the photo it showed.
    await expect(screen.getByTestId('photo-counter')).toHaveText('3/5');
  });

  test('opened on the first photo carries the photo across', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const gallery = await openGallery(page, screen, 1);
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1 / 5');
    await expect(gallery.locator('[data-shared-tag]')).toHaveAttribute(
      'data-shared-tag',
      'trend-h1',
    );
  });

  test('a photo zooms up to four times and a page left behind returns to its full view', async ({
    page,
  }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page);
    const gallery = await openGallery(page, screen, 1);
    const first = gallery.getByTestId('gallery-page').first();
    // The a entry of the computed matrix is the horizontal scale. An untransformed element reports
    // "none", which parses as the identity and reads as 1.
    const scale = () =>
      first
        .locator('[data-panzoom-content]')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    const box = await first.boundingBox();
    if (!box) throw new Error('no photo');
    // Wheel events go to whatever lies under the pointer, so it must rest on the photo first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Ten large notches push well towards the limit, so a reading of 4 shows the zoom being held
    // there.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -400);
    await settle(page, 100);
    expect(await scale()).toBeCloseTo(4, 1);
    await expect(first).toHaveAttribute('data-zoomed', '');

    await gallery.getByRole('button', { name: 'Photo 2', exact: true }).click();
    await settle(page, 400);
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('2 / 5');
    // Still measures the first page, which is now off to the side, to show that leaving it reset
    // the zoom.
    expect(await scale()).toBeCloseTo(1, 2);
    await expect(first).not.toHaveAttribute('data-zoomed');
  });
});

test.describe('fit and finish', () => {
  test('the check-in and check-out facts read in full at 360 and 390 wide', async ({ page }) => {
    test.skip(!test.info().project.use.isMobile, 'phone widths');
    const screen = await openTrending(page, 'h1');
    await settle(page);
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 800 });
      const values = screen.getByTestId('fact').locator('span:last-child');
      await expect(values).toHaveText(['from 3:00 PM', 'until 11:00 AM', '2 min walk']);
      // A span whose content is wider than its visible box has been truncated.
      const cut = await values.evaluateAll((spans) =>
        spans.map((s) => s.scrollWidth > s.clientWidth),
      );
      expect(cut, `${width} wide`).toEqual([false, false, false]);
    }
  });

  test('compact review cards end on a whole line inside the strip', async ({ page }) => {
    const screen = await openTrending(page, 'h1');
    await settle(page, 2000);
    const texts = screen.getByTestId('review-strip').locator('li p');
    await expect(texts).toHaveCount(5);
    const fits = await texts.evaluateAll((ps) =>
      ps.map((p) => {
        const box = (p.parentElement as HTMLElement).getBoundingClientRect();
        const text = p.getBoundingClientRect();
        // Height divided by line height gives the number of lines shown: 60 px at 20 px a line is
        // 3, while 50 px gives 2.5 and fails "whole". An unparsable line height gives NaN, which
        // fails too.
        const lines = text.height / Number.parseFloat(getComputedStyle(p).lineHeight);
        return {
          whole: Math.abs(lines - Math.round(lines)) < 0.05,
          inside: text.bottom <= box.bottom + 0.5,
        };
      }),
    );
    for (const fit of fits) expect(fit).toEqual({ whole: true, inside: true });
  });

  /** Net scale of each photo flying into the top page: its box's stretch times its content's. */
  const flights = (page: Page) =>
    topPage(page)
      .locator('[data-shared-tag]')
      .evaluateAll((boxes) =>
        boxes.map((box) => {
          // A transform of "none" is replaced by undefined, which builds the identity matrix, so
          // an element at rest has scale 1 on both axes.
          const scale = (el: Element) =>
            new DOMMatrixReadOnly(
              getComputedStyle(el).transform === 'none'
                ? undefined
                : getComputedStyle(el).transform,
            );
          const outer = scale(box);
          const inner = scale(box.firstElementChild as Element);
          // With a and d as the horizontal and vertical scales, a box at 0.5 by 0.8 holding
          // content at 1.6 by 1 nets 0.8 by 0.8: the box is stretched, the photo is not.
          return {
            stretched: Math.abs(outer.a - outer.d) > 0.05,
            x: outer.a * inner.a,
            y: outer.d * inner.d,
          };
        }),
      );

  /** Samples the flight frame by frame: boxes are stretched, the photos in them are not. */
  async function expectEvenFlight(page: Page): Promise<void> {
    // Counts the stretched samples so that the test cannot pass when no flight was seen at all.
    let stretched = 0;
    // Thirty steps of 16 ms cover 480 ms, so this has to be called right as the flight begins.
    for (let i = 0; i < 30; i++) {
      await page.clock.runFor(16);
      for (const f of (await flights(page)).filter((f) => f.stretched)) {
        stretched += 1;
        expect(f.x).toBeCloseTo(f.y, 2);
      }
    }
    expect(stretched).toBeGreaterThan(0);
  }

  /** Taps the trending card of h1 and checks its photo's flight into the hotel. */
  async function flyIntoTrendingH1(page: Page): Promise<void> {
    const card = page.locator('[data-testid="hotel-card"][data-hotel="h1"]').first();
    await card.getByRole('button', { name: hotels.h1, exact: true }).click();
    const heading = topPage(page).getByRole('heading', { level: 1, name: hotels.h1 });
    // Steps of 16 ms, up to 6.4 seconds, instead of the 100 ms of runUntil: a coarse step could
    // run past much of the flight before the first sample.
    for (let i = 0; i < 400 && (await heading.count()) === 0; i++) await page.clock.runFor(16);
    await expectEvenFlight(page);
  }

  test('a photo keeps its shape while it flies into the hotel and the gallery', async ({
    page,
  }) => {
    // openTrending is avoided because it also waits for the arrival, and the flight must still be
    // under way when sampling starts.
    await reachShell(page);
    await settle(page, 1000);
    await flyIntoTrendingH1(page);

    await settle(page, 1500);
    await topPage(page)
      .getByRole('button', { name: /Tap to view full screen$/ })
      .click();
    const gallery = page.getByTestId('gallery-screen');
    for (let i = 0; i < 400 && (await gallery.count()) === 0; i++) await page.clock.runFor(16);
    await expectEvenFlight(page);
  });

  test('a card still flies into the hotel after the shell has changed tabs and come back', async ({
    page,
  }) => {
    await reachShell(page);
    await settle(page, 1000);
    const tabs = page.getByRole('tablist', { name: 'Main' });
    // Ends on Explore so that the trending card is on screen again for the tap.
    for (const name of ['Trips', 'Saved', 'Explore']) {
      await tabs.getByRole('tab', { name }).click();
      await settle(page, 600);
    }
    await flyIntoTrendingH1(page);
  });

  test('room selection is fetched while the hotel is shown and opens on the first tap', async ({
    page,
  }) => {
    // The listener is attached before the hotel opens, so a request made at any moment of the
    // visit is recorded.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const fetched = () => asked.some((url) => url.includes('/booking/RoomSelectScreen'));
    const screen = await openTrending(page, 'h1');
    await settle(page, 2000);
    // Not part of the hotel screen's own code: fetched once the screen is idle, before any tap.
    await expect.poll(fetched).toBe(true);
    await screen.getByRole('button', { name: 'Select room' }).click();
    // One tap and a fixed 600 ms, with no stepping until the screen appears, so a slow first load
    // would show up as a failure.
    await page.clock.runFor(600);
    await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
  });
});
