import { findChromium } from './chromium.mjs';

/** The system Chromium, quiet: no background traffic that could reach the network. */
export const launchOptions = {
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/** The phone every browser suite runs on. */
export const phone = {
  name: 'phone',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  },
};

/** The tablet: wide enough for the side rail. */
export const tablet = {
  name: 'tablet',
  use: { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2, hasTouch: true },
};
