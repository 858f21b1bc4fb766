import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import svgr from 'vite-plugin-svgr';
import { cspPlugin, defaultImageHost } from './scripts/csp.ts';
import { fontPreloadPlugin } from './scripts/font-preload-plugin.ts';
import {
  installScreenshotsPlugin,
  manifestScreenshots,
} from './scripts/install-screenshots-plugin.ts';
import { licencesPlugin } from './scripts/licences-plugin.ts';
import { photoBudget } from './scripts/photo-budget.ts';
import { previewHeadersPlugin } from './scripts/preview-headers-plugin.ts';
import { testIdsPlugin } from './scripts/test-ids-plugin.ts';
import { workerCompressionPlugin } from './scripts/worker-compression-plugin.ts';
import { lightPalette } from './src/core/theme/palettes.ts';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const imageHost = (env.VITE_IMAGE_HOST?.trim() || defaultImageHost).replace(/\/+$/, '');
  const imageOrigin = new URL(imageHost).origin;

  return {
    plugins: [
      testIdsPlugin('e2e-prod', 'scripts'),
      react(),
      svgr(),
      licencesPlugin(),
      cspPlugin(imageHost),
      // The splash's word and tagline.
      fontPreloadPlugin([
        'playfair-display-latin-600-normal',
        'plus-jakarta-sans-latin-700-normal',
      ]),
      installScreenshotsPlugin(),
      VitePWA({
        registerType: 'prompt',
        // Registered by src/core/platform/serviceWorker.ts after the first paint.
        injectRegister: false,
        includeAssets: ['favicon.svg', 'apple-touch-icon.png'],
        manifest: {
          name: 'Velari',
          short_name: 'Velari',
          description: 'Find and book hotels, save stays and keep your trips at hand.',
          id: '/',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'any',
          theme_color: lightPalette.background,
          background_color: lightPalette.background,
          icons: [
            { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            {
              src: 'maskable-512x512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
          screenshots: manifestScreenshots(),
        },
        workbox: {
          // woff2 only: every browser that runs the worker reads it, so the .woff copies stay out.
          globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest,json}'],
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          // An update waits for the next start instead of taking over a running app; claiming
          // matters only for the first install, so the photos of the first visit are kept too.
          skipWaiting: false,
          clientsClaim: true,
          runtimeCaching: [
            {
              urlPattern: new RegExp(`^${escapeRegExp(imageOrigin)}/`),
              handler: 'CacheFirst',
              options: {
                cacheName: 'velari-photos',
                expiration: {
                  maxEntries: 200,
                  maxAgeSeconds: 30 * 24 * 60 * 60,
                  purgeOnQuotaError: true,
                },
                // Photos come in CORS mode: only a real photo is kept, and a failed one is asked
                // for again the next time it is shown.
                cacheableResponse: { statuses: [200] },
                plugins: [photoBudget],
              },
            },
          ],
        },
      }),
      // Brotli and gzip copies beside each text file, for `npm start` and static hosts to send.
      compression({
        algorithms: ['brotliCompress', 'gzip'],
        include: /\.(html|js|css|svg|json|webmanifest)$/,
      }),
      workerCompressionPlugin(),
      previewHeadersPlugin(),
    ],
    server: { host: '127.0.0.1' },
    // Scan every module up front so a cold dev server never re-optimises dependencies and
    // reloads the page when a lazily loaded screen is first opened.
    optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', '!src/**/*.test.tsx'] },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      // Fonts and pictures stay files: the policy allows no data: sources.
      assetsInlineLimit: 0,
    },
  };
});
