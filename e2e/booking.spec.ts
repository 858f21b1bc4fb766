/*
 * Walks the booking flow from choosing a room through checkout to the voucher, under a controlled
 * page clock. Tests open a prepared starting point by its key, act on the page, then step the
 * clock forward so that timed changes can happen before the result is read. The clock also runs on
 * in real time unless it is frozen, which matters where a test must act in the middle of a wait. A
 * trip counter in the page tells whether a payment booked something: it starts at 5 and a booking
 * makes it 6.
 */
import { expect, type Page, test } from '@playwright/test';
import { arrive } from './support/app';

// The default search runs three to eight days after the device's today: 18 – 23 Dec.
const today = new Date(2026, 11, 15, 9, 0, 0);

/**
 * The clock is installed before the page loads, so the app's very first look at the date already
 * sees 15 December 2026 (Date counts months from 0, so 11 is December). After this the clock keeps
 * ticking, and runFor adds jumps on top.
 */
async function open(page: Page, key: string) {
  await page.clock.install({ time: today });
  await page.goto(`/?dev=${key}`);
}

/** From here on time only moves through runFor, so a slow machine cannot run a wait out early. */
async function freezeTime(page: Page) {
  // The time is asked of the page, because its clock is the faked one and differs from the test
  // process's.
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only go forward, and the page's clock ticks on between the two calls. The extra
  // second keeps the target ahead; it also means that freezing moves time by about a second.
  await page.clock.pauseAt(now + 1000);
}

