/*
 * Profiles a single tap in the built app on an emulated phone. It starts the image server and the
 * app server, walks the page to the state picked by the first argument, then slows the CPU and
 * records a CPU profile and a trace around the tap. The profile yields self and inclusive time per
 * function, and the trace yields event totals and a breakdown of long tasks on the tapped page's
 * thread. Profile and trace times are in microseconds and are divided by 1000 only when printed.
 */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { waitForServer } from './bench-support.mjs';
import { findChromium } from './chromium.mjs';
/**
 * Picks the tap to measure: chip, sort, room or tab.
 */
const which = process.argv[2] ?? 'chip';
const dir = process.argv[3] ?? '/tmp/velari-prof';
const port = 5555;
/**
 * With --no-build the app server takes `dir` as it stands, so a finished build must already be
 * there.
 */
const kids = [spawn(process.execPath, ['scripts/image-server.mjs', '5446'], { stdio: 'ignore' }),
  spawn(process.execPath, ['scripts/start.mjs', '--no-build', '--dir', dir, '--port', String(port)], { stdio: 'ignore' })];
// The servers are separate processes, so they are ended when this one exits.
process.on('exit', () => kids.forEach((k) => k.kill()));
await waitForServer(`http://127.0.0.1:${port}`);
const browser = await chromium.launch({ executablePath: findChromium() });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, baseURL: `http://127.0.0.1:${port}` });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto('/');
await page.getByRole('button', { name: 'Skip' }).tap({ timeout: 20_000 });
await page.getByRole('button', { name: 'Sign in', exact: true }).tap({ timeout: 10_000 });
const explore = page.getByTestId('explore');
await explore.getByTestId('destination-card').first().waitFor({ timeout: 20_000 });
await sleep(1500);
let target;
if (which === 'chip') target = explore.getByRole('group', { name: 'Travel style' }).getByRole('button').nth(1);
if (which === 'sort') {
  await explore.getByRole('button', { name: 'Search stays' }).tap();
  await page.getByRole('button', { name: 'Sort', exact: true }).tap({ timeout: 15_000 });
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await sheet.waitFor(); await sleep(1000);
  target = sheet.getByRole('radio', { name: 'Price: low to high' });
}
if (which === 'room') {
  await explore.getByRole('button', { name: 'Search stays' }).tap();
  await page.getByRole('list', { name: 'Search results' }).getByRole('button').first().tap({ timeout: 15000 });
  await page.getByRole('button', { name: 'Select room' }).last().tap({ timeout: 10_000 });
  await page.getByRole('heading', { name: 'Choose your room' }).waitFor({ timeout: 15_000 });
  await sleep(1500);
  // Matches a room by the end of its accessible name, such as ", $420 a night", and takes the
  // second one.
  target = page.getByRole('button', { name: /, \$[\d,]+ a night$/ }).nth(1);
}
if (which === 'tab') target = page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Trips' });
await target.waitFor();
// Throttling starts only now, so sign-in and navigation run at full speed and stay out of the
// figures.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await sleep(500);
await cdp.send('Profiler.enable');
// The interval is in microseconds: 100 means a sample about every 0.1 ms.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
const events = [];
// Trace events arrive in batches, so the listener is in place before tracing starts.
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
await cdp.send('Profiler.start');
await target.tap();
// The recording runs on after the tap for the milliseconds in the third argument, 600 by default,
// to catch the work that follows it.
await sleep(Number(process.argv[4] ?? 600));
const { profile } = await cdp.send('Profiler.stop');
/**
 * The listener is set before Tracing.end is sent, so the completion event cannot slip by unheard.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.end'); await done;
// self time by function
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = new Map();
// Each sample names the node on top of the stack, and the delta at the same index is charged to
// it.
profile.samples.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
const self = new Map();
// A function has one node per call path, so nodes are merged by name, file and line. A function
// reached from two callers, with 300 and 200 µs, shows as 0.5 ms.
for (const [id, t] of dt) { const n = byId.get(id); const cf = n.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; self.set(k, (self.get(k) ?? 0) + t); }
console.log('--- self time (ms), top 30');
[...self].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, t]) => console.log((t / 1000).toFixed(1).padStart(7), k));
// inclusive by function name
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const incl = new Map();
// Walks from the sampled node up to the root and charges the time to each function once. Without
// `seen`, recursion would count twice: 100 µs in the stack a, b, a must add 100 to a, not 200.
for (const [id, t] of dt) { const seen = new Set(); let cur = id; while (cur) { const cf = byId.get(cur).callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + t); } cur = parent.get(cur); } }
console.log('--- inclusive (ms), top 60');
[...incl].sort((a, b) => b[1] - a[1]).slice(0, 60).forEach(([k, t]) => console.log((t / 1000).toFixed(1).padStart(7), k));
// trace summary on main thread
const main = events.filter((e) => e.name === 'TracingStartedInBrowser');
const tot = new Map();
// Nested events each add their full duration, so these totals overlap and do not sum to elapsed
// time.
for (const e of events) if (e.ph === 'X' && e.dur) tot.set(e.name, (tot.get(e.name) ?? 0) + e.dur);
console.log('--- trace event totals (ms, X events, all threads)');
[...tot].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, t]) => console.log((t / 1000).toFixed(1).padStart(7), k));

const tidCount = new Map();
for (const e of events) if (e.name === 'RunTask') tidCount.set(e.tid, (tidCount.get(e.tid) ?? 0) + e.dur);
/**
 * The thread that dispatched the first recorded input event is taken as the page's main thread.
 */
