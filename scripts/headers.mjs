// What every host of the built app sends besides the files: the page's policy (scripts/csp.ts)
// with framing refused, the other security headers and the caching rules. The production server,
// `vite preview` and the deployment files in deploy/ all take them from here.

const metaPolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The policy a built page carries in its meta tag, or undefined for a page without one. */
export function pagePolicy(html) {
  return metaPolicy.exec(html)?.[1];
}

// Powerful features the app never asks for, refused to the page and to anything it embeds.
// Only names Chromium knows: an unknown one is reported as an error on every load.
const refusedFeatures = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/**
 * The headers every response carries. The page's own policy comes first, so the header and the
 * meta tag enforce the same sources; the header alone refuses framing.
 */
export function securityHeaders(policy) {
  return {
    'Content-Security-Policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': refusedFeatures.map((feature) => `${feature}=()`).join(', '),
  };
}

export const immutable = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/**
 * Files whose names carry a hash of their content are kept for a year; the page, the service
 * worker and the manifest, whose names never change, are asked about on every use. Patterns are
 * paths where `*` stands for any run of characters but `/`, or anything at all at the end.
 */
export const cacheRules = [
  { paths: ['/assets/*', '/workbox-*.js'], cacheControl: immutable },
  { paths: ['/', '/index.html', '/sw.js', '/manifest.webmanifest'], cacheControl: revalidate },
];

export function pathPattern(path) {
  const source = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${source.endsWith('/[^/]*') ? `${source.slice(0, -5)}.*` : source}$`);
}

const compiledRules = cacheRules.map((rule) => ({
  patterns: rule.paths.map(pathPattern),
  cacheControl: rule.cacheControl,
}));

/** Anything no rule names (icons, the page sent for an app path) is revalidated too. */
export function cacheControl(pathname) {
  return (
    compiledRules.find((rule) => rule.patterns.some((p) => p.test(pathname)))?.cacheControl ??
    revalidate
  );
}

export function headersFor(pathname, policy) {
  return { ...securityHeaders(policy), 'Cache-Control': cacheControl(pathname) };
}
