/*
 * Checks both halves of dropping test ids from the production build: removing the attributes from
 * JSX source, and collecting the ids that must stay. The first half runs on short snippets, the
 * second on the real e2e-prod specs.
 */
import { describe, expect, it } from 'vitest';
import { stripTestIds, testIdsUsedIn } from './test-ids-plugin';

describe('stripTestIds', () => {
  const keep = new Set(['explore']);

  it.each([
    ['a literal', '<p data-testid="card">x</p>', '<p>x</p>'],
    ['a kept literal', '<main data-testid="explore">', '<main data-testid="explore">'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is JSX source text
    ['an expression', '<li data-testid={`trip-${t.id}`} key={t.id}>', '<li key={t.id}>'],
    [
      'an expression with braces and quotes inside',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is JSX source text
      "<div data-testid={a ? 'x}' : `y-${f({ b })}`} data-open>",
      '<div data-open>',
    ],
    [
      'an attribute on its own line',
      '<div\n  className={c}\n  data-testid="row"\n>',
      '<div\n  className={c}\n>',
    ],
    ['several', '<a data-testid="a" /><b data-testid={b} />', '<a /><b />'],
  ])('removes %s unless kept', (_name, code, expected) => {
    // In the case with braces and quotes, the } inside 'x}' is skipped as quoted text, while the
    // nested braces raise the depth to 3 and bring it back to 0 at the true end.
    expect(stripTestIds(code, keep)).toBe(expected);
  });

  // An attribute matches only with whitespace before it and an equals sign right after the name.
  it('leaves other data attributes and text mentioning test ids alone', () => {
    const code = '<p data-testid-like="1" data-state="on">data-testid</p>';
    expect(stripTestIds(code, keep)).toBe(code);
  });
});

describe('testIdsUsedIn', () => {
  it('finds the ids of the production specs and of the helpers they import', () => {
    // The folder is resolved against the working directory, so the tests must run from the project
    // root.
    const ids = testIdsUsedIn('e2e-prod');
    // 'trip-detail' is looked up by a spec itself, 'splash' and 'sign-in' by e2e/support/app.
    for (const id of ['trip-detail', 'hotel-card', 'splash', 'sign-in']) {
      expect(ids).toContain(id);
    }
  });
});
