/*
 * Exits 1, printing `chromiumHelp`, when `findChromium` finds no browser.
 */
import { chromiumHelp, findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(`\nBrowser tests cannot run. ${chromiumHelp}\n`);
  process.exit(1);
}