const mainTid = (events.find((e) => e.name === 'EventDispatch') ?? {}).tid;
const ev = events.filter((e) => e.tid === mainTid && e.ph === 'X');
const t0 = Math.min(...ev.filter((e) => e.name === 'EventDispatch').map((e) => e.ts));
/**
 * Durations are in microseconds, so 3000 is the 3 ms of the heading below.
 */
const tasks = ev.filter((e) => e.name === 'RunTask' && e.dur > 3000).sort((a, b) => a.ts - b.ts);
console.log('--- main-thread tasks > 3 ms from first event (start ms, dur ms, breakdown)');
for (const t of tasks) {
  const kids = new Map();
  // An event belongs to a task when its whole span lies inside the task's. Nested events are both
  // counted, so a breakdown can add up to more than the task lasted.
  for (const e of ev) if (e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && ['FunctionCall','EventDispatch','Layerize','Paint','UpdateLayoutTree','Layout','PrePaint','Commit','FireAnimationFrame','TimerFire','HitTest','RunMicrotasks','V8.GC_SCAVENGER','ParseHTML','IntersectionObserverController::computeIntersections'].includes(e.name)) kids.set(e.name + (e.name==='EventDispatch'? ':' + (e.args?.data?.type ?? '') : ''), (kids.get(e.name) ?? 0) + e.dur);
  // Starts are relative to the first dispatch, so a task already running by then prints a negative
  // one.
  console.log(((t.ts - t0) / 1000).toFixed(0).padStart(6), (t.dur / 1000).toFixed(1).padStart(6), [...kids].map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(', '));
}

// Tasks over 60 ms are printed again, listing their single steps longer than 1.5 ms.
for (const t of tasks.filter((t) => t.dur > 60000)) {
  console.log('task at', ((t.ts - t0) / 1000).toFixed(0));
  for (const e of ev) if (e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && ['UpdateLayoutTree','Layout','Paint','Layerize','PrePaint','FunctionCall'].includes(e.name) && e.dur > 1500)
    console.log('   ', ((e.ts - t0) / 1000).toFixed(1), e.name, (e.dur / 1000).toFixed(1), JSON.stringify(e.args?.elementCount ?? e.args?.beginData ?? e.args?.data ?? '').slice(0, 160));
}
// The explicit exit also fires the handler that ends both servers.
await browser.close(); process.exit(0);