/**
 * Matches whatever the total is, so the amount can be asserted separately.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^Pay \$/ });
const tripCount = (page: Page) => page.getByTestId('trip-count');

test.describe('room selection', () => {
  test('starts on the first room and follows a tap to another room', async ({ page }) => {
    await open(page, 'booking-rooms');
    await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change 18 – 23 Dec · 5 nights' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change 2 guests' })).toBeVisible();

    const first = page.getByRole('button', { name: 'Caldera Cave Suite, $420 a night' });
    const second = page.getByRole('button', { name: 'Plunge Pool Suite, $585 a night' });
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(second).toHaveAttribute('aria-pressed', 'false');
    await expect(first).toContainText('ONLY 2 LEFT');
    // $420 × 5 nights = $2,100, for one room.
    await expect(first).toContainText('$2,100 total');
    await expect(page.getByText('5 nights · Caldera Cave Suite')).toBeVisible();

    await second.click();
    await page.clock.runFor(400);
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    // A price marked inert is skipped, which leaves the one that currently counts: $585 × 5 nights
    // = $2,925.
    await expect(page.locator('[data-testid="stay-price"]:not([inert])')).toHaveText('$2,925');
    await expect(page.getByText('5 nights · Plunge Pool Suite')).toBeVisible();

    const villa = page.getByRole('button', { name: 'Honeymoon Villa, $890 a night' });
    await expect(villa).toContainText('Non-refundable');
    await expect(villa).toContainText('Breakfast included');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(700);
    await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
    await expect(
      page.getByRole('main').getByText('Plunge Pool Suite', { exact: true }),
    ).toBeVisible();
    // The amount to pay is $369 above the $2,925 stay, so it is not the figure shown on the room
    // page.
    await expect(payButton(page)).toHaveText(/Pay \$3,294\.00/);
  });

  test('follows the guests sheet: two rooms double the stay but not a card’s total', async ({
    page,
  }) => {
    await open(page, 'booking-rooms');
    const second = page.getByRole('button', { name: 'Plunge Pool Suite, $585 a night' });
    // The second room is picked before the party changes, to show that the choice survives the
    // guests sheet as long as the room still fits.
    await second.click();
    await page.getByRole('button', { name: 'Change 2 guests' }).click();
    await page.clock.runFor(800);
    const sheet = page.getByRole('dialog', { name: 'Who’s coming?' });
    await sheet
      .getByRole('group', { name: 'Rooms' })
      .getByRole('button', { name: 'Increase' })
      .click();
    await sheet
      .getByRole('group', { name: 'Adults' })
      .getByRole('button', { name: 'Increase' })
      .click();
    // One tap on each stepper makes 2 rooms and 3 adults, and Apply hands both to the page.
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.clock.runFor(800);

    await expect(page.getByRole('button', { name: 'Change 3 guests' })).toBeVisible();
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    // The bar counts both rooms, $585 × 5 × 2 = $5,850, while the card below stays at the price of
    // one room, $2,925.
    await expect(page.locator('[data-testid="stay-price"]:not([inert])')).toHaveText('$5,850');
    await expect(second).toContainText('$2,925 total');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(700);
    await expect(page.getByText('$585 × 5 nights × 2 rooms')).toBeVisible();
    await expect(page.getByText('3 adults · 5 nights')).toBeVisible();
  });

  test('six guests cannot continue with a "Sleeps 3" room; with two rooms the first that fits is chosen', async ({
    page,
  }) => {
    await open(page, 'booking-rooms');
    const caldera = page.getByRole('button', { name: 'Caldera Cave Suite, $420 a night' });
    const plunge = page.getByRole('button', { name: 'Plunge Pool Suite, $585 a night' });
    const continueButton = page.getByRole('button', { name: 'Continue' });
    /** Steps the guests sheet up to `adults` and `rooms`, each tap seen before the next. */
    const party = async (adults: number, rooms: number) => {
      // The label carries the current number of guests, 2 on the first call and 6 on the second,
      // so it is matched by pattern.
      await page.getByRole('button', { name: /^Change \d+ guests$/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Who’s coming?' });
      await expect(sheet).toBeVisible();
      await arrive(page);
      // as const keeps each pair as a name and a number; without it both would widen to string or
      // number and the calls below would not type-check.
      for (const [name, target] of [
        ['Adults', adults],
        ['Rooms', rooms],
      ] as const) {
        const group = sheet.getByRole('group', { name });
        const value = group.locator('[aria-live]');
        // Counts up from the value on display, so a target below it does nothing. On the second
        // call adults already stand at 6 and get no tap, while rooms go from 1 to 2.
        for (let n = Number(await value.textContent()); n < target; n++) {
          await group.getByRole('button', { name: 'Increase' }).click();
          // Waiting for the new number keeps the loop counter and the stepper in step.
          await expect(value).toHaveText(String(n + 1));
        }
      }
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await expect(sheet).toHaveCount(0);
    };

    await party(6, 1);
    await expect(page.getByRole('button', { name: 'Change 6 guests' })).toBeVisible();
    await expect(plunge).toContainText('Sleeps 3 · too small for 6 guests in 1 room');
    await expect(plunge).toHaveAccessibleDescription('Sleeps 3 · too small for 6 guests in 1 room');
    for (const card of [caldera, plunge]) {
      await expect(card).toBeDisabled();
      // When no room fits, none stays selected, not even the one that was chosen before.
      await expect(card).toHaveAttribute('aria-pressed', 'false');
    }
    await expect(page.locator('[data-testid="stay-price"]:not([inert])')).toHaveText(
      'No room fits',
    );
    await expect(continueButton).toBeDisabled();
    // A normal click would wait for the disabled button to become enabled and time out. Forced
    // clicks go ahead, to show that they lead nowhere.
    await plunge.click({ force: true });
    await continueButton.click({ force: true });
    // Gives a page change time to happen; without it the check for a missing heading could pass
    // too early.
    await page.clock.runFor(700);
    await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toHaveCount(0);

    // Two rooms hold 2 × 2 = 4 guests in the first suite, still too few for 6, but 2 × 3 = 6 in
    // the second, which is exactly enough.
    await party(6, 2);
    await expect(caldera).toContainText('Sleeps 2 · too small for 6 guests in 2 rooms');
    await expect(plunge).toBeEnabled();
    // Nobody tapped this card: the selection moved by itself to the first room that fits.
    await expect(plunge).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('5 nights · Plunge Pool Suite')).toBeVisible();
    await continueButton.click();
    await page.clock.runFor(700);
    await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
    await expect(page.getByText('$585 × 5 nights × 2 rooms')).toBeVisible();
    await expect(page.getByText('6 adults · 5 nights')).toBeVisible();
  });

  test('opened with the second room, the second room carries the check', async ({ page }) => {
    await open(page, 'booking-rooms-second');
    await expect(
      page.getByRole('button', { name: 'Plunge Pool Suite, $585 a night' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-testid="stay-price"]:not([inert])')).toHaveText('$2,925');
  });
});

