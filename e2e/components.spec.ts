/*
 * Drives the component gallery page in a browser and checks photos, a text field, keyboard
 * controls, buttons and skeletons by their roles, computed styles and running animations. Each
 * test loads the gallery afresh through one helper, so no test depends on the page state another
 * left behind. State that changes over time is read with retrying expectations or polls, while
 * values that must already hold are read once. The photo test also asks a separate image server
 * which widths were requested.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * `Number` matters here: an environment value is a string, and "5400" + 1 would give "54001". With
 * E2E_PORT unset the result is port 5311.
 */
const imageHost = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 5310) + 1}`;

/**
 * Waits for the heading because `goto` alone does not prove the gallery has rendered, and a later
 * check for zero elements would pass on an empty page.
 */
async function openGallery(page: Page) {
  await page.goto('/?dev=components');
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
}

test.describe('component gallery', () => {
  test('a refused photo shows the error box clipped to its radius; a served one fades in', async ({
    page,
    request,
  }) => {
    await openGallery(page);
    const refused = page.getByTestId('gallery-photo-refused');
    const served = page.getByTestId('gallery-photo-ok');
    await refused.scrollIntoViewIfNeeded();

    const errorBox = refused.getByTestId('net-image-error');
    await expect(errorBox).toBeVisible();
    await expect(errorBox.locator('svg')).toBeVisible();
    // The failed `img` has to leave the DOM, not merely be hidden behind the error box.
    await expect(refused.locator('img')).toHaveCount(0);
    const box = refused.locator('[data-status]');
    await expect(box).toHaveAttribute('data-status', 'failed');
    // Both styles are needed for the clipping: a radius alone rounds the box's own background, and
    // `overflow: hidden` is what cuts its children to that curve.
    expect(await box.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('18px');
    expect(await box.evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
    expect(await errorBox.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      await page.evaluate(() => {
        // Lets the browser turn the custom property into a computed colour, so both sides compare
        // in the same notation. The probe must be in the document, since a detached element has no
        // computed colour to read.
        const probe = document.createElement('div');
        probe.style.backgroundColor = 'var(--surface-muted)';
        document.body.append(probe);
        const color = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return color;
      }),
    );

    await expect(served.locator('[data-status]')).toHaveAttribute('data-status', 'loaded');
    const img = served.locator('img');
    await expect(img).toHaveAttribute('loading', 'lazy');
    await expect(img).toHaveAttribute('decoding', 'async');
    // Retries until the fade has ended, so a value such as 0.4 on the way does not fail the test.
    await expect(img).toHaveCSS('opacity', '1');

    const asked: { id: string; width: number }[] = await (
      await request.get(`${imageHost}/__requests`)
    ).json();
    // Other requests and extra fields in the log are ignored; one entry with this id and width is
    // enough.
    expect(asked).toContainEqual(expect.objectContaining({ id: 'refused-gallery', width: 400 }));
  });

  test('text field: floating label, error announced under the field', async ({ page }) => {
    await openGallery(page);
    const email = page.getByLabel('Email', { exact: true });
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // Reads the description exposed to assistive technology, so an error that is only drawn near
    // the field would not pass.
    await expect(email).toHaveAccessibleDescription('Enter a valid email address');
    await email.fill('noor@example.com');
    // Passes whether the attribute is removed or set to "false".
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('Enter a valid email address')).toHaveCount(0);
  });

  test('switch, range slider and expandable row work from the keyboard', async ({ page }) => {
    await openGallery(page);
    const breakfast = page.getByRole('switch', { name: 'Breakfast included' });
    await expect(breakfast).toHaveAttribute('aria-checked', 'false');
    await breakfast.focus();
    await page.keyboard.press('Space');
    await expect(breakfast).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: 'Free cancellation' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    const high = page.getByRole('slider', { name: 'Highest price' });
    await expect(high).toHaveAttribute('aria-valuenow', '600');
    await high.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press is a step of 50, from 600 to 650. End then jumps to the maximum, 1300, which
    // the label writes with a plus sign.
    await expect(high).toHaveAttribute('aria-valuenow', '650');
    await page.keyboard.press('End');
    await expect(high).toHaveAttribute('aria-valuenow', '1300');
    await expect(page.getByText('$150 – $1300+')).toBeVisible();

    const question = page.getByRole('button', { name: 'How do I cancel a booking?' });
    await expect(question).toHaveAttribute('aria-expanded', 'false');
    await question.focus();
    await page.keyboard.press('Enter');
    await expect(question).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Open the trip under Trips')).toBeVisible();
  });

  test('a disabled button is dimmed and out of reach; a loading one is not dimmed', async ({
    page,
  }) => {
    await openGallery(page);
    const disabled = page.getByRole('button', { name: 'Disabled' }).first();
    const loading = page.getByRole('button', { name: 'Loading' }).first();
    await expect(disabled).toBeDisabled();
    await expect(loading).toBeEnabled();
    const background = (loc: typeof disabled) =>
      loc.evaluate((el) => getComputedStyle(el).backgroundColor);
    const enabledBg = await background(page.getByRole('button', { name: 'Book now' }).first());
    expect(await background(loading)).toBe(enabledBg);
    expect(await background(disabled)).not.toBe(enabledBg);
    // `force` skips Playwright's actionability checks, so the press is sent regardless of them.
    // The counter must still read 0 afterwards.
    await loading.click({ force: true });
    await expect(page.getByText('Taps: 0')).toBeVisible();
  });

  // The button's own stylesheet declares `transition` for its colours; the press must still
  // glide rather than jump, and the colours keep their transition.
  test('a pressed button shrinks over time and grows back; its colours still fade', async ({
    page,
  }) => {
    await openGallery(page);
    const button = page.getByRole('button', { name: 'Book now' }).first();
    const box = await button.boundingBox();
    if (!box) throw new Error('no button');
    // Each glide on the button, as where it ends and over how long. Every glide started is
    // kept as well: on a busy machine a 180 ms glide can be over, and gone, before the test
    // gets to look.
    await button.evaluate((el) => {
      // Sums up a glide as its final scale and its duration in ms: ending at 0.96 after 180 ms
      // gives "0.96 180".
      const describe = (a: Animation) => {
        const effect = a.effect as KeyframeEffect;
        return `${effect.getKeyframes().at(-1)?.scale} ${effect.getTiming().duration}`;
      };
      const started: string[] = [];
      // Keeps the native method, bound to its element, before it is replaced below. Without the
      // saved copy the wrapper would call itself without end.
      const animate = el.animate.bind(el);
      el.animate = (keyframes, options) => {
        const animation = animate(keyframes, options);
        started.push(describe(animation));
        return animation;
      };
      // Stored on the element because functions cannot be passed back to the test, and later
      // `evaluate` calls need the same list.
      Object.assign(el, { glides: { describe, started } });
    });
    type Glides = { glides: { describe: (a: Animation) => string; started: string[] } };
    const glides = () =>
      button.evaluate((el) => {
        const { describe } = (el as unknown as Glides).glides;
        // Lists CSS transitions as well as scripted glides, and finished animations that still
        // hold their end value. An empty list therefore means that nothing is overriding the
        // stylesheet.
        return el.getAnimations().map(describe);
      });
    const started = () => button.evaluate((el) => (el as unknown as Glides).glides.started.slice());
    const scale = () => button.evaluate((el) => getComputedStyle(el).scale);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The exact list also proves that the press started one glide and no more.
    expect(await started()).toEqual(['0.96 180']);
    await expect.poll(scale).toBe('0.96');
    await page.mouse.up();
    expect(await started()).toEqual(['0.96 180', '1 180']);
    // Back at its resting scale, which the stylesheet sets, and nothing holds it any longer.
    await expect.poll(scale).toBe('1');
    await expect.poll(glides).toEqual([]);
    // A quick tap, released before the press has moved at all, comes back to rest too.
    await button.click();
    await expect.poll(glides).toEqual([]);
    expect(await scale()).toBe('1');
    expect(await button.evaluate((el) => getComputedStyle(el).transitionProperty)).toContain(
      'background-color',
    );
  });

  test('every button style looks different when disabled', async ({ page }) => {
    await openGallery(page);
    // What the eye tells apart: fill, line and how strongly the label is drawn.
    const look = (name: string, row: number) =>
      page
        .getByRole('button', { name, exact: true })
        .nth(row)
        .evaluate((el) => {
          const s = getComputedStyle(el);
          // The label's opacity is read from this inner element; if there is none, the label
          // counts as fully drawn, 1.
          const content = el.querySelector('[aria-hidden] > *');
          return {
            fill: s.backgroundColor,
            line: s.borderTopColor,
            label: Number(content ? getComputedStyle(content).opacity : 1),
          };
        });
    // The row index pairs the nth "Book now" with the nth "Disabled", so both sets of buttons must
    // appear in the gallery in this order.
    for (const [row, style] of ['primary', 'dark', 'outline', 'ghost'].entries()) {
      await expect(
        page.getByRole('button', { name: 'Disabled', exact: true }).nth(row),
      ).toBeDisabled();
      const [enabled, disabled] = [await look('Book now', row), await look('Disabled', row)];
      expect(disabled, style).not.toEqual(enabled);
      // A faint fill barely changes when faded: the label fades with it.
      if (style === 'outline' || style === 'ghost') {
        expect(disabled.label, style).toBeLessThan(0.6);
      }
    }
  });

  test('a skeleton stops its sweep out of view and starts it again in view', async ({ page }) => {
    await openGallery(page);
    const skeleton = page.locator('[data-skeleton]').first();
    const sweeping = () =>
      skeleton.evaluate((el) => {
        const after = getComputedStyle(el, '::after');
        // A paused animation keeps its name, so the play state is needed to tell a stopped sweep
        // from a running one.
        return after.animationName.includes('sweep') && after.animationPlayState === 'running';
      });
    await skeleton.scrollIntoViewIfNeeded();
    await expect.poll(sweeping).toBe(true);
    await skeleton.evaluate((el) => {
      let scroller = el.parentElement;
      // Climbs to the nearest ancestor whose content is taller than itself, then scrolls that to
      // its end to push the skeleton out of view.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await expect(skeleton).not.toBeInViewport();
    await expect.poll(sweeping).toBe(false);
    await skeleton.scrollIntoViewIfNeeded();
    await expect.poll(sweeping).toBe(true);
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`the skeleton sweep with reduced motion ${reducedMotion}`, async ({ page }) => {
      // Set before the page loads, so the gallery's first render already sees the preference.
      await page.emulateMedia({ reducedMotion });
      await openGallery(page);
      const skeleton = page.locator('[data-skeleton]').first();
      // Out of view the sweep is stopped either way: it is looked at in view.
      await skeleton.scrollIntoViewIfNeeded();
      await expect(skeleton).not.toHaveAttribute('data-out-of-view');
      const sweep = await skeleton.evaluate((el) => {
        const after = getComputedStyle(el, '::after');
        return { name: after.animationName, duration: after.animationDuration };
      });
      // With reduced motion the animation must be gone altogether, not just shortened; otherwise
      // one sweep takes 1.2 s.
      if (reducedMotion === 'reduce') expect(sweep.name).toBe('none');
      else expect(sweep).toEqual({ name: expect.stringContaining('sweep'), duration: '1.2s' });
    });
  }
});
