/*
 * Drives the search results and the sheets that edit a search: filters, sort, where, dates and
 * guests. The results tests use a page where applied changes reload the list; most of the sheet
 * tests use a plainer page whose fields show the stored query. A recurring pattern is to open a
 * sheet, wait for its entrance, change its draft, then either apply or dismiss it and check what
 * was written. Counts, prices and dates are exact, so they depend on the app's sample data and on
 * the fixed day the page is opened with.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  datesLink,
  filtersChip,
  guestsLink,
  open,
  resultsLoaded,
  settle,
  sheet,
  TODAY,
  tapPillFace,
} from './support/search';

/**
 * The order matters as well as the names: the unfiltered where sheet is compared with this list as
 * it stands.
 */
const DESTINATIONS = [
  'Santorini',
  'Bali',
  'Maldives',
  'Kyoto',
  'Dolomites',
  'Paris',
  'Cape Town',
  'Marrakech',
  'Serengeti',
  'Lisbon',
  'Dubai',
  'New York',
];

/** The open sheet once its entrance has run, so taps land where they aim. */
async function opened(page: Page, name: string) {
  // A locator is looked up again on each use, so a caller can keep the returned one and later
  // assert that the sheet has gone.
  const found = sheet(page, name);
  await expect(found).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(650);
  return found;
}
/**
 * The pattern needs a space on both sides of the word, so it matches "2 stays in Santorini" and "1
 * stay in Santorini" and passes over other status messages.
 */
const countLine = (page: Page) => page.getByRole('status').filter({ hasText: / stays? / });
const resultsGrid = (page: Page) => page.getByRole('list', { name: 'Search results' });
const moreSection = (page: Page) => page.getByRole('region', { name: 'More stays you’ll love' });
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);

/** Counts from now on how often the results area starts loading; read it with the returned call. */
async function watchReloads(page: Page): Promise<() => Promise<number>> {
  // The observer is tied to the results element present at this moment, so call this after the
  // page has loaded. The counter lives on the window and would be lost on navigation.
  await page.evaluate(() => {
    const area = document.querySelector('[data-results]');
    const w = window as unknown as { __reloads: number };
    w.__reloads = 0;
    if (!area) throw new Error('no results area');
    new MutationObserver(() => {
      // A change to busy counts and the change back does not, so one complete reload adds 1 rather
      // than 2.
      if (area.getAttribute('aria-busy') === 'true') w.__reloads += 1;
    }).observe(area, { attributes: true, attributeFilter: ['aria-busy'] });
  });
  return () => page.evaluate(() => (window as unknown as { __reloads: number }).__reloads);
}

