/*
 * Checks that a strip takes focus itself only when its markup holds nothing focusable, with
 * disabled buttons and a tabindex of -1 counting as nothing.
 */
import { describe, expect, it } from 'vitest';
import { stripTakesFocus } from './scrollStrip';

describe('stripTakesFocus', () => {
  it.each([
    ['text only', '<li><p>Lovely stay</p></li>', true],
    ['a disabled button', '<li><button disabled>Go</button></li>', true],
    ['an item out of the tab order', '<li><span tabindex="-1">A</span></li>', true],
    ['a button', '<li><button>Open</button></li>', false],
    ['a link', '<li><a href="/x">Open</a></li>', false],
    ['an item in the tab order', '<li><div tabindex="0">A</div></li>', false],
  ])('a row holding %s: %s', (_, html, expected) => {
    // The list is never attached to the document; the selector query works on a detached element
    // too.
    const strip = document.createElement('ul');
    strip.innerHTML = html;
    expect(stripTakesFocus(strip)).toBe(expected);
  });
});
