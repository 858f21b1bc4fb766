// Exits 1, saying how to install them, when Firefox or WebKitGTK's WebDriver is missing.
import { findFirefox, findWebKit } from '../e2e-engines/engines.mjs';

const missing = [findFirefox(), findWebKit()].filter((found) => found.missing);
for (const { missing: message } of missing) console.error(`\nBrowser tests cannot run. ${message}`);
if (missing.length > 0) {
  console.error('');
  process.exit(1);
}