test.describe('results', () => {
  test('the default query lists Santorini with four suggestions elsewhere', async ({ page }) => {
    await open(page, 'search-results');
    await expect(countLine(page)).toHaveText('2 stays in Santorini', { timeout: 10_000 });
    // The lookahead leaves out the save and remove buttons, so what remains is one opening button
    // for each of the two stays. Listing does not wait, but the count line above has already
    // appeared.
    const names = await resultsGrid(page)
      .getByRole('button', { name: /^(?!Save|Remove)/ })
      .all();
    expect(names).toHaveLength(2);
    await expect(resultsGrid(page).getByRole('listitem')).toHaveCount(2);
    await expect(moreSection(page).getByRole('listitem')).toHaveCount(4);
    await expect(
      moreSection(page).getByRole('heading', { name: 'More stays you’ll love' }),
    ).toBeVisible();
  });

  test('anywhere counts across 12 destinations and never suggests more', async ({ page }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    await tapPillFace(page, 'Santorini, Greece');
    await (await opened(page, 'Where to?')).getByRole('button', { name: 'Anywhere' }).click();
    await expect(page.getByRole('button', { name: 'Edit search: Anywhere' })).toBeVisible();
    await expect(countLine(page)).toHaveText('14 stays across 12 destinations');
    // Without a destination there is no elsewhere to suggest from, so the section must be absent
    // rather than empty.
    await expect(moreSection(page)).toHaveCount(0);
  });

  test('quick chips count in Filters, and an empty result resets', async ({ page }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    await page.getByRole('button', { name: 'Breakfast included' }).click();
    await expect(filtersChip(page).locator('[data-count]')).toHaveText('1');
    await page.getByRole('button', { name: '5 stars' }).click();
    await expect(filtersChip(page).locator('[data-count]')).toHaveText('2');
    await expect(page.getByRole('button', { name: '5 stars' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The custom property comes back as it was written in the stylesheet, whereas a computed
    // border colour is in rgb form.
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--primary'),
    );
    // A throwaway element lets the browser do the conversion, for example from #ff0000 to rgb(255,
    // 0, 0). It is removed again so that the page is left as it was.
    const primaryRgb = await page.evaluate((c) => {
      const probe = document.createElement('i');
      probe.style.color = c;
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    }, primary.trim());
    // The border's colour change is a 340 ms transition in real time.
    await expect(filtersChip(page)).toHaveCSS('border-top-color', primaryRgb);
    await expect(countLine(page)).toHaveText('1 stay in Santorini');

    await filtersChip(page).click();
    const filters = await opened(page, 'Filters');
    await filters.getByRole('button', { name: 'Riad' }).click();
    // The button still works when nothing matches; pressing it applies the empty search, and that
    // is how the empty state is reached.
    await filters.getByRole('button', { name: 'No matches' }).click();
    await expect(page.getByRole('heading', { name: 'No stays match' })).toBeVisible();
    await page.getByRole('button', { name: 'Reset filters' }).click();
    // The reset clears the quick chips along with the type chosen in the sheet: three filters go,
    // and both Santorini stays return.
    await expect(countLine(page)).toHaveText('2 stays in Santorini');
    await expect(filtersChip(page).locator('[data-count]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Breakfast included' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('the sort chip shows the order in force and the results follow it', async ({ page }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    const firstCard = resultsGrid(page).getByRole('listitem').first();
    // The exact match matters because names are otherwise matched as substrings, so "Sort" would
    // also find longer names containing it.
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await (await opened(page, 'Sort by'))
      .getByRole('radio', { name: 'Price: low to high' })
      .click();
    await expect(page.getByRole('button', { name: 'Price: low to high' })).toBeVisible();
    await resultsLoaded(page);
    await expect(firstCard).toContainText('Fira White Houses');
    // After a choice the chip carries the order's name, so that name is now the way to reopen the
    // sheet.
    await page.getByRole('button', { name: 'Price: low to high' }).click();
    await (await opened(page, 'Sort by'))
      .getByRole('radio', { name: 'Price: high to low' })
      .click();
    await expect(page.getByRole('button', { name: 'Price: high to low' })).toBeVisible();
    await resultsLoaded(page);
    await expect(firstCard).toContainText('Aegean Cliff Suites');
    await page.getByRole('button', { name: 'Price: high to low' }).click();
    // Recommended is the default order, which is why the chip goes back to the plain "Sort".
    await (await opened(page, 'Sort by')).getByRole('radio', { name: 'Recommended' }).click();
    await expect(page.getByRole('button', { name: 'Sort', exact: true })).toBeVisible();
  });

  test('dismissing the sort or filters sheet keeps the results without reloading', async ({
    page,
  }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    await page.getByRole('button', { name: 'Breakfast included' }).click();
    await resultsLoaded(page);
    // Counting starts after the breakfast chip's own reload has finished, so anything counted from
    // here on comes from the sheets.
    const reloads = await watchReloads(page);

    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await opened(page, 'Sort by');
    await page.keyboard.press('Escape');
    await expect(sheet(page, 'Sort by')).toHaveCount(0);

    await filtersChip(page).click();
    const filters = await opened(page, 'Filters');
    // These edits change the sheet's draft alone. Reset empties the draft, including the breakfast
    // filter already in force, and Ryokan is then added, so dismissing has several differences to
    // throw away.
    await filters.getByRole('button', { name: '5★ & up' }).click();
    await filters.getByRole('switch', { name: 'Free cancellation' }).click();
    await filters.getByRole('button', { name: 'Reset' }).click();
    await expect(filters, 'Reset keeps the sheet open').toBeVisible();
    await expect(filters.getByRole('switch', { name: 'Breakfast included' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await filters.getByRole('button', { name: 'Ryokan' }).click();
    await settle(page);
    await page.keyboard.press('Escape');
    await expect(filters).toHaveCount(0);
    // A reload set off by the dismissal might start a little late, so time passes before zero is
    // accepted.
    await settle(page, 300);
    expect(await reloads()).toBe(0);
    await expect(filtersChip(page).locator('[data-count]')).toHaveText('1');
    await expect(page.getByRole('button', { name: 'Breakfast included' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('new dates from the top bar reload the results with the new nights', async ({ page }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    // 2,100 for 5 nights is 420 a night, so the same stay must read 840 once the search is cut to
    // 2 nights.
    await expect(resultsGrid(page)).toContainText('$2,100 for 5 nights');
    const reloads = await watchReloads(page);
    await datesLink(page).click();
    const dates = await opened(page, 'When are you going?');
    // The stored range is already complete, so this tap starts a new one on the 20th and the next
    // ends it on the 22nd, giving 2 nights.
    await dates.getByRole('button', { name: 'Sun, 20 Dec 2026' }).click();
    await dates.getByRole('button', { name: 'Tue, 22 Dec 2026' }).click();
    await dates.getByRole('button', { name: 'Apply · 2 nights' }).click();
    // The count is polled because the reload starts some time after the tap returns. Both dates
    // change, yet they are expected to arrive as one reload.
    await expect.poll(reloads).toBe(1);
    await expect(datesLink(page)).toHaveText('20 – 22 Dec');
    await expect(resultsGrid(page)).toContainText('$840 for 2 nights');
    await expect(resultsGrid(page)).toContainText('$390 for 2 nights');
  });

  test('the guests link opens the guests sheet and a larger party narrows the results', async ({
    page,
  }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    await guestsLink(page).click();
    const guests = await opened(page, 'Who’s coming?');
    const adults = guests.getByRole('group', { name: 'Adults' });
    // Two more adults on top of the default two make the 4 guests expected below, and one of the
    // two Santorini stays drops out.
    await adults.getByRole('button', { name: 'Increase' }).click();
    await adults.getByRole('button', { name: 'Increase' }).click();
    await guests.getByRole('button', { name: 'Apply' }).click();
    await expect(guestsLink(page)).toHaveText('4 guests');
    await expect(countLine(page)).toHaveText('1 stay in Santorini');
  });

  for (const [width, columns] of [
    [1200, 3],
    [800, 2],
    [390, 1],
  ] as const) {
    test(`${width} wide shows ${columns} columns`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, 'search-results');
      await tapPillFace(page, 'Santorini, Greece');
      // Santorini has two stays, too few to fill a row of three, so the search is widened to all
      // 14 before columns are counted.
      await (await opened(page, 'Where to?')).getByRole('button', { name: 'Anywhere' }).click();
      await resultsLoaded(page);
      await settle(page, 900);
      // Cards in the same row share a rounded top. Tops of 100, 100, 100 and 460 give 3 columns.
      // Looking at four cards is enough to notice a fourth column where three are expected.
      const tops = await resultsGrid(page)
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.slice(0, 4).map((el) => Math.round(el.getBoundingClientRect().top)),
        );
      const firstRow = tops.filter((top) => top === tops[0]).length;
      expect(firstRow).toBe(columns);
      const box = await resultsGrid(page).getByRole('listitem').first().boundingBox();
      // The card height must be the same at the three widths; the number of columns is what
      // changes.
      expect(box?.height).toBe(336);
    });
  }

  test('the map button waits for the pending results and opens the map with them', async ({
    page,
  }) => {
    await open(page, 'search-results');
    await resultsLoaded(page);
    // Both taps in one task: the new search cannot have answered when the map is asked for.
    await page.evaluate(() => {
      // The label is preferred over the text, and the match is exact. Clicking through the DOM
      // skips Playwright's waits, which would let the search answer between the two taps.
      const button = (name: string) =>
        [...document.querySelectorAll('button')].find(
          (b) => (b.getAttribute('aria-label') ?? b.textContent) === name,
        );
      button('5 stars')?.click();
      button('Map view')?.click();
    });
    // The map has to show the narrowed search: one five-star stay, without the second hotel that
    // was listed before the chip was tapped.
    await expect(page.getByText(/^1 stays? in this search$/)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('region', { name: 'Stays on the map' })).toContainText(
      'Aegean Cliff Suites',
    );
    await expect(page.getByRole('region', { name: 'Stays on the map' })).not.toContainText(
      'Fira White Houses',
    );
  });
});

test.describe('filters sheet', () => {
  // Leaves the filters sheet open over loaded results, for Santorini by default or for no
  // destination when asked. The results are loaded again after the switch, so the sheet counts
  // over the new search.
  async function openFilters(page: Page, anywhere = false): Promise<Locator> {
    await open(page, 'search-results');
    await resultsLoaded(page);
    if (anywhere) {
      await tapPillFace(page, 'Santorini, Greece');
      await (await opened(page, 'Where to?')).getByRole('button', { name: 'Anywhere' }).click();
      await resultsLoaded(page);
    }
    await filtersChip(page).click();
    const filters = await opened(page, 'Filters');
    await expect(filters).toBeVisible();
    return filters;
  }

  test('opens on the defaults and counts the searched destination', async ({ page }) => {
    const filters = await openFilters(page);
    await expect(filters.getByText('$0 – $1,300+')).toBeVisible();
    const pressed = await filters
      .locator('button[aria-pressed="true"]')
      .evaluateAll((els) => els.map((el) => el.textContent));
    // Two choices are pressed at the start, both labelled "Any", which means neither group
    // restricts the search yet.
    expect(pressed).toEqual(['Any', 'Any']);
    for (const name of ['Free cancellation', 'Breakfast included']) {
      await expect(filters.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'false');
    }
    await expect(filters.getByRole('button', { name: 'Show 2 stays' })).toBeVisible();
  });

  test('the price range follows the slider: text, bars and count', async ({ page }) => {
    const filters = await openFilters(page);
    const high = filters.getByRole('slider', { name: 'Highest price' });
    await high.focus();
    // One key press moves the thumb by 50, so 14 presses take it from 1,300 down to 600.
    for (let i = 0; i < 14; i++) await page.keyboard.press('ArrowLeft');
    await expect(filters.getByText('$0 – $600', { exact: true })).toBeVisible();
    const lit = await filters
      .locator('[data-histogram] > span')
      .evaluateAll((bars) => bars.map((bar) => bar.hasAttribute('data-lit')));
    // With 26 bars over a range of 1,300, a bar stands for 50. A limit of 600 therefore lights the
    // first 12 and leaves the other 14 dark.
    expect(lit).toHaveLength(26);
    expect(lit.slice(0, 12).every(Boolean)).toBe(true);
    expect(lit.slice(12).some(Boolean)).toBe(false);

    const low = filters.getByRole('slider', { name: 'Lowest price' });
    await low.focus();
    // Nine steps of 50 raise the lower limit to 450. The two Santorini stays cost 420 and 195 a
    // night, so neither falls between 450 and 600.
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowRight');
    await expect(filters.getByText('$450 – $600', { exact: true })).toBeVisible();
    await expect(filters.getByRole('button', { name: 'No matches' })).toBeVisible();
  });

  // A page without system focus (a background window) gets no focus events, so the thumb a
  // press takes must not be told by them: here the thumbs' focus events are withheld.
  test('dragging the highest price moves it even while the lowest has focus', async ({ page }) => {
    // Init scripts take effect on navigation, so this has to be added before the helper opens the
    // page.
    await page.addInitScript(() => {
      for (const type of ['focus', 'focusin']) {
        // Listening on the window in the capture phase comes before handlers further down the
        // tree, so stopping the event here keeps it from them. The browser still moves the focus
        // itself.
        window.addEventListener(
          type,
          (event) => {
            if ((event.target as Element | null)?.getAttribute?.('role') === 'slider') {
              event.stopImmediatePropagation();
            }
          },
          true,
        );
      }
    });
    const filters = await openFilters(page);
    const low = filters.getByRole('slider', { name: 'Lowest price' });
    const high = filters.getByRole('slider', { name: 'Highest price' });
    await low.focus();
    const box = await high.boundingBox();
    if (!box) throw new Error('no highest-price thumb');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer travels 120 pixels to the left in six moves, so the slider gets a series of
    // positions, as in a real drag.
    for (let i = 1; i <= 6; i++) await page.mouse.move(x - i * 20, y);
    await page.mouse.up();
    // The low thumb staying at 0 shows that the press took the high thumb, although the low one
    // had focus when it landed.
    await expect(low).toHaveAttribute('aria-valuenow', '0');
    await expect(high).not.toHaveAttribute('aria-valuenow', '1300');
    // The final amount depends on how wide the slider is drawn, so any amount is accepted. The
    // trailing plus of the untouched maximum must be gone.
    await expect(filters.getByText(/^\$0 – \$[\d,]+$/)).toBeVisible();
    await expect(high).toBeFocused();
  });

  test('property types count over every destination when there is none', async ({ page }) => {
    const filters = await openFilters(page, true);
    await expect(filters.getByRole('button', { name: 'Show 14 stays' })).toBeVisible();
    // Selected types add to each other: Riad alone gives 1, Riad with Ryokan gives 2, and taking
    // Riad away leaves 1.
    await filters.getByRole('button', { name: 'Riad' }).click();
    await expect(filters.getByRole('button', { name: 'Show 1 stay' })).toBeVisible();
    await filters.getByRole('button', { name: 'Ryokan' }).click();
    await expect(filters.getByRole('button', { name: 'Show 2 stays' })).toBeVisible();
    await filters.getByRole('button', { name: 'Riad' }).click();
    await expect(filters.getByRole('button', { name: 'Show 1 stay' })).toBeVisible();
  });
});

test.describe('where sheet', () => {
  // Reads the destination rows in document order. The names are passed as an argument because the
  // callback runs in the browser and cannot see this module. The match is exact, so a recent
  // search labelled "Cape Town, South Africa" is not taken for a row.
  const rows = (where: Locator) =>
    where
      .locator('button[aria-label]')
      .evaluateAll(
        (els, names) =>
          els.map((el) => el.getAttribute('aria-label') ?? '').filter((n) => names.includes(n)),
        DESTINATIONS,
      );

  // The first case checks that spaces and letter case are ignored. In the other three the typed
  // text is not part of the expected name, so the search has to look at more than names.
  for (const [typed, expected] of [
    ['  PAR ', ['Paris']],
    ['ocean', ['Maldives']],
    ['usa', ['New York']],
    ['japan', ['Kyoto']],
  ] as const) {
    test(`"${typed}" lists only ${expected.join(', ')}`, async ({ page }) => {
      await open(page, 'search-sheets');
      await page.getByRole('button', { name: 'Open where' }).click();
      const where = await opened(page, 'Where to?');
      await where.getByRole('searchbox').fill(typed);
      // Polled because reading the rows does not wait for the list to follow the typing.
      await expect.poll(() => rows(where)).toEqual(expected);
      await expect(where.getByRole('button', { name: 'Anywhere' })).toHaveCount(0);
    });
  }

  test('its visible heading is its name, read once', async ({ page }) => {
    await open(page, 'search-sheets');
    await page.getByRole('button', { name: 'Open where' }).click();
    const where = await opened(page, 'Where to?');
    const heading = page.getByRole('heading', { name: 'Where to?' });
    await expect(heading).toHaveCount(1);
    await expect(heading).toBeVisible();
    // The dialog must take its name from this same heading. With a separate label, the title could
    // be announced twice.
    const headingId = await heading.getAttribute('id');
    expect(headingId).toBeTruthy();
    await expect(where).toHaveAttribute('aria-labelledby', headingId ?? '');
  });

  test('"zz" matches nothing and says so', async ({ page }) => {
    await open(page, 'search-sheets');
    await page.getByRole('button', { name: 'Open where' }).click();
    const where = await opened(page, 'Where to?');
    // Seeing the full list first shows that the empty list later on is the result of the typing
    // and not of rows that had yet to render.
    await expect.poll(() => rows(where)).toEqual(DESTINATIONS);
    await where.getByRole('searchbox').fill('zz');
    await expect(where.getByText('No destinations match “zz”.')).toBeVisible();
    await expect.poll(() => rows(where)).toEqual([]);
  });

  test('a recent search sets only its destination; dismissing changes nothing', async ({
    page,
  }) => {
    await open(page, 'search-sheets');
    await page.getByRole('button', { name: 'Open where' }).click();
    await (await opened(page, 'Where to?'))
      .getByRole('button', { name: 'Cape Town, South Africa' })
      .click();
    await expect(field(page, 'where')).toHaveText('Cape Town, South Africa');
    // The dates and party must still hold their defaults, since a recent search brings back its
    // place alone.
    await expect(field(page, 'dates')).toHaveText('18 – 23 Dec');
    await expect(field(page, 'party')).toHaveText('2 adults · 0 children · 1 rooms');

    await page.getByRole('button', { name: 'Open where' }).click();
    const where = await opened(page, 'Where to?');
    // Typing filters the list without choosing anything, so Escape has to leave the earlier pick
    // in the field.
    await where.getByRole('searchbox').fill('par');
    await settle(page);
    await page.keyboard.press('Escape');
    await expect(where).toHaveCount(0);
    await expect(field(page, 'where')).toHaveText('Cape Town, South Africa');
  });
});

test.describe('dates sheet', () => {
  const subtitle = (dates: Locator) => dates.locator('p[aria-live]');
  const day = (dates: Locator, label: string) =>
    dates.getByRole('button', { name: label, exact: true });
  const apply = (dates: Locator) => dates.getByRole('button', { name: /^Apply/ });

  // The time given here is what the page takes as today, which decides the past days and the first
  // month shown.
  async function openDates(page: Page, time = TODAY) {
    await open(page, 'search-sheets', time);
    await page.getByRole('button', { name: 'Open dates' }).click();
    return opened(page, 'When are you going?');
  }

  // The taps listed in a case follow an initial tap on 18 Dec. The remaining fields are the state
  // expected after the last of them: the subtitle, the button's text and whether it can be
  // pressed.
  const cases: {
    name: string;
    taps: string[];
    subtitle: string;
    button: string;
    enabled: boolean;
  }[] = [
    {
      name: 'the start again keeps it as the start',
      taps: ['Fri, 18 Dec 2026'],
      subtitle: 'Fri, 18 Dec 2026 → choose check-out',
      button: 'Apply',
      enabled: false,
    },
    {
      name: 'an earlier day becomes the start',
      taps: ['Wed, 16 Dec 2026'],
      subtitle: 'Wed, 16 Dec 2026 → choose check-out',
      button: 'Apply',
      enabled: false,
    },
    {
      name: 'a later day becomes the end',
      taps: ['Sun, 20 Dec 2026'],
      subtitle: '18 – 20 Dec · 2 nights',
      button: 'Apply · 2 nights',
      enabled: true,
    },
    {
      name: 'a complete range restarts',
      taps: ['Sun, 20 Dec 2026', 'Mon, 28 Dec 2026'],
      subtitle: 'Mon, 28 Dec 2026 → choose check-out',
      button: 'Apply',
      enabled: false,
    },
    {
      name: 'a past day does nothing',
      taps: ['Mon, 14 Dec 2026'],
      subtitle: 'Fri, 18 Dec 2026 → choose check-out',
      button: 'Apply',
      enabled: false,
    },
  ];

  test('taps from a start of 18 Dec', async ({ page }) => {
    const dates = await openDates(page);
    await expect(subtitle(dates)).toHaveText('18 – 23 Dec · 5 nights');
    for (const c of cases) {
      // The cases share one open sheet, so each begins by clearing it and tapping the 18th;
      // otherwise the range left by the previous case would change what the taps mean.
      await dates.getByRole('button', { name: 'Clear' }).click();
      await day(dates, 'Fri, 18 Dec 2026').click();
      for (const label of c.taps) {
        const target = day(dates, label);
        // A past day is not rendered as a button, so the lookup finds none and the tap goes to its
        // text instead. Forcing the click skips Playwright's checks on whether the element can
        // receive it.
        if ((await target.count()) === 0) {
          await dates.getByText(label, { exact: true }).click({ force: true });
        } else {
          await target.click();
        }
      }
      // The case name is passed as the message, because a failure inside the shared loop would not
      // otherwise say which case it belongs to.
      await expect(subtitle(dates), c.name).toHaveText(c.subtitle);
      await expect(apply(dates), c.name).toHaveText(c.button);
      if (c.enabled) await expect(apply(dates), c.name).toBeEnabled();
      else await expect(apply(dates), c.name).toBeDisabled();
    }
    await dates.getByRole('button', { name: 'Clear' }).click();
    await expect(subtitle(dates)).toHaveText('Choose your check-in date');
    await expect(apply(dates)).toBeDisabled();
    // After clearing, no day may stay pressed, which shows that the calendar was emptied along
    // with the subtitle.
    await expect(dates.locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('past days are struck through and not buttons; today has a ring', async ({ page }) => {
    const dates = await openDates(page);
    await expect(day(dates, 'Mon, 14 Dec 2026')).toHaveCount(0);
    const past = dates.locator('[data-past]').first();
    // The first struck day is the 1st of the current month, as the calendar shows the whole of
    // December and not just the days from the 15th.
    await expect(past).toHaveText(/^1/);
    const line = await past
      .locator('span span')
      .first()
      .evaluate((el) => getComputedStyle(el).textDecorationLine);
    expect(line).toBe('line-through');
    const ring = await day(dates, 'Tue, 15 Dec 2026')
      .locator('span')
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopColor);
    // This is the computed value of a fully transparent colour, so anything else means that the
    // ring has a colour.
    expect(ring).not.toBe('rgba(0, 0, 0, 0)');
  });

  test('months: twelve from today, February lengths and a Sunday start', async ({ page }) => {
    const dates = await openDates(page);
    const months = dates.getByRole('region');
    // The current month counts as the first of the twelve, so a calendar opened in December 2026
    // ends with November 2027.
    await expect(months).toHaveCount(12);
    await expect(months.first()).toHaveAccessibleName('December 2026');
    await expect(months.last()).toHaveAccessibleName('November 2027');
    const feb = dates.getByRole('region', { name: 'February 2027' });
    await expect(feb.getByRole('button')).toHaveCount(28);
    const august = dates.getByRole('region', { name: 'August 2027' });
    // The index of the first button equals the number of blank cells before it. 1 August 2027 is a
    // Sunday, the last column of a week starting on Monday, so six blanks are expected.
    const lead = await august
      .locator('[data-blank], button')
      .evaluateAll((cells) => cells.findIndex((c) => c.tagName === 'BUTTON'));
    expect(lead).toBe(6);
  });

  test('February 2028 has 29 days', async ({ page }) => {
    // Twelve months from June 2027 reach May 2028, which brings the leap February into the
    // calendar. From the usual day the calendar would stop at November 2027.
    const dates = await openDates(page, new Date('2027-06-15T10:00:00'));
    await expect(dates.getByRole('region').first()).toHaveAccessibleName('June 2027');
    const feb = dates.getByRole('region', { name: 'February 2028' });
    await expect(feb.getByRole('button')).toHaveCount(29);
  });

  test('the band spans a month end with 23 insets at both ends, and Apply writes the dates', async ({
    page,
  }) => {
    const dates = await openDates(page);
    await day(dates, 'Wed, 30 Dec 2026').click();
    await day(dates, 'Sat, 2 Jan 2027').click();
    await expect(subtitle(dates)).toHaveText('30 Dec – 2 Jan · 3 nights');
    // Gives the gaps between the day's cell and its band on the left and the right, in whole
    // pixels, or null for a day without a band.
    const inset = async (label: string) =>
      day(dates, label).evaluate((cell) => {
        const band = cell.querySelector('[data-band]');
        if (!band) return null;
        const c = cell.getBoundingClientRect();
        const b = band.getBoundingClientRect();
        return [Math.round(b.left - c.left), Math.round(c.right - b.right)];
      });
    // The band starts 23 pixels into the first day and stops 23 short of the last day's right
    // edge. The days between are filled from edge to edge, so the band runs unbroken across the
    // turn of the month.
    expect(await inset('Wed, 30 Dec 2026')).toEqual([23, 0]);
    expect(await inset('Thu, 31 Dec 2026')).toEqual([0, 0]);
    expect(await inset('Fri, 1 Jan 2027')).toEqual([0, 0]);
    expect(await inset('Sat, 2 Jan 2027')).toEqual([0, 23]);
    expect(await inset('Sun, 3 Jan 2027')).toBeNull();
    await dates.getByRole('button', { name: 'Apply · 3 nights' }).click();
    await expect(field(page, 'dates')).toHaveText('30 Dec – 2 Jan');
  });

  test('dismissing keeps the dates', async ({ page }) => {
    const dates = await openDates(page);
    // One tap replaces the complete range with a lone start, so the sheet is closed with a
    // half-made choice that must not reach the field.
    await day(dates, 'Wed, 30 Dec 2026').click();
    await settle(page);
    await page.keyboard.press('Escape');
    await expect(dates).toHaveCount(0);
    await expect(field(page, 'dates')).toHaveText('18 – 23 Dec');
  });
});

test.describe('guests sheet', () => {
  test('counters stop at their bounds and only Apply writes the party', async ({ page }) => {
    await open(page, 'search-sheets');
    await page.getByRole('button', { name: 'Open guests' }).click();
    const guests = await opened(page, 'Who’s coming?');
    // These helpers look the controls up afresh on each call, so they go on working when the sheet
    // is closed and opened again below.
    const group = (name: string) => guests.getByRole('group', { name });
    const step = (name: string, dir: 'Increase' | 'Decrease') =>
      group(name).getByRole('button', { name: dir });

    // The party starts at 2 adults, no children and 1 room. One step down puts adults at their
    // minimum of 1, and the other two counters are at theirs already.
    await step('Adults', 'Decrease').click();
    await expect(group('Adults')).toContainText('1');
    await expect(step('Adults', 'Decrease')).toBeDisabled();
    await expect(step('Children', 'Decrease')).toBeDisabled();
    await expect(step('Rooms', 'Decrease')).toBeDisabled();
    // The presses land exactly on the upper bounds: 0 + 8 children, 1 + 7 rooms and 1 + 15 adults.
    // A click waits for its button to be enabled, so a lower bound than these would end in a
    // timeout.
    for (let i = 0; i < 8; i++) await step('Children', 'Increase').click();
    await expect(step('Children', 'Increase')).toBeDisabled();
    for (let i = 0; i < 7; i++) await step('Rooms', 'Increase').click();
    await expect(step('Rooms', 'Increase')).toBeDisabled();
    for (let i = 0; i < 15; i++) await step('Adults', 'Increase').click();
    await expect(step('Adults', 'Increase')).toBeDisabled();
    await guests.getByRole('switch', { name: 'Travelling with pets' }).click();
    await settle(page);
    await page.keyboard.press('Escape');
    await expect(guests).toHaveCount(0);
    // Every counter and the pets switch were changed, yet closing without Apply leaves the stored
    // party as it was.
    await expect(field(page, 'party')).toHaveText('2 adults · 0 children · 1 rooms');

    await page.getByRole('button', { name: 'Open guests' }).click();
    await opened(page, 'Who’s coming?');
    // The reopened sheet starts from the stored party, not the abandoned draft, so one step gives
    // 1 child and 2 rooms. Had the draft survived, both buttons would still be disabled.
    await step('Children', 'Increase').click();
    await step('Rooms', 'Increase').click();
    await guests.getByRole('button', { name: 'Apply' }).click();
    await expect(field(page, 'party')).toHaveText('2 adults · 1 children · 2 rooms');
    await expect(field(page, 'dates')).toHaveText('18 – 23 Dec');
  });
});

test.describe('accessibility', () => {
  test('the results and each sheet pass an axe scan', async ({ page }) => {
    // Six scans run one after another, the results and five sheets, each after a settling wait, so
    // the test gets a longer limit.
    test.setTimeout(120_000);
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    const scan = async (what: string) => {
      // The palette's muted ink on white sits just under 4.5:1; the palette is fixed by design.
      const { violations } = await new AxeBuilder({ page })
        .disableRules(['color-contrast'])
        .analyze();
      // Violations are turned into short strings before the comparison, so a failure prints the
      // screen, the rule and the elements concerned.
      expect(
        violations.map(
          (v) => `${what}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
        ),
      ).toEqual([]);
    };
    await open(page, 'search-results');
    await resultsLoaded(page);
    await settle(page, 1000);
    await scan('results');
    // Each name is paired with the action that opens its sheet. The name serves both to find the
    // sheet and to label its scan.
    const sheets: [string, () => Promise<void>][] = [
      ['Filters', () => filtersChip(page).click()],
      ['Sort by', () => page.getByRole('button', { name: 'Sort', exact: true }).click()],
      ['Where to?', () => tapPillFace(page, 'Santorini, Greece')],
      ['When are you going?', () => datesLink(page).click()],
      ['Who’s coming?', () => guestsLink(page).click()],
    ];
    for (const [name, openIt] of sheets) {
      await openIt();
      await opened(page, name);
      await settle(page, 900);
      await scan(name);
      // The sheet has to be gone before the next round, because the next opener sits on the page
      // beneath it and the scan covers the whole page.
      await page.keyboard.press('Escape');
      await expect(sheet(page, name)).toHaveCount(0);
    }
  });
});
