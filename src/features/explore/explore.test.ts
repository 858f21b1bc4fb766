/*
 * Checks the calculations behind the explore screen: stay counts and lowest prices per
 * destination, the style filter, short labels, and the geometry of the card carousel. The
 * catalogue cases use the mock data, so changing it can change the expected results; the geometry
 * cases use plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import {
  cardPose,
  destinationsFor,
  flightLabel,
  guestsLabel,
  lowestPrice,
  pageSpan,
  parallaxShift,
  stayCounts,
  staysLabel,
} from './explore';

describe('destination figures from the catalogue', () => {
  const counts = stayCounts(MockData.hotels);

  // An undefined price means that only the stay count is checked for that destination.
  it.each([
    ['santorini', '2 stays', 195],
    ['bali', '2 stays', undefined],
    ['kyoto', '1 stay', 240],
  ])('%s has %s', (id, stays, price) => {
    expect(staysLabel(counts.get(id) ?? 0)).toBe(stays);
    if (price !== undefined) expect(lowestPrice(MockData.hotels, id)).toBe(price);
  });

  it('gives every destination at least one stay and a finite price', () => {
    for (const d of MockData.destinations) {
      expect(counts.get(d.id)).toBeGreaterThan(0);
      expect(Number.isFinite(lowestPrice(MockData.hotels, d.id))).toBe(true);
    }
  });

  // Infinity marks a missing price so that it can never pass for a real lowest one; callers have
  // to test for it before showing it.
  it('counts an unknown destination as having no stays at an infinite price', () => {
    expect(counts.get('atlantis')).toBeUndefined();
    expect(lowestPrice(MockData.hotels, 'atlantis')).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('destinationsFor', () => {
  // Borrows the type of the second parameter from destinationsFor, so the helper follows any
  // change to the accepted styles.
  const names = (style?: Parameters<typeof destinationsFor>[1]) =>
    destinationsFor(MockData.destinations, style).map((d) => d.name);

  it.each([
    ['safari', ['Serengeti']],
    ['mountains', ['Dolomites', 'Cape Town']],
  ] as const)('%s keeps %j', (style, expected) => {
    expect(names(style)).toEqual(expected);
  });

  it('keeps all twelve in catalogue order without a style', () => {
    expect(names(undefined)).toEqual(MockData.destinations.map((d) => d.name));
    expect(names(undefined)).toHaveLength(12);
  });
});

describe('labels', () => {
  // The word "flight" and whatever follows it are dropped, while a journey by train keeps its full
  // text.
  it.each([
    ['3h 40m flight', '3h 40m'],
    ['11h flight via Doha', '11h'],
    ['2h train', '2h train'],
  ])('flight time %j reads %j', (text, expected) => {
    expect(flightLabel(text)).toBe(expected);
  });

  // The first figure adds adults and children, so 2 and 1 read as 3.
  it.each([
    [{ adults: 2, children: 0, rooms: 1 }, '2 · 1 room'],
    [{ adults: 2, children: 1, rooms: 2 }, '3 · 2 rooms'],
  ])('guests %j read %j', (party, expected) => {
    expect(guestsLabel(party)).toBe(expected);
  });
});

describe('cardPose', () => {
  // Parallax is page minus index, with its sign: page 0.5 and card 1 give -0.5. Scale loses 0.06
  // per page of distance, so 0.97 there, and stops at 0.94: card 1 seen from page 3 has parallax 2
  // but no smaller scale.
  it.each([
    [0, 0, 1, 0],
    [0, 1, 0.94, -1],
    [0.5, 1, 0.97, -0.5],
    [3, 1, 0.94, 2],
  ])('at page %s card %s has scale %s and parallax %s', (page, index, scale, parallax) => {
    const pose = cardPose(page, index, false);
    expect(pose.scale).toBeCloseTo(scale);
    expect(pose.parallax).toBeCloseTo(parallax);
  });

  // One page of offset moves the photo 70 pixels, and an overhang limits that both ways: -2 would
  // give -140 but is held at -52, while -0.5 gives -35 and lies within it.
  it.each([
    [-1, undefined, -70],
    [0.5, undefined, 35],
    [-2, 52, -52],
    [2, 52, 52],
    [-0.5, 52, -35],
  ])('moves the photo for offset %s within overhang %s by %s', (parallax, overhang, px) => {
    expect(parallaxShift(parallax, overhang)).toBeCloseTo(px);
  });

  it('stands every card still with reduced motion', () => {
    expect(cardPose(0.5, 3, true)).toEqual({ scale: 1, parallax: 0 });
  });
});

// The span is 100 / (count - 1 / fraction), the share of the scroll range one page takes. Twelve
// pages of 0.72 give 100 / 10.61, about 9.42 per cent; two of 0.36 give 2 - 2.78, below zero, so
// there is no span.
describe('pageSpan', () => {
  it.each([
    // 12 phone pages of 0.72 scroll 12 - 1 / 0.72 = 10.61 pages.
    [12, 0.72, 100 / (12 - 1 / 0.72)],
    [12, 0.36, 100 / (12 - 1 / 0.36)],
    [2, 0.72, 100 / (2 - 1 / 0.72)],
    // Rows that fit the view have no scroll range to share.
    [1, 0.72, undefined],
    [2, 0.36, undefined],
  ])('%s pages of %s take %s per cent each', (count, fraction, span) => {
    if (span === undefined) expect(pageSpan(count, fraction)).toBeUndefined();
    else expect(pageSpan(count, fraction)).toBeCloseTo(span, 6);
  });
});