test.describe('checkout', () => {
  test('pays with the prefilled details and shows the confirmation', async ({ page }) => {
    // Init scripts run before the page's own, so this has to be registered before open navigates.
    await page.addInitScript(() => {
      const buzzes: number[] = [];
      Object.assign(window, { buzzes });
      // push returns the new length, so the result is true, as a successful vibrate call reports.
      // A pattern of several numbers is stored as NaN and cannot be mistaken for a 30 ms buzz.
      navigator.vibrate = (pattern) => buzzes.push(Number(pattern)) > 0;
    });
    await open(page, 'booking-checkout');
    await expect(page.getByText('Fri, 18 Dec', { exact: true })).toBeVisible();
    await expect(page.getByText('Wed, 23 Dec', { exact: true })).toBeVisible();
    await expect(page.getByText('2 adults · 5 nights')).toBeVisible();
    // The deadline is two days before the arrival on 18 Dec.
    await expect(page.getByText(/^Free cancellation until 16 Dec\./)).toBeVisible();
    await expect(payButton(page)).toHaveAccessibleName('Pay $2,370.00');
    await expect(tripCount(page)).toHaveText('5');

    await payButton(page).click();
    await page.clock.runFor(1700);
    await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible();
    // The heading is there before the voucher is read; this further step gives the voucher time to
    // appear.
    await page.clock.runFor(2000);
    const voucher = page.getByRole('article', { name: 'Booking voucher' });
    await expect(voucher).toContainText('CONFIRMED');
    await expect(voucher).toContainText('Caldera Cave Suite · Oia');
    await expect(voucher).toContainText('Guest: Noor Halden');
    await expect(voucher).toContainText('Paid $2,370.00 · Visa •••• 4821');
    // The six characters leave out I, O, 0 and 1, which are easily confused. The anchors make the
    // match an element whose whole text is the code.
    const code = await voucher.getByText(/^VLR-[A-HJ-NP-Z2-9]{6}$/).textContent();
    // The picture must be named after the very code printed beside it.
    await expect(voucher.getByRole('img', { name: `Booking code ${code}` })).toBeVisible();
    await expect(tripCount(page)).toHaveText('6');
    // One heavy impact (30 ms) for the confirmation, among the light taps.
    const buzzes = await page.evaluate(() => (window as unknown as { buzzes: number[] }).buzzes);
    expect(buzzes.filter((ms) => ms === 30)).toHaveLength(1);
  });

  test('an empty name or an e-mail without "@" stops the payment', async ({ page }) => {
    await open(page, 'booking-checkout');
    const name = page.getByLabel('Full name');
    const email = page.getByLabel('Email for your voucher');
    await expect(page.getByText('Please enter a name')).toHaveCount(0);

    // Spaces alone count as an empty name.
    await name.fill('   ');
    await email.fill('noor.example.com');
    await payButton(page).click();
    await expect(name).toHaveAccessibleDescription('Please enter a name');
    await expect(email).toHaveAccessibleDescription('Enter a valid email address');
    // With two fields wrong, focus goes to the first.
    await expect(name).toBeFocused();
    // A payment that goes through shows its confirmation within 1700 ms, so after 2500 ms its
    // absence means that none was started.
    await page.clock.runFor(2500);
    await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);
    await expect(tripCount(page)).toHaveText('5');

    await name.fill('  Sam Ortiz ');
    await email.fill('sam@example.com');
    // After a refused attempt the same button pays once the fields are corrected.
    await payButton(page).click();
    await page.clock.runFor(4000);
    await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible();
    await expect(page.getByText('Guest: Sam Ortiz', { exact: true })).toBeVisible();
  });

  test('"Pay" pressed twice books one trip', async ({ page }) => {
    await open(page, 'booking-checkout');
    await payButton(page).click();
    // The second press comes before the clock is stepped, while the first payment is still
    // waiting. The count must then rise from 5 to 6, not 7.
    await page.getByRole('button', { name: 'Pay $2,370.00' }).click();
    await page.clock.runFor(4000);
    await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible();
    await expect(tripCount(page)).toHaveText('6');
  });

  test('leaving checkout during the wait books nothing', async ({ page }) => {
    await open(page, 'booking-rooms');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(700);
    // Frozen before paying, so the payment cannot finish on its own before Back is pressed.
    await freezeTime(page);
    await payButton(page).click();
    // Half a second is inside the wait: the booking is under way but not complete.
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Back' }).click();
    // Brings the time since the press to 3500 ms, well beyond a normal payment. A timer that
    // outlived the checkout page would have booked by now.
    await page.clock.runFor(3000);
    await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
    await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);
    await expect(tripCount(page)).toHaveText('5');
  });

  test('paying clears the booking pages: back on the confirmation returns to the root', async ({
    page,
  }) => {
    await open(page, 'booking-rooms');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(700);
    await payButton(page).click();
    await page.clock.runFor(2500);
    await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible();
    await expect(page.getByText('Confirm and pay')).toHaveCount(0);

    // One step back has to skip checkout, so that a paid booking cannot be reached and paid again.
    await page.goBack();
    await page.clock.runFor(1000);
    // This test opened the room page directly, so that page is the root here.
    await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
    await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);
    await expect(page.getByText('Confirm and pay')).toHaveCount(0);
    // Going back leaves the booked trip in place.
    await expect(tripCount(page)).toHaveText('6');
  });

  test.describe('above the home shell, booked from the Saved tab', () => {
    // The shell loads its five tabs; give these journeys room on a busy machine.
    test.beforeEach(() => test.slow());

    // Goes from the room page to the confirmation and leaves the page there, so each test below
    // begins with its own way out.
    async function book(page: Page) {
      await open(page, 'booking-from-saved-tab');
      await page.clock.runFor(700);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.clock.runFor(700);
      await payButton(page).click();
      await page.clock.runFor(2500);
      await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible();
    }

    test('system back returns to the shell on the tab it had', async ({ page }) => {
      await book(page);
      await page.goBack();
      await page.clock.runFor(1000);
      await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Neither booking page may remain in the document, hidden or not, because toHaveCount also
      // counts elements that cannot be seen.
      await expect(page.getByText('Choose your room')).toHaveCount(0);
      await expect(page.getByText('Confirm and pay')).toHaveCount(0);
      await expect(tripCount(page)).toHaveText('6');
    });

    test('"Back to explore" returns to the shell on the tab it had, like system back', async ({
      page,
    }) => {
      await book(page);
      await page.getByRole('button', { name: 'Back to explore' }).click();
      await page.clock.runFor(1000);
      await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);
    });

    test('"View trip" takes the confirmation’s place; back leads to the shell', async ({
      page,
    }) => {
      await book(page);
      // The code is read while the voucher is still on screen, since the confirmation is gone once
      // the trip opens. The trip must then show the same code.
      const code = await page
        .getByRole('article', { name: 'Booking voucher' })
        .getByText(/^VLR-[A-HJ-NP-Z2-9]{6}$/)
        .textContent();
      await page.getByRole('button', { name: 'View trip' }).click();
      await page.clock.runFor(1500);
      await expect(page.getByTestId('trip-detail')).toBeVisible();
      await expect(page.getByRole('img', { name: `Booking code ${code}` })).toBeVisible();
      await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);

      await page.goBack();
      await page.clock.runFor(1000);
      // Pages on their way out are marked as leaving and not counted, so exactly one page, the
      // shell, may remain.
      await expect(page.locator('[data-page]:not([data-leaving])')).toHaveCount(1);
      await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });

  test('with reduced motion the confirmation shows in place at once', async ({ page }) => {
    // Set before opening, so the page meets the preference on its first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'booking-confirmation');
    // With time stopped, no later timer can finish an entrance between the reads below.
    await freezeTime(page);
    const voucher = page.getByRole('article', { name: 'Booking voucher' });
    await expect(voucher).toBeVisible();
    // The two dots select the parent element, so the voucher's wrapper is measured rather than the
    // voucher. These reads do not retry: both elements must already be at rest.
    for (const element of [voucher.locator('..'), page.getByTestId('success-badge')]) {
      expect(await element.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      expect(await element.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    }
  });

  test('a promo code lowers the total; an unknown one keeps it', async ({ page }) => {
    await open(page, 'booking-checkout');
    const field = page.getByLabel('Promo code');
    // Lower case and outer spaces are accepted; the code is shown as VELARI10.
    await field.fill(' velari10 ');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Promo VELARI10')).toBeVisible();
    // Ten percent of the $2,100 stay, not of the $2,370 total, which would be $237. The sign is a
    // true minus, not a hyphen.
    await expect(page.getByText('−$210')).toBeVisible();
    await expect(page.getByTestId('total')).toHaveText('$2,160.00');
    await expect(payButton(page)).toHaveAccessibleName('Pay $2,160.00');

    // A rejected code leaves the earlier discount standing, so the total stays at $2,370 − $210 =
    // $2,160. Enter in the field works like Apply.
    await field.fill('NOPE');
    await field.press('Enter');
    await expect(field).toHaveAccessibleDescription('That code is not valid. Try VELARI10.');
    await expect(page.getByText('Promo VELARI10')).toBeVisible();
    await expect(payButton(page)).toHaveAccessibleName('Pay $2,160.00');
  });

  test('an added card goes on top, selected, and is what the trip records', async ({ page }) => {
    await open(page, 'booking-checkout');
    await page.getByRole('button', { name: 'Add card' }).click();
    await page.clock.runFor(800);
    const sheet = page.getByRole('dialog', { name: 'Add a card' });
    await expect(sheet.getByText('Add a card', { exact: true }).last()).toBeVisible();
    // Hyphens and spaces may be mixed in the number; only the last four digits show up later.
    await sheet.getByLabel('Card number').fill('4111-1111 1111-1111');
    await sheet.getByLabel('Expiry').fill('12/29');
    await sheet.getByLabel('CVC').fill('123');
    await sheet.getByLabel('Name on card').fill('Noor Halden');
    await expect(sheet.getByLabel('CVC')).toHaveAttribute('type', 'password');
    await sheet.getByRole('button', { name: 'Save card' }).click();
    await page.clock.runFor(600);
    await expect(sheet).toHaveCount(0);

    const added = page.getByRole('button', { name: 'Card •••• 1111 · Exp 12/29' });
    await expect(added).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Visa / })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Matches saved cards by their digits and expiry and other methods by an @ in the name, so
    // first() is the top of the whole list.
    const methods = page.getByRole('button', { name: /•••• \d{4} · Exp|@/ });
    await expect(methods.first()).toHaveAccessibleName('Card •••• 1111 · Exp 12/29');

    await page.getByRole('button', { name: 'Add card' }).click();
    await page.clock.runFor(800);
    // The sheet opens empty again, with nothing of the saved card left in it.
    await expect(sheet.getByLabel('Card number')).toHaveValue('');
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await expect(sheet).toHaveCount(0);
    // Closing with Escape adds nothing: there is still only the one card saved earlier.
    await expect(page.getByRole('button', { name: /^Card / })).toHaveCount(1);

    await payButton(page).click();
    await page.clock.runFor(4000);
    await expect(page.getByText('Paid $2,370.00 · Card •••• 1111')).toBeVisible();
  });

  test('a mistyped card is held back with one message under each wrong field', async ({ page }) => {
    await open(page, 'booking-checkout');
    await page.getByRole('button', { name: 'Add card' }).click();
    await page.clock.runFor(800);
    const sheet = page.getByRole('dialog', { name: 'Add a card' });
    const fields = {
      number: sheet.getByLabel('Card number'),
      expiry: sheet.getByLabel('Expiry'),
      cvc: sheet.getByLabel('CVC'),
      name: sheet.getByLabel('Name on card'),
    };
    // Sixteen zeros have the right length and even satisfy the Luhn checksum, so neither test
    // alone would turn them down.
    await fields.number.fill('0000 0000 0000 0000');
    await fields.expiry.fill('13/45');
    await fields.cvc.fill('12');
    await fields.name.fill('   ');
    // No field complains before the first attempt to save; the pattern matches any text at all.
    for (const field of Object.values(fields))
      await expect(field).not.toHaveAccessibleDescription(/./);

    await sheet.getByRole('button', { name: 'Save card' }).click();
    await page.clock.runFor(600);
    await expect(sheet).toBeVisible();
    await expect(fields.number).toHaveAccessibleDescription('Enter a valid card number');
    await expect(fields.expiry).toHaveAccessibleDescription('Enter a month from 01 to 12');
    await expect(fields.cvc).toHaveAccessibleDescription('Enter the 3 or 4 digit code');
    await expect(fields.name).toHaveAccessibleDescription('Enter the name on the card');
    await expect(fields.number).toBeFocused();

    // Editing a field clears its own message at once and leaves the others standing. Month 11 is a
    // real month, so the next attempt gets past the month rule.
    await fields.expiry.fill('11/26');
    await expect(fields.expiry).not.toHaveAccessibleDescription(/./);
    await expect(fields.number).toHaveAccessibleDescription('Enter a valid card number');
    await fields.name.press('Enter');
    // The page's date is 15 December 2026, so a card that ran out in November 2026 has expired.
    await expect(fields.expiry).toHaveAccessibleDescription('This card has expired');

    await fields.number.fill('5555-5555-5555-4444');
    // January 2027 is the month after the page's date, so this card is still good. The code may
    // have four digits as well as three.
    await fields.expiry.fill('01/27');
    await fields.cvc.fill('1234');
    await fields.name.fill('Noor Halden');
    await sheet.getByRole('button', { name: 'Save card' }).click();
    await page.clock.runFor(600);
    await expect(sheet).toHaveCount(0);
    const added = page.getByRole('button', { name: 'Card •••• 4444 · Exp 01/27' });
    await expect(added).toHaveAttribute('aria-pressed', 'true');
  });

  test('Apple Pay is recorded by its name', async ({ page }) => {
    await open(page, 'booking-checkout');
    await page.getByRole('button', { name: /^Apple Pay / }).click();
    await payButton(page).click();
    await page.clock.runFor(4000);
    // The receipt shows the method's name alone, without the digits that a card would have.
    await expect(page.getByText('Paid $2,370.00 · Apple Pay')).toBeVisible();
  });
});

