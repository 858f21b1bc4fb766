/*
 * Runs `appScene` once against locally started servers and logs how each step went. The image
 * server and the app server start as child processes, the scene drives a phone-sized Chromium
 * page, and each step passes through the callback, which prints its duration and result or its
 * error with a screenshot.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { appScene } from './bench-scenes.mjs';
import { waitForServer } from './bench-support.mjs';
import { findChromium } from './chromium.mjs';
const port = 5545;
const kids = [spawn(process.execPath, ['scripts/image-server.mjs', '5446'], { stdio: 'ignore' }),
  spawn(process.execPath, ['scripts/start.mjs', '--no-build', '--dir', '/tmp/velari-bench-5445', '--port', String(port)], { stdio: 'ignore' })];
// Child processes can outlive their parent, so they are killed on exit, including the explicit one
// at the end.
process.on('exit', () => kids.forEach((k) => k.kill()));
await waitForServer(`http://127.0.0.1:${port}`);
const browser = await chromium.launch({ executablePath: findChromium() });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, baseURL: `http://127.0.0.1:${port}` });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
let n = 0;
// A failing step is caught here and the scene carries on; errors thrown by the scene itself reach
// the outer catch, which takes its own screenshot.
await appScene(page, cdp, async (name, run) => {
  const t = Date.now();
  try { const v = await run(); console.log(name, 'ok', Date.now() - t, JSON.stringify(v).slice(0, 200)); }
  catch (e) { console.log(name, 'FAIL', String(e.message).split('\n').slice(0, 6).join(' | ')); await page.screenshot({ path: `/tmp/dbg/${n++}-${name.replace(/ /g, '_')}.png` }); }
}).catch(async (e) => { console.log('scene stop', String(e.message).split('\n')[0]); await page.screenshot({ path: '/tmp/dbg/stop.png' }); });
await browser.close();
process.exit(0);
