// One tap, timed in the page: Event Timing's duration, the first frame after the handlers, the
// frame the awaited element is first shown in, and the last frame that painted a change.
import { setTimeout as sleep } from 'node:timers/promises';

/** Installs the probe; it starts at the next pointerdown. */
function installProbe(shownSelector) {
  const w = /** @type {any} */ (window);
  w.__tapProbe?.stop();
  const probe = { start: 0, firstFrame: 0, shown: 0, settled: 0, events: [] };
  let changed = false;
  let id = 0;
  const mutations = new MutationObserver(() => {
    changed = true;
  });
  const events = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (/** @type {any} */ (e).interactionId) probe.events.push(e.duration);
    }
  });
  events.observe({ type: 'event', durationThreshold: 16, buffered: false });
  // A frame is a change when the DOM changed since the last one or a finite animation runs.
  // Endless animations (spinners, placeholders) and scroll-linked ones (they follow a scroller)
  // never settle, so they do not count as change.
  const moving = () =>
    document
      .getAnimations()
      .some(
        (a) =>
          a.timeline === document.timeline &&
          a.playState === 'running' &&
          a.effect?.getTiming().iterations !== Infinity,
      );
  const isShown = () => {
    const el = document.querySelector(shownSelector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // setTimeout from a frame callback runs once that frame has been handed on to be painted.
  const afterPaint = (key) =>
    setTimeout(() => {
      probe[key] = performance.now();
    }, 0);
  const tick = () => {
    if (changed || moving()) afterPaint('settled');
    changed = false;
    if (shownSelector && !probe.shown && isShown()) {
      probe.shown = -1;
      afterPaint('shown');
    }
    id = requestAnimationFrame(tick);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      probe.start = event.timeStamp;
      mutations.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      id = requestAnimationFrame(tick);
      addEventListener('click', () => requestAnimationFrame(() => afterPaint('firstFrame')), {
        once: true,
        capture: true,
      });
    },
    { once: true, capture: true },
  );
  probe.stop = () => {
    cancelAnimationFrame(id);
    mutations.disconnect();
    events.disconnect();
  };
  w.__tapProbe = probe;
}

/**
 * Taps `locator` and watches for `settleMs`. With `shown`, a selector: the time until that
 * element is first visible and painted. Times run from the input; undefined when not seen.
 */
export async function measureTap(page, locator, { shown, settleMs = 2500 } = {}) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  await page.evaluate(installProbe, shown ?? '');
  await locator.tap();
  await sleep(settleMs);
  const probe = await page.evaluate(() => {
    const p = /** @type {any} */ (window).__tapProbe;
    p.stop();
    return {
      start: p.start,
      firstFrame: p.firstFrame,
      shown: p.shown,
      settled: p.settled,
      stopped: performance.now(),
      events: p.events,
    };
  });
  const since = (t) => (t > probe.start ? t - probe.start : undefined);
  // Still changing in the last frames watched: not settled within the window.
  const unsettled = probe.settled > probe.stopped - 150;
  return {
    eventTiming: probe.events.length ? Math.max(...probe.events) : undefined,
    firstFrame: since(probe.firstFrame),
    shown: shown ? since(probe.shown) : undefined,
    settled: unsettled ? undefined : since(probe.settled),
  };
}
