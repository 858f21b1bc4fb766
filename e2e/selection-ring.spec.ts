import { expect, type Locator, type Page, test } from '@playwright/test';
import { darkPalette, lightPalette } from '../src/core/theme/palettes';

test.describe.configure({ timeout: 60_000 });

interface Screen {
  name: string;
  key: string;
  /** The elements that draw the line and the ring of the first choice and of the next. */
  frames: (page: Page) => [Locator, Locator];
  chooseNext: (page: Page) => Promise<void>;
}

const roomFrame = (page: Page, name: string) =>
  page.getByRole('button', { name }).locator('[data-selected]');

const screens: Screen[] = [
  {
    name: 'map card',
    key: 'map-tab',
    frames: (page) => [
      page.getByRole('button', { name: 'Open Aegean Cliff Suites', exact: true }),
      page.getByRole('button', { name: 'Open Ubud Rainforest Retreat', exact: true }),
    ],
    // The pin may lie off screen on a phone, where a finger would pan to it first.
    chooseNext: (page) =>
      page
        .locator('[data-panzoom-content]')
        .getByRole('button', { name: /^Ubud Rainforest Retreat,/ })
        .dispatchEvent('click'),
  },
  {
    name: 'room card',
    key: 'booking-rooms',
    frames: (page) => [
      roomFrame(page, 'Caldera Cave Suite, $420 a night'),
      roomFrame(page, 'Plunge Pool Suite, $585 a night'),
    ],
    chooseNext: (page) =>
      page.getByRole('button', { name: 'Plunge Pool Suite, $585 a night' }).click(),
  },
];

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** What the layers over the frame's edge show: a bordered line, a ring of inset shadow. */
const look = (frame: Locator) =>
  frame.evaluate((el) => {
    const [line, ring] = [getComputedStyle(el, '::before'), getComputedStyle(el, '::after')];
    const [, colour = '', spread = '0'] =
      /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px inset$/.exec(ring.boxShadow) ?? [];
    return {
      line: Number.parseFloat(line.borderTopWidth),
      ring: Number.parseFloat(spread),
      ringColour: colour,
      shown: Number(ring.opacity),
    };
  });

/** The transitions running on each frame itself and its layers, not on what it holds, read at
 * one moment: the fades are short, and one may end between two separate reads. */
const transitions = async (frames: Locator[]) =>
  frames[0].page().evaluate(
    (els) =>
      els.map((el) =>
        el
          .getAnimations({ subtree: true })
          .map((a) => ({
            effect: a.effect as KeyframeEffect,
            property: (a as CSSTransition).transitionProperty,
          }))
          .filter(({ effect }) => effect.target === el)
          .map(({ effect, property }) => `${effect.pseudoElement ?? ''} ${property}`.trim()),
      ),
    await Promise.all(frames.map((frame) => frame.elementHandle())),
  );

async function open(page: Page, key: string, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(`/?dev=${key}`);
}

for (const { name, key, frames, chooseNext } of screens) {
  test.describe(`the ${name}'s selection ring`, () => {
    for (const [scheme, palette] of [
      ['light', lightPalette],
      ['dark', darkPalette],
    ] as const) {
      test(`is primary over the line on the chosen card and moves by a fade alone, ${scheme}`, async ({
        page,
      }) => {
        await open(page, key, scheme);
        const [first, next] = frames(page);
        await expect(first).toBeVisible({ timeout: 30_000 });
        const selected = { ringColour: rgb(palette.primary), shown: 1 };
        await expect.poll(() => look(first)).toMatchObject(selected);
        expect(await look(next)).toMatchObject({ shown: 0 });
        expect((await look(first)).line).toBeGreaterThan(0);

        await chooseNext(page);
        // Opacity runs on the compositor: a change of selection repaints neither card.
        const fading = ['::after opacity'];
        await expect
          .poll(() => transitions([next, first]), { intervals: [20] })
          .toEqual([fading, fading]);
        await expect.poll(() => look(next)).toMatchObject(selected);
        await expect.poll(() => look(first)).toMatchObject({ shown: 0 });
      });
    }

    test('is wider than the line', async ({ page }) => {
      await open(page, key);
      const [first] = frames(page);
      await expect(first).toBeVisible({ timeout: 30_000 });
      const { line, ring } = await look(first);
      expect(ring).toBeGreaterThan(line);
    });
  });
}
