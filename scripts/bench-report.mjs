// Medians and ratios of the benchmark's runs, printed as blocks, each with the load average
// the machine had while its figures were taken.

/** A frame interval this long means at least one refresh went by without a new frame. */
export const missedRefreshMs = 25;

/**
 * Undefined and non-finite values are dropped first, so a run lacking a figure does not count as
 * zero; with nothing left the result is undefined, which the formatters print as n/a. An even
 * count averages the middle two: 1, 2, 3, 10 gives 2.5. The filter makes a copy, so sorting leaves
 * the caller's array alone.
 */
export function median(values) {
  const sorted = values.filter((v) => v !== undefined && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n) => (n === undefined ? 'n/a' : `${n.toFixed(0)} ms`);
const perFrame = (n) => (n === undefined ? 'n/a' : `${n.toFixed(1)} ms`);
const pct = (n) => (n === undefined ? 'n/a' : `${(n * 100).toFixed(1)} %`);
/**
 * A missing side or a reference of zero gives a dash instead of Infinity or NaN; 30 against 20
 * gives 1.50×.
 */
const ratio = (a, b) =>
  a === undefined || b === undefined || b <= 0 ? '—' : `${(a / b).toFixed(2)}×`;

function row(cells) {
  const widths = [40, 14, 14, 10];
  console.log(`  ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' ')}`.trimEnd());
}

/**
 * Sorted loads give the range from the two ends: 2, 0.5 and 1 print as 1.0 with 0.5–2.0.
 */
function loadLine(runs) {
  const loads = runs.map((r) => r.load).sort((a, b) => a - b);
  if (!loads.length) return 'load average n/a';
  return `load average ${median(loads).toFixed(1)} (1 min, median of these runs; ${loads[0].toFixed(1)}–${loads.at(-1).toFixed(1)})`;
}

/** The runs of one figure on one side that measured something. */
const measured = (results, side, name) => (results[side][name] ?? []).filter((r) => r.value);

/**
 * Counts the skipped runs of each side, but prints only the first one's reason.
 */
function notes(results, name) {
  for (const side of ['app', 'reference']) {
    const failed = (results[side][name] ?? []).filter((r) => r.skipped);
    if (failed.length)
      console.log(
        `    ${side}, ${name}: ${failed.length} run(s) not measured: ${failed[0].skipped}`,
      );
  }
}

/**
 * Each entry of taps is a name and an optional label for what the reference does instead. Both
 * sides are looked up under the same name, and settleMs is how long a run was watched for changes.
 */
export function printTaps(results, taps, settleMs) {
  const all = taps.flatMap(([name]) => [
    ...measured(results, 'app', name),
    ...measured(results, 'reference', name),
  ]);
  console.log(`\nTaps: time from the input, medians; ${loadLine(all)}`);
  row(['', 'app', 'reference', 'app / ref']);
  for (const [name, referenceLabel] of taps) {
    const app = measured(results, 'app', name).map((r) => r.value);
    const ref = measured(results, 'reference', name).map((r) => r.value);
    console.log(
      `  ${name}${referenceLabel ? ` (reference: ${referenceLabel})` : ''}, ${app.length} + ${ref.length} runs`,
    );
    // The fallbacks keep runs in the median that would otherwise drop out. With settleMs 2000,
    // settled times of 400, 600 and undefined give 600, not the 500 of the two that finished.
    // First frame and shown have no fallback, so runs without them are left out.
    const figures = [
      ['event timing', (t) => t.eventTiming ?? 16],
      ['first frame', (t) => t.firstFrame],
      ['shown', (t) => t.shown],
      ['settled', (t) => t.settled ?? settleMs],
    ];
    for (const [label, pick] of figures) {
      const a = median(app.map(pick));
      const b = median(ref.map(pick));
      // The shown row is left out only when neither side has a figure for it; other rows print
      // n/a.
      if (label === 'shown' && a === undefined && b === undefined) continue;
      row([`    ${label}`, ms(a), ms(b), ratio(a, b)]);
    }
    for (const [side, runs] of [
      ['app', app],
      ['reference', ref],
    ]) {
      // Reads the raw runs, since the medians above already hide which ones were counted as
      // settleMs.
      const unsettled = runs.filter((t) => t.settled === undefined).length;
      if (unsettled)
        console.log(
          `    ${side} still changing after ${settleMs} ms in ${unsettled} run(s) (counted as ${settleMs})`,
        );
    }
    notes(results, name);
  }
}

/**
 * 120 ms of tasks over 60 frames gives 2 ms. With no frames the divisor is 1, so the whole busy
 * time is returned.
 */
const busyPerFrame = ({ frames, busyMs }) => busyMs / Math.max(1, frames.length);
/**
 * A fraction from 0 to 1: 3 long intervals among 60 give 0.05, which pct prints as 5.0 %. No
 * frames give 0.
 */
const missedShare = ({ frames }) =>
  frames.filter((d) => d >= missedRefreshMs).length / Math.max(1, frames.length);

/**
 * Each pair names the app's scenario and the reference's, which may differ, so the two sides are
 * looked up separately.
 */
export function printIdle(results, pairs) {
  const all = pairs.flatMap(([a, b]) => [
    ...measured(results, 'app', a),
    ...measured(results, 'reference', b),
  ]);
  console.log(`\nIdle: main-thread task time per frame, medians; ${loadLine(all)}`);
  row(['', 'app', 'reference', 'app / ref']);
  for (const [appName, refName] of pairs) {
    const app = measured(results, 'app', appName).map((r) => r.value);
    const ref = measured(results, 'reference', refName).map((r) => r.value);
    console.log(`  ${appName} (reference: ${refName}), ${app.length} + ${ref.length} runs`);
    const a = median(app.map(busyPerFrame));
    const b = median(ref.map(busyPerFrame));
    row(['    main thread per frame', perFrame(a), perFrame(b), ratio(a, b)]);
    // The share is worked out per run and then the median taken, so a long run weighs no more than
    // a short one.
    row([
      '    missed refreshes',
      pct(median(app.map(missedShare))),
      pct(median(ref.map(missedShare))),
      '',
    ]);
    notes(results, appName);
  }
}

export function printMotion(results, pairs) {
  const all = pairs.flatMap(([a, b]) => [
    ...measured(results, 'app', a),
    ...measured(results, 'reference', b),
  ]);
  console.log(
    `\nMotion: missed refreshes (frame intervals ≥ ${missedRefreshMs} ms) as a share of the frames, medians; ${loadLine(all)}`,
  );
  row(['', 'app', 'reference', 'app − ref']);
  for (const [appName, refName] of pairs) {
    const app = measured(results, 'app', appName).map((r) => r.value);
    const ref = measured(results, 'reference', refName).map((r) => r.value);
    const a = median(app.map(missedShare));
    const b = median(ref.map(missedShare));
    // A difference in percentage points stays meaningful when the reference misses nothing, where
    // a ratio would be a dash. 8 % against 5 % gives 3.0 pt; a negative figure means the app
    // missed a smaller share.
    const points = a === undefined || b === undefined ? '—' : `${((a - b) * 100).toFixed(1)} pt`;
    console.log(`  ${appName} (reference: ${refName}), ${app.length} + ${ref.length} runs`);
    row(['    missed refreshes', pct(a), pct(b), points]);
    // Pools the frames of all runs, so a few misses show here even when the median share is 0:
    // runs with 0, 0 and 4 misses in 60 frames each print 4 of 180.
    const total = (runs) => {
      const frames = runs.reduce((s, r) => s + r.frames.length, 0);
      const missed = runs.reduce(
        (s, r) => s + r.frames.filter((d) => d >= missedRefreshMs).length,
        0,
      );
      return `${missed} of ${frames}`;
    };
    row(['    missed, all runs', total(app), total(ref), '']);
    const pa = median(app.map(busyPerFrame));
    const pb = median(ref.map(busyPerFrame));
    row(['    main thread per frame', perFrame(pa), perFrame(pb), ratio(pa, pb)]);
    notes(results, appName);
  }
}

/**
 * Takes the runs directly as an app and a reference array, not keyed by scenario name as in the
 * other printers. Without app runs it prints no table, even if the reference has some.
 */
export function printLighthouse(runs) {
  const all = [...runs.app, ...runs.reference];
  console.log(
    `\nLighthouse mobile, median of ${runs.app.length} + ${runs.reference.length} runs; ${loadLine(all)}`,
  );
  if (!runs.app.length) {
    console.log('  not run');
    return;
  }
  row(['', 'app', 'reference', 'app / ref']);
  // Each entry holds the row label, the key in a run's value and a formatter. Scores lie between 0
  // and 1, so 0.93 prints as 93; paint times arrive in ms and print in seconds.
  const figures = [
    ['performance', 'performance', (n) => (n * 100).toFixed(0)],
    ['accessibility', 'accessibility', (n) => (n * 100).toFixed(0)],
    ['best practices', 'best-practices', (n) => (n * 100).toFixed(0)],
    ['first contentful paint', 'first-contentful-paint', (n) => `${(n / 1000).toFixed(2)} s`],
    ['largest contentful paint', 'largest-contentful-paint', (n) => `${(n / 1000).toFixed(2)} s`],
    ['total blocking time', 'total-blocking-time', ms],
    ['cumulative layout shift', 'cumulative-layout-shift', (n) => n.toFixed(4)],
  ];
  for (const [label, key, show] of figures) {
    const a = median(runs.app.map((r) => r.value[key]));
    const b = median(runs.reference.map((r) => r.value[key]));
    const fmt = (n) => (n === undefined ? 'n/a' : show(n));
    // Only the timings get a ratio, picked by the words in their key; scores and layout shift
    // leave the cell blank.
    const relative = key.includes('paint') || key.includes('time') ? ratio(a, b) : '';
    row([label, fmt(a), fmt(b), relative]);
  }
}
