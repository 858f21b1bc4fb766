// The booking road as a traveller walks it, in real time, in whatever engine `driver` drives:
// each step acts the way a finger would (at a point on the screen, on what is drawn there),
// waits for the app to answer and checks that Back undoes it. A step that gets no answer, a
// page error or a Content-Security-Policy violation ends the journey.
import { describeQuery, findInPage } from './finder.mjs';

/**
 * A pattern as plain data, because queries are serialised into the page, where the finder rebuilds
 * the RegExp. With no flags it is case-sensitive, and without anchors it matches part of a name.
 */
const re = (source) => ({ re: source, flags: '' });
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * How long the app may take to answer one action: loads take 800 ms, moves about 600, and a
 * busy machine can take many times that.
 */
const answerMs = 15_000;

/**
 * Turns the finder's single looks into waits: each wait polls the page until the answer comes or
 * throws at the deadline, which ends the journey.
 */
class Walk {
  constructor(driver) {
    this.driver = driver;
  }

  /**
   * One look without waiting; null also means the element exists but is hidden or has its centre
   * outside the viewport.
   */
  find(query) {
    return this.driver.run(findInPage, query);
  }

  /** Polls until `query` is found (and `until` holds for it), or fails the step. */
  async waitFor(query, { until = () => true, what, timeout = answerMs } = {}) {
    const deadline = Date.now() + timeout;
    let last = null;
    while (Date.now() < deadline) {
      last = await this.find(query);
      if (last && until(last)) return last;
      await sleep(100);
    }
    // Filled in only when the last look found the element but `until` refused it, which tells
    // "there but not ready" from "not there".
    const state = last ? ` (found: "${last.text.slice(0, 80)}" ${JSON.stringify(last.attrs)})` : '';
    throw new Error(`no answer: ${what ?? describeQuery(query)} within ${timeout} ms${state}`);
  }

  /**
   * Gone means the finder no longer sees it, so an element that is hidden or moved out of the
   * viewport counts as well as a removed one.
   */
  async waitGone(query) {
    const deadline = Date.now() + answerMs;
    while (Date.now() < deadline) {
      if (!(await this.find(query))) return;
      await sleep(100);
    }
    throw new Error(`no answer: ${describeQuery(query)} still shown after ${answerMs} ms`);
  }

  /** Waits until `query` is uncovered and still (its entrance over), then presses its centre. */
  async tap(query) {
    // Kept between polls so each look is compared with the one before. The first look has nothing
    // to compare with and cannot pass, so a press needs at least two looks.
    let previous = null;
    const target = await this.waitFor(query, {
      what: `${describeQuery(query)} uncovered, still and arrived`,
      until: (found) => {
        // Centres at 400 and then 400.3 count as still; 400 and then 403 mean it is moving, and
        // the wait goes on.
        const still =
          previous &&
          Math.abs(previous.cx - found.cx) < 0.5 &&
          Math.abs(previous.cy - found.cy) < 0.5;
        previous = found;
        return still && !found.covered && !found.entering;
      },
    });
    await this.driver.tap(target.cx, target.cy);
    return target;
  }

  /**
   * Does not wait for the app's answer, so callers follow it with waitFor or waitGone.
   */
  async back() {
    await this.driver.back();
  }
}

const explore = { role: 'tabpanel', name: 'Explore' };
const searchButton = { role: 'button', name: 'Search stays', within: explore };
const results = { role: 'list', name: 'Search results' };
const hotelCard = { role: 'button', name: 'Aegean Cliff Suites', within: results };
const hotelHeading = { role: 'heading', name: 'Aegean Cliff Suites' };
const filtersSheet = { role: 'dialog', name: 'Filters' };
const highest = { role: 'slider', name: 'Highest price', within: filtersSheet };
const lowest = { role: 'slider', name: 'Lowest price', within: filtersSheet };
const roomHeading = { role: 'heading', name: 'Choose your room' };
const payHeading = { role: 'heading', name: 'Confirm and pay' };
/**
 * Only the start is anchored, so the destination may be anything. The apostrophe is the curly one
 * and has to match the page's exactly.
 */
const confirmed = { role: 'heading', name: re('^You’re going to ') };
const tabs = { role: 'tablist', name: 'Main' };
const tab = (name) => ({ role: 'tab', name, within: tabs });

