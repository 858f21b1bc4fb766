/*
 * Drives a phone-sized Chromium through the app and prints which elements carry styles that tend
 * to create compositing layers or stacking contexts. The base address comes from the first
 * command-line argument. It skips onboarding, signs in, then reports on the explore page and again
 * on the search results, so each step depends on the screen the one before it opened. A last line
 * lists the state of each `data-page` element.
 */
import { chromium } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
const base = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * `hasTouch` is what lets the `tap()` calls below work; blocking service workers keeps a worker
 * from answering requests.
 */
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, baseURL: base, serviceWorkers: 'block' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
let last = [];
cdp.on('LayerTree.layerTreeDidChange', (e) => { if (e.layers) last = e.layers; });
await cdp.send('DOM.enable');
await cdp.send('LayerTree.enable');
const report = async (label) => {
  // Gives transitions and late content time to settle, since computed styles are read once.
  await sleep(1500);
  const out = await page.evaluate(() => {
    const counts = {};
    let n = 0;
    for (const el of document.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      const r = [];
      if (cs.willChange !== 'auto') r.push('wc:' + cs.willChange);
      if (cs.transform !== 'none') r.push('tf');
      if (cs.backdropFilter !== 'none') r.push('bf');
      if (cs.filter !== 'none') r.push('filter');
      if (cs.position === 'fixed' || cs.position === 'sticky') r.push(cs.position);
      if (cs.opacity !== '1') r.push('op');
      if (cs.animationName !== 'none') r.push('anim:' + cs.animationName);
      // Hidden elements drop out of `n` and the counts but still belong to `total`.
      if (cs.visibility === 'hidden') continue;
      if (!r.length) continue;
      n++;
      // Groups alike elements by reasons, tag and first class, such as `tf,op div.card`. `String`
      // is needed because an SVG element's `className` is an object, not a string.
      const key = r.join(',') + ' ' + el.tagName.toLowerCase() + '.' + String(el.className).split(' ')[0].slice(0, 30);
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return { n, total: document.querySelectorAll('*').length, counts: Object.entries(counts).sort((a, b) => b[1] - a[1]).slice(0, 30) };
  });
  console.log(`== ${label}: ${out.n} of ${out.total}`);
  for (const [k, c] of out.counts) console.log(String(c).padStart(4), k);
};
await page.goto('/');
await page.getByRole('button', { name: 'Skip' }).tap({ timeout: 20000 });
await page.getByRole('button', { name: 'Sign in', exact: true }).tap({ timeout: 10000 });
const explore = page.getByTestId('explore');
await explore.getByTestId('destination-card').first().waitFor({ timeout: 20000 });
await report('explore');
await explore.getByRole('button', { name: 'Search stays' }).tap();
await page.getByRole('list', { name: 'Search results' }).waitFor();
await report('results');
console.log(await page.evaluate(() => [...document.querySelectorAll('[data-page]')].map((p) => `${p.getAttribute('data-page')} covered=${p.getAttribute('data-covered')} vis=${getComputedStyle(p).visibility} inert=${p.inert}`)));
await browser.close();
