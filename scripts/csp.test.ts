/*
 * Checks the policy text and the HTML that carries it, without running a build. The first group
 * parses the string from `contentSecurityPolicy` into directives and compares their source lists;
 * the second calls the plugin's `transformIndexHtml` handler directly and compares positions in
 * the returned page.
 */
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, cspPlugin } from './csp';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows scripts and fonts from the app only, photos also from the image host', () => {
    // The host is given with a path to show that only its origin, without /base/, reaches the
    // policy.
    const policy = directives(contentSecurityPolicy('https://img.example.com/base/'));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['font-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'https://img.example.com']);
    expect(policy['connect-src']).toEqual(["'self'", 'https://img.example.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    // Checked on `script-src` alone, since `style-src` does allow inline styles.
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('keeps the port of a local image host', () => {
    expect(directives(contentSecurityPolicy('http://127.0.0.1:5441'))['img-src']).toEqual([
      "'self'",
      'http://127.0.0.1:5441',
    ]);
  });
});

describe('cspPlugin', () => {
  const transform = (html: string) => {
    // Vite's type also permits a bare function here, hence the cast to the object form; the
    // handler gets an empty `this`, as it uses none.
    const hook = cspPlugin('https://img.example.com').transformIndexHtml as {
      handler: IndexHtmlTransformHook;
    };
    return hook.handler.call({} as ThisParameterType<IndexHtmlTransformHook>, html, {
      path: '/index.html',
      filename: 'index.html',
    }) as string;
  };

  it('puts the policy ahead of every script and stylesheet, right after the charset', () => {
    const html = transform(
      '<html><head><meta charset="UTF-8" /><script type="module" src="/a.js"></script><link rel="stylesheet" href="/a.css"></head><body></body></html>',
    );
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    // `indexOf` gives -1 for missing text, so this lower bound also fails when no policy was
    // written; the upper bounds alone would pass.
    expect(meta).toBeGreaterThan(html.indexOf('charset'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(meta).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
    expect(html).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
    const preconnect = html.indexOf(
      '<link rel="preconnect" href="https://img.example.com" crossorigin />',
    );
    expect(preconnect).toBeGreaterThan(meta);
    expect(preconnect).toBeLessThan(html.indexOf('<script'));
  });

  it('refuses a page without a charset rather than leaving it unprotected', () => {
    expect(() => transform('<html><head></head></html>')).toThrow(/charset/);
  });
});
