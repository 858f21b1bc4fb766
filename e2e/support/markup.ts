import type { Page } from '@playwright/test';
import { HtmlValidate } from 'html-validate';
import { ariaValuesPlugin } from './ariaValues';

// The standard's own rules (content models, permitted parents and order, required attributes,
// allowed attribute values, duplicate and malformed ids) for a serialised DOM, plus references
// by id (`aria-labelledby`, `aria-controls`, `for`) that must lead somewhere and ARIA
// attributes with values of their type.
const validator = new HtmlValidate({
  plugins: [ariaValuesPlugin],
  extends: ['html-validate:standard', 'html-validate:browser'],
  rules: {
    'no-missing-references': 'error',
    'aria-hidden-body': 'error',
    'velari-aria/values': 'error',
  },
});

/**
 * The page as it stands, serialised, with the pages the navigator keeps covered left out: each
 * is checked when it is the one shown, and the stack may hold several `main`s at once. Also
 * counts what is left of the landmarks every shown page has exactly one of.
 */
function shownMarkup(page: Page): Promise<{ html: string; mains: number; navs: number }> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const covered of copy.querySelectorAll('[data-page]:not([data-active])')) covered.remove();
    return {
      html: `<!doctype html>\n${copy.outerHTML}`,
      mains: copy.querySelectorAll('main, [role="main"]').length,
      navs: copy.querySelectorAll('nav, [role="navigation"]').length,
    };
  });
}

/** Every validator error in `html`, as "rule: message (selector)". */
export async function htmlErrors(html: string): Promise<string[]> {
  const report = await validator.validateString(html);
  return report.results.flatMap((result) =>
    result.messages.map((m) => `${m.ruleId}: ${m.message} (${m.selector ?? `line ${m.line}`})`),
  );
}

/** Every validator error on the page as it stands, and a `main` missing or repeated. */
export async function markupErrors(page: Page): Promise<string[]> {
  const { html, mains, navs } = await shownMarkup(page);
  const landmarks = [
    ...(mains === 1 ? [] : [`landmarks: ${mains} main landmarks, not one`]),
    ...(navs <= 1 ? [] : [`landmarks: ${navs} navigation landmarks`]),
  ];
  return [...landmarks, ...(await htmlErrors(html))];
}