/** The pins on the map a finger can reach now: the centre of the bubble hits the pin. */
function reachablePins() {
  // Runs inside the page, so it can use the DOM and its own variables but nothing else from this
  // module.
  const out = [];
  for (const pin of document.querySelectorAll('[data-panzoom-content] button[aria-pressed]')) {
    const bubble = pin.querySelector('span > span')?.getBoundingClientRect();
    // A pin already selected is passed over, because the step proves its press by seeing
    // aria-pressed turn true.
    if (!bubble || pin.getAttribute('aria-pressed') === 'true') continue;
    const x = bubble.left + bubble.width / 2;
    const y = bubble.top + bubble.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    // Asks what is drawn on top at that point, which leaves out a pin lying under another pin or a
    // panel.
    const hit = document.elementFromPoint(x, y);
    if (hit && pin.contains(hit)) out.push({ name: pin.getAttribute('aria-label'), x, y });
  }
  return out;
}

/** How light the page's background is, 0 (black) to 255 (white). */
function backgroundLightness() {
  // The last active page in document order is taken as the one on show.
  const shown = [...document.querySelectorAll('[data-page][data-active]')].pop() ?? document.body;
  for (let el = shown; el; el = el.parentElement) {
    const rgb =
      getComputedStyle(el)
        .backgroundColor.match(/[\d.]+/g)
        ?.map(Number) ?? [];
    // A transparent background, such as rgba(0, 0, 0, 0), says nothing, so the search goes on to
    // the parent. A colour without a fourth number is opaque: rgb(30, 30, 36) gives 32.
    if (rgb.length >= 3 && (rgb[3] ?? 1) > 0) return (rgb[0] + rgb[1] + rgb[2]) / 3;
  }
  // No background up to the root counts as white, so a page without one cannot pass for dark.
  return 255;
}

