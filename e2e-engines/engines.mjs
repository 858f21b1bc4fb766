// Finds the system browsers the cross-engine journey drives. A missing one is an error that
// says how to install it: the journey never skips an engine.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const which = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
};

const firstFile = (paths) => paths.find((p) => p && existsSync(p));

const install = (packages) =>
  `Install the system packages (Debian/Ubuntu: \`sudo apt-get install ${packages}\`).`;

/** Firefox, from FIREFOX_PATH or PATH. */
export function findFirefox() {
  const binary = firstFile([process.env.FIREFOX_PATH, which('firefox-esr'), which('firefox')]);
  return binary
    ? { binary }
    : { missing: `No Firefox found. ${install('firefox-esr')} Or set FIREFOX_PATH.` };
}

/** WebKitGTK's WebDriver, its MiniBrowser and xvfb-run, which gives the browser a display. */
export function findWebKit() {
  const driver = firstFile([process.env.WEBKIT_DRIVER_PATH, which('WebKitWebDriver')]);
  const browser = firstFile([
    process.env.WEBKIT_BROWSER_PATH,
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser',
    '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
  ]);
  const xvfbRun = which('xvfb-run');
  const lacking = [
    !driver || !browser ? 'webkit2gtk-driver' : '',
    !xvfbRun ? 'xvfb' : '',
    // xvfb-run hands the display's key over with it.
    !which('xauth') ? 'xauth' : '',
  ].filter(Boolean);
  if (lacking.length > 0) {
    return {
      missing: `No WebKitGTK WebDriver with its MiniBrowser and xvfb-run found. ${install(lacking.join(' '))}`,
    };
  }
  return { driver, browser, xvfbRun };
}
