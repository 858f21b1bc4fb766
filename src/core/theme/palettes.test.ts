/*
 * Checks the colour arithmetic, the role names and the fade built on them. Interpolation is
 * compared with hand-worked hex values, and the fade is then compared with `lerpPalette` at the
 * matching fraction. Times are plain numbers passed in, so no clock is needed. Where `toBe` is
 * used on palettes, the very same object must come back, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { PaletteFade } from './paletteFade';
import {
  cssRgb,
  cssVarName,
  darkPalette,
  lerpColor,
  lerpPalette,
  lightPalette,
  paletteRoles,
} from './palettes';

describe('lerpPalette', () => {
  it('is the channel-wise mean half-way through', () => {
    // Halves round up: the background's red mean is 126.5, which becomes 127, or 7F.
    const mid = lerpPalette(lightPalette, darkPalette, 0.5);
    // background #F5F8F7 → #081315: (245+8)/2, (248+19)/2, (247+21)/2
    expect(mid.background).toBe('#7F8686');
    // ink #0E2A2E → #EDF5F4
    expect(mid.ink).toBe('#7E9091');
    // onPrimary #FFFFFF → #081315
    expect(mid.onPrimary).toBe('#84898A');
  });

  it('moves every role, and only through colours between the two ends', () => {
    // Even accent, whose channels differ by 5 at most, has moved after rounding: #D1472D becomes
    // #D2462C.
    const quarter = lerpPalette(lightPalette, darkPalette, 0.25);
    for (const role of paletteRoles) {
      if (lightPalette[role] === darkPalette[role]) continue;
      expect(quarter[role], role).not.toBe(lightPalette[role]);
      expect(quarter[role], role).not.toBe(darkPalette[role]);
    }
  });

  it('returns the ends at 0 and 1 and itself without another palette', () => {
    expect(lerpPalette(lightPalette, darkPalette, 0)).toBe(lightPalette);
    expect(lerpPalette(lightPalette, darkPalette, 1)).toBe(darkPalette);
    expect(lerpPalette(lightPalette, undefined, 0.5)).toBe(lightPalette);
  });

  it('interpolates alpha too', () => {
    // Each channel, alpha included, reaches 127.5 and rounds to 128, or 80 in hex.
    expect(lerpColor('#00000000', '#FFFFFFFF', 0.5)).toBe('#80808080');
    expect(lerpColor('#102030', '#10203000', 1)).toBe('#10203000');
    // A colour without alpha digits counts as FF, and a result of FF is left off again.
    expect(lerpColor('#102030', '#10203000', 0)).toBe('#102030');
  });
});

describe('palette roles', () => {
  it.each([
    ['background', '--background'],
    ['surfaceMuted', '--surface-muted'],
    ['onPrimary', '--on-primary'],
    ['mapWater', '--map-water'],
  ] as const)('%s is carried by %s', (role, name) => {
    expect(cssVarName(role)).toBe(name);
  });

  it('has all sixteen roles, fully opaque, in both palettes', () => {
    expect(paletteRoles).toHaveLength(16);
    for (const palette of [lightPalette, darkPalette]) {
      // Compares order as well as names, so both palettes must list their roles as `paletteRoles`
      // does.
      expect(Object.keys(palette)).toEqual([...paletteRoles]);
      for (const role of paletteRoles) expect(palette[role]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('writes colours as computed styles do', () => {
    expect(cssRgb(lightPalette.background)).toBe('rgb(245, 248, 247)');
    expect(cssRgb(darkPalette.background)).toBe('rgb(8, 19, 21)');
  });
});

describe('PaletteFade', () => {
  it('runs linearly over 200 ms', () => {
    const fade = new PaletteFade(lightPalette);
    fade.retarget(darkPalette, 1000);
    expect(fade.step(1000)).toBe(lightPalette);
    expect(fade.step(1100)).toEqual(lerpPalette(lightPalette, darkPalette, 0.5));
    expect(fade.running).toBe(true);
    // At 0.995 the red channel is 245 - 237 × 0.995 = 9.185, which rounds to 09, one short of the
    // dark 08.
    expect(fade.step(1199).background).not.toBe(darkPalette.background);
    expect(fade.step(1200)).toBe(darkPalette);
    expect(fade.running).toBe(false);
  });

  it('turning back mid-fade starts from the colours shown', () => {
    const fade = new PaletteFade(lightPalette);
    fade.retarget(darkPalette, 0);
    const shown = fade.step(100);
    fade.retarget(lightPalette, 100);
    expect(fade.step(100)).toBe(shown);
    // The way back takes the full 200 ms again, from 100 to 300, although only half the distance
    // is left.
    expect(fade.step(200)).toEqual(lerpPalette(shown, lightPalette, 0.5));
    expect(fade.step(300)).toBe(lightPalette);
  });

  it('ignores the same target again', () => {
    const fade = new PaletteFade(lightPalette);
    fade.retarget(lightPalette, 0);
    expect(fade.running).toBe(false);
    fade.retarget(darkPalette, 0);
    fade.step(50);
    // This must not restart the clock: counted from 50, step 200 would be only three quarters
    // through.
    fade.retarget(darkPalette, 50);
    expect(fade.step(200)).toBe(darkPalette);
  });
});