/** The whole road; `steps` gets each step's name and time. */
export async function walkJourney(driver, base, steps) {
  const walk = new Walk(driver);
  // Problems are read after the act, so a page error fails its step even when the app answered. A
  // step is recorded only once it has passed, so after a failure `steps` holds those completed
  // before it.
  const step = async (name, act) => {
    const started = Date.now();
    await act();
    const problems = await driver.problems();
    if (problems.length > 0) throw new Error(`after "${name}": ${problems.join('; ')}`);
    steps.push({ name, ms: Date.now() - started });
  };

  await step('sign-in', async () => {
    await driver.goto(base);
    await walk.tap({ role: 'button', name: 'Skip' });
    await walk.tap({ role: 'button', name: 'Sign in' });
    await walk.waitFor(tabs);
    await walk.waitFor(searchButton);
  });

  // Goes forward, back and forward again, as the later booking steps do, because the next step
  // starts from the screen this one leaves.
  await step('search, and Back', async () => {
    await walk.tap(searchButton);
    await walk.waitFor(hotelCard);
    await walk.back();
    await walk.waitFor(searchButton);
    await walk.tap(searchButton);
    await walk.waitFor(hotelCard);
  });

  // The filters' price slider: the highest price dragged down while the lowest stays put.
  const dragHighest = async () => {
    await walk.waitFor(filtersSheet);
    const low = await walk.waitFor(lowest);
    // The tap waits for the sheet to settle. The slider is then looked up again, since the press
    // itself may have changed its place or value.
    const high = await walk.tap(highest).then(() => walk.find(highest));
    // Eight moves of 15 px to the left.
    await driver.drag(high.cx, high.cy, -120, 8);
    const value = (thumb) => thumb?.attrs['aria-valuenow'];
    const deadline = Date.now() + answerMs;
    let now = { low: low.attrs['aria-valuenow'], high: high.attrs['aria-valuenow'] };
    // A change in either thumb ends the wait, so a drag that moved the wrong one is reported
    // without waiting for the deadline.
    while (now.low === value(low) && now.high === value(high) && Date.now() < deadline) {
      await sleep(100);
      now = { low: value(await walk.find(lowest)), high: value(await walk.find(highest)) };
    }
    // Compared as numbers, because as strings '90' is not below '1000'. If the slider has vanished
    // its value becomes NaN, and the negated comparison turns that into a failure too.
    if (now.low !== value(low) || !(Number(now.high) < Number(value(high)))) {
      throw new Error(
        `dragging the highest price 120 px left left it at ${now.high} and moved the lowest from ${value(low)} to ${now.low}`,
      );
    }
    // The sheet's text must show the range as well, for example "$0 – $450", with the lowest price
    // still at zero.
    await walk.waitFor({ text: re('^\\$0 – \\$[\\d,]+$'), within: filtersSheet });
  };

  await step('filters with a price drag, and Back', async () => {
    await walk.tap({ role: 'button', name: 'Filters' });
    await dragHighest();
    await walk.back();
    await walk.waitGone(filtersSheet);
    await walk.tap({ role: 'button', name: 'Filters' });
    await dragHighest();
    // Accepts both "Show 1 stay" and "Show 12 stays".
    await walk.tap({ role: 'button', name: re('^Show \\d+ stays?$'), within: filtersSheet });
    await walk.waitGone(filtersSheet);
    // The lowered limit must still let this hotel through, because the next step opens it.
    await walk.waitFor(hotelCard);
  });

  await step('hotel, and Back', async () => {
    await walk.tap(hotelCard);
    await walk.waitFor(hotelHeading);
    await walk.back();
    await walk.waitGone(hotelHeading);
    await walk.tap(hotelCard);
    await walk.waitFor(hotelHeading);
  });

  await step('room, and Back', async () => {
    await walk.tap({ role: 'button', name: 'Select room' });
    await walk.waitFor(roomHeading);
    await walk.back();
    await walk.waitGone(roomHeading);
    await walk.tap({ role: 'button', name: 'Select room' });
    await walk.waitFor(roomHeading);
  });

  await step('checkout, and Back', async () => {
    await walk.tap({ role: 'button', name: 'Continue' });
    await walk.waitFor(payHeading);
    await walk.back();
    await walk.waitGone(payHeading);
    await walk.tap({ role: 'button', name: 'Continue' });
    await walk.waitFor(payHeading);
  });

  // Declared outside the steps because the trips step looks for the code that the payment step
  // reads.
  let code = '';
  await step('pay, the voucher and its booking code, and Back', async () => {
    await walk.tap({ role: 'button', name: re('^Pay \\$[\\d,.]+$') });
    await walk.waitFor(confirmed, { timeout: 15_000 });
    // Six characters without I, O, 0 or 1 after the prefix: VLR-7KQ2MB would match.
    const found = await walk.waitFor({
      text: re('^VLR-[A-HJ-NP-Z2-9]{6}$'),
      within: { role: 'article', name: 'Booking voucher' },
    });
    code = found.text;
    // Back from the confirmation has to lead to the main tabs, not to the payment page.
    await walk.back();
    await walk.waitGone(confirmed);
    await walk.waitFor(tabs);
  });

  await step('trips, and Back', async () => {
    await walk.tap(tab('Trips'));
    await walk.waitFor({ role: 'heading', name: 'My trips' });
    // Unanchored, because without a label a list item's name is its whole text, of which the hotel
    // is just a part.
    await walk.tap({ role: 'listitem', name: re('Aegean Cliff Suites') });
    // Matches the exact code, so another trip to the same hotel would not do.
    await walk.waitFor({ text: code }, { what: `the trip's booking code ${code}` });
    await walk.back();
    await walk.waitFor({ role: 'heading', name: 'My trips' });
  });

  await step('a map pin', async () => {
    await walk.tap(tab('Map'));
    await walk.waitFor({ role: 'region', name: 'Stays on the map' });
    const deadline = Date.now() + answerMs;
    let pins = [];
    // Polls by hand because waitFor takes queries, while the pins come from a page function that
    // gives an empty list until one can be reached.
    while (pins.length === 0 && Date.now() < deadline) {
      await sleep(200);
      pins = await driver.run(reachablePins);
    }
    const [pin] = pins;
    if (!pin) throw new Error('no answer: no map pin a finger can reach');
    await driver.tap(pin.x, pin.y);
    await walk.waitFor(
      { role: 'button', name: pin.name },
      { what: `${pin.name} selected`, until: (p) => p.attrs['aria-pressed'] === 'true' },
    );
  });

  await step('dark mode, and Back', async () => {
    await walk.tap(tab('Profile'));
    await walk.tap({ role: 'button', name: 'Settings & appearance' });
    await walk.tap({ role: 'button', name: 'Dark theme' });
    await walk.waitFor(
      { role: 'button', name: 'Dark theme' },
      { what: 'the dark theme chosen', until: (b) => b.attrs['aria-pressed'] === 'true' },
    );
    const deadline = Date.now() + answerMs;
    // The pressed button shows only that the theme was chosen; this checks the colour actually
    // drawn. An average of 32 passes, while 81 keeps waiting.
    while ((await driver.run(backgroundLightness)) > 80) {
      if (Date.now() > deadline) throw new Error('no answer: the page stayed light');
      await sleep(100);
    }
    await walk.back();
    await walk.waitGone({ role: 'button', name: 'Dark theme' });
    // Back from the settings must return to the Profile tab, not merely to some screen with tabs.
    await walk.waitFor(tab('Profile'), {
      what: 'Profile still the tab shown',
      until: (t) => t.attrs['aria-selected'] === 'true',
    });
  });
}
