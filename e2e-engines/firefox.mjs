// Firefox over WebDriver BiDi through puppeteer-core: no driver binary of its own.
import puppeteer from 'puppeteer-core';
import { installProblemWatch, readProblems } from './problems.mjs';

/** A fresh Firefox (new profile) at `size`; presses are touches when `size.touch` is set. */
export async function openFirefox({ binary }, size) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: binary,
    headless: true,
    extraPrefsFirefox: {
      // No update, telemetry or remote settings traffic: the machine may have no network.
      'app.update.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'toolkit.telemetry.enabled': false,
      'services.settings.server': 'http://127.0.0.1:9/',
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      // A tap is a touch start and a touch end sent one after the other; on a busy machine the
      // gap between them can pass for a long press, which ends in a context menu, not a click.
      'ui.click_hold_context_menus.delay': 10_000,
    },
  });
  const [page] = await browser.pages();
  await page.setViewport({ width: size.width, height: size.height });
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.evaluateOnNewDocument(installProblemWatch);
  const pointer = size.touch ? page.touchscreen : null;
  return {
    name: 'Firefox',
    version: await browser.version(),
    goto: (url) => page.goto(url, { waitUntil: 'load' }),
    run: (fn, ...args) => page.evaluate(fn, ...args),
    async tap(x, y) {
      if (pointer) await pointer.tap(x, y);
      else await page.mouse.click(x, y);
    },
    async drag(x, y, dx, steps) {
      if (pointer) await pointer.touchStart(x, y);
      else {
        await page.mouse.move(x, y);
        await page.mouse.down();
      }
      for (let i = 1; i <= steps; i++) {
        const at = x + (dx * i) / steps;
        if (pointer) await pointer.touchMove(at, y);
        else await page.mouse.move(at, y);
      }
      if (pointer) await pointer.touchEnd();
      else await page.mouse.up();
    },
    back: () => page.goBack().then(() => undefined),
    screenshot: (path) => page.screenshot({ path }),
    async problems() {
      const inPage = await page.evaluate(readProblems);
      return [...problems, ...(inPage ?? ['the page lost its problem watch'])];
    },
    close: () => browser.close(),
  };
}