test.describe('voucher', () => {
  test('a cancelled trip reads CANCELLED on the danger colour', async ({ page }) => {
    await open(page, 'booking-voucher-cancelled');
    await page.clock.runFor(2000);
    const tag = page.getByText('CANCELLED', { exact: true });
    await expect(tag).toBeVisible();
    // toHaveCSS compares computed values, so the variable has to be turned into one first. A
    // throwaway element in the document does that, and the expected colour follows the theme
    // instead of being written here.
    const danger = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'var(--danger)';
      document.body.append(probe);
      const color = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return color;
    });
    await expect(tag).toHaveCSS('background-color', danger);
  });

  test('the code pattern is the same picture for the same code', async ({ page }) => {
    await open(page, 'booking-confirmation');
    await page.clock.runFor(2000);
    // A locator is looked up afresh on each use, so this one still works after the reload.
    const pattern = page.getByRole('img', { name: 'Booking code VLR-7KQ4M2' });
    const first = await pattern.locator('path').first().getAttribute('d');
    // Reloading draws the pattern from scratch. Equal path data then shows that it depends on the
    // code and not on chance or on the time.
    await page.reload();
    await page.clock.runFor(2000);
    expect(await pattern.locator('path').first().getAttribute('d')).toBe(first);
    await expect(pattern).toHaveAttribute('width', '96');
  });
});
