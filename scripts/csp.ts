import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy: scripts, styles, fonts and everything else from the app's
 * own origin; photos also from the image host, which the offline worker asks for itself (in CORS
 * mode, so `connect-src` names the host too). Inline styles stay allowed because React and
 * motion write `style` attributes; no inline script, no eval.
 */
export function contentSecurityPolicy(imageHost: string): string {
  const imageOrigin = new URL(imageHost).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${imageOrigin}`,
    "font-src 'self'",
    `connect-src 'self' ${imageOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy into the built index.html right after the charset, ahead of every script and
 * stylesheet, opens the connection to the image host while the scripts load (the first photos
 * are asked for as soon as the entry runs), and links the home-screen icon. The dev server keeps
 * its inline helpers.
 */
export function cspPlugin(imageHost: string): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(imageHost)}" />`;
  // Photos are asked for in CORS mode, and only a connection opened the same way serves them.
  const preconnect = `<link rel="preconnect" href="${new URL(imageHost).origin}" crossorigin />`;
  return {
    name: 'velari-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html))
          throw new Error('index.html needs a <meta charset> to place the policy after');
        return html
          .replace(charset, (tag) => `${tag}\n    ${meta}\n    ${preconnect}`)
          .replace(
            '</head>',
            '  <link rel="apple-touch-icon" href="/apple-touch-icon.png" />\n  </head>',
          );
      },
    },
  };
}
