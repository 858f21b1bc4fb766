// Draws the app icons from the brand mark's geometry and renders the PNGs with the system
// Chromium. Run once after changing the mark; the results are committed under public/.
//   node scripts/icons.mjs
import { writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { chromiumHelp, findChromium } from './chromium.mjs';

const { module: geometry } = await runnerImport('./src/features/onboarding/markGeometry.ts');
const { module: palettes } = await runnerImport('./src/core/theme/palettes.ts');
const { markClip, markRing, markSun, markWaveBases, markWaveStroke, wavePath } = geometry;
const { primary, accent, onPrimary } = palettes.lightPalette;

/**
 * The mark in white on the brand colour. `scale` is the mark's share of the side; `radius` the
 * background's corner radius as a share of the side (0 for full-bleed icons that platforms mask).
 */
function iconSvg({ scale, radius }) {
  const offset = Number(((1 - scale) / 2).toFixed(4));
  const waves = markWaveBases
    .map(
      (y) =>
        `<path d="${wavePath(y)}" fill="none" stroke="${onPrimary}" stroke-width="${markWaveStroke}" stroke-linecap="round"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><title>Velari</title>
<rect width="1" height="1" rx="${radius}" fill="${primary}"/>
<g transform="translate(${offset} ${offset}) scale(${scale})">
<circle cx="${markRing.cx}" cy="${markRing.cy}" r="${markRing.r}" fill="none" stroke="${onPrimary}" stroke-width="${markRing.stroke}"/>
<clipPath id="c"><circle cx="${markClip.cx}" cy="${markClip.cy}" r="${markClip.r}"/></clipPath>
<g clip-path="url(#c)"><circle cx="${markSun.cx}" cy="${markSun.cy}" r="${markSun.r}" fill="${accent}"/>${waves}</g>
</g></svg>
`;
}

// Maskable icons keep the mark inside the central 80 % circle every mask shape leaves visible.
const icons = [
  { file: 'pwa-192x192.png', size: 192, scale: 0.72, radius: 0.22 },
  { file: 'pwa-512x512.png', size: 512, scale: 0.72, radius: 0.22 },
  { file: 'maskable-512x512.png', size: 512, scale: 0.56, radius: 0 },
  { file: 'apple-touch-icon.png', size: 180, scale: 0.68, radius: 0 },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumHelp);
  process.exit(1);
}
await writeFile('public/favicon.svg', iconSvg({ scale: 0.8, radius: 0.22 }));
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const icon of icons) {
    await page.setViewportSize({ width: icon.size, height: icon.size });
    const svg = iconSvg(icon).replace('<svg ', `<svg width="${icon.size}" height="${icon.size}" `);
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.screenshot({ path: `public/${icon.file}`, omitBackground: true });
    console.log(`public/${icon.file}`);
  }
} finally {
  await browser.close();
}
