/*
 * Pins down the pure checkout helpers, from promo codes, cards and guest details to the finished
 * trip, by exact strings as well as raw amounts. Rooms and payment methods come from MockData, so
 * the expected prices, ids and labels depend on its contents. Dates, the clock value and the
 * random draws are passed in where an exact result is compared; one loop uses the default random
 * source and checks only the pattern. Results are chained where one helper feeds another, such as
 * applyPromo into checkoutAmounts and withCard into buildTrip.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { freezeRecord, type PaymentMethod, type SearchQuery, Trip } from '../../data/models';
import {
  applyPromo,
  bookingCode,
  buildTrip,
  checkoutAmounts,
  codeAlphabet,
  freeCancellationUntil,
  newCard,
  partyLine,
  paymentLabel,
  policyText,
  priceLines,
  summaryDate,
  validateEmail,
  validateName,
  withCard,
} from './checkout';

describe('price lines', () => {
  // In the third case 890 × 4 = 3560, taxes are 427.20 and 20% off the rooms is 712, so the total
  // is 3560 + 427.20 + 18 − 712 = 3293.20. The lines show whole dollars and the total shows cents,
  // so the printed lines need not add up to it exactly.
  it.each([
    {
      price: 420,
      nights: 5,
      rooms: 1,
      promo: undefined,
      lines: [
        ['$420 × 5 nights', '$2,100'],
        ['Taxes (12%)', '$252'],
        ['Service fee', '$18'],
      ],
      total: '$2,370.00',
    },
    {
      price: 420,
      nights: 5,
      rooms: 1,
      promo: 'VELARI10',
      lines: [
        ['$420 × 5 nights', '$2,100'],
        ['Taxes (12%)', '$252'],
        ['Service fee', '$18'],
        ['Promo VELARI10', '−$210'],
      ],
      total: '$2,160.00',
    },
    {
      price: 890,
      nights: 4,
      rooms: 1,
      promo: 'DGLRCH19',
      lines: [
        ['$890 × 4 nights', '$3,560'],
        ['Taxes (12%)', '$427'],
        ['Service fee', '$18'],
        ['Promo DGLRCH19', '−$712'],
      ],
      total: '$3,293.20',
    },
    {
      price: 420,
      nights: 5,
      rooms: 2,
      promo: 'VELARI10',
      lines: [
        ['$420 × 5 nights × 2 rooms', '$4,200'],
        ['Taxes (12%)', '$504'],
        ['Service fee', '$18'],
        ['Promo VELARI10', '−$420'],
      ],
      total: '$4,302.00',
    },
  ])('$price × $nights nights × $rooms rooms with $promo gives $total', (c) => {
    const { lines, total } = priceLines(c.price, c.nights, c.rooms, c.promo);
    expect(lines.map((l) => [l.label, l.value])).toEqual(c.lines);
    expect(total).toBe(c.total);
  });

  it('keeps the amounts unrounded (taxes of 427.20 stay 427.20 in the total)', () => {
    // Compares the numbers before money formats them; closeness to ten decimals allows for
    // fractions such as 0.12 that binary cannot hold exactly.
    const a = checkoutAmounts(890, 4, 1, 'DGLRCH19');
    expect(a.taxes).toBeCloseTo(427.2, 10);
    expect(a.total).toBeCloseTo(3293.2, 10);
  });

  it('marks only the promo line as a saving', () => {
    // The ordinary lines leave success out, so the comparison turns undefined into false.
    const { lines } = priceLines(420, 5, 1, 'VELARI10');
    expect(lines.map((l) => l.success === true)).toEqual([false, false, false, true]);
  });
});

describe('applyPromo', () => {
  it.each([
    [' velari10 ', 'VELARI10'],
    ['dglrch19', 'DGLRCH19'],
    ['DVCG97', 'DVCG97'],
    ['rwz3uqoo', 'RWZ3UQOO'],
  ])('accepts %j as %s', (typed, code) => {
    expect(applyPromo(typed, {})).toEqual({ promo: code, error: undefined, accepted: true });
  });

  it.each(['NOPE', '', '   ', 'VELARI1'])(
    'rejects %j and keeps the code applied earlier',
    (typed) => {
      // The first result is passed on as the current state: a failed attempt must keep its promo
      // while replacing its error and accepted values.
      const applied = applyPromo('VELARI10', {});
      const after = applyPromo(typed, applied);
      expect(after).toEqual({
        promo: 'VELARI10',
        error: 'That code is not valid. Try VELARI10.',
        accepted: false,
      });
      // The kept code still earns its 10%: 420 × 5 = 2100, and a tenth of that is 210.
      expect(checkoutAmounts(420, 5, 1, after.promo).discount).toBe(210);
    },
  );
});

describe('guest details', () => {
  it.each([
    ['Noor Halden', undefined],
    ['  ', 'Please enter a name'],
    ['', 'Please enter a name'],
  ])('name %j', (name, message) => expect(validateName(name)).toBe(message));

  it.each([
    ['noor@example.com', undefined],
    ['noor.example.com', 'Enter a valid email address'],
    ['', 'Enter a valid email address'],
  ])('e-mail %j', (email, message) => expect(validateEmail(email)).toBe(message));
});

describe('added cards and payment labels', () => {
  it.each(['4111 1111 1111 1111', '4111-1111-1111-1111', '4111111111111111'])(
    'a card typed as %j keeps only its last four',
    (number) => {
      // Stripping non-digits makes the three spellings give the same id; the spaces inside the
      // expiry go too.
      const card = newCard(number, ' 04 / 30 ');
      expect(card.id).toBe('new1111');
      expect(card.label).toBe('Card');
      expect(card.detail).toBe('•••• 1111 · Exp 04/30');
      // Searches the whole record, so the earlier digits cannot hide in a field the other checks
      // skip. The 1111 that is kept follows "new" or a space, so it does not match 4111.
      expect(JSON.stringify(card)).not.toContain('4111');
      expect(paymentLabel(card)).toBe('Card •••• 1111');
    },
  );

  it('puts added cards first; a second card with the same last four gets its own id', () => {
    const onFile = [...MockData.paymentMethods];
    const once = withCard(onFile, newCard('4111 1111 1111 1111', '12/29'));
    // Ends in 1111 like the first card, so new1111 is already taken and withCard moves on to
    // new1111-2.
    const twice = withCard(once, newCard('5555 5555 5555 1111', '01/31'));
    expect(twice.map((m) => m.id)).toEqual([
      'new1111-2',
      'new1111',
      'visa',
      'master',
      'apple',
      'paypal',
    ]);
    expect(twice.filter((m) => m.id === twice[0].id)).toHaveLength(1);
    expect(paymentLabel(twice[0])).toBe('Card •••• 1111');
    expect(twice[0].detail).toBe('•••• 1111 · Exp 01/31');
  });

  it.each([
    ['visa', 'Visa •••• 4821'],
    ['master', 'Mastercard •••• 1137'],
    ['apple', 'Apple Pay'],
    ['paypal', 'PayPal'],
  ])('method %s is recorded as %j', (id, label) => {
    const method = MockData.paymentMethods.find((m) => m.id === id);
    // If MockData lacks the id, method is undefined and the comparison fails instead of
    // paymentLabel throwing.
    expect(method && paymentLabel(method)).toBe(label);
  });

  it('treats a wallet whose detail has a dot separator as a wallet', () => {
    // The id, not the detail, decides whether the text is split at the dot; splitting here would
    // give "Apple Pay a".
    const wallet = freezeRecord<PaymentMethod>({
      id: 'apple',
      label: 'Apple Pay',
      detail: 'a · b',
      icon: 'phone_iphone_rounded',
    });
    expect(paymentLabel(wallet)).toBe('Apple Pay');
  });
});

describe('booking code', () => {
  it('draws six characters of the alphabet after "VLR-"', () => {
    // Each draw is multiplied by 32 and floored to an index: 0 gives 0 (A), 0.999999 gives 31 (9),
    // 0.5 gives 16 (S), 0.03125 gives 1 (B), 0.96875 gives 31 (9) and 0.25 gives 8 (J).
    const draws = [0, 0.999999, 0.5, 0.03125, 0.96875, 0.25];
    let i = 0;
    expect(bookingCode(() => draws[i++])).toBe('VLR-A9SB9J');
  });

  it('only uses the 32 characters, never I, O, 0 or 1', () => {
    expect(codeAlphabet).toHaveLength(32);
    for (let n = 0; n < 50; n++) expect(bookingCode()).toMatch(/^VLR-[A-HJ-NP-Z2-9]{6}$/);
  });
});

describe('stay texts', () => {
  // The cases cross a year end, stay inside one month and cross the end of a 28-day February,
  // where 1 March less two days is 27 February.
  it.each([
    [new Date(2027, 0, 1), '30 Dec'],
    [new Date(2026, 11, 18), '16 Dec'],
    [new Date(2027, 2, 1), '27 Feb'],
  ])('free cancellation for a check-in on %s ends %s', (checkIn, text) => {
    const room = MockData.hotel('h1').rooms[0];
    expect(policyText(room, checkIn)).toBe(
      `Free cancellation until ${text}. By paying you agree to the hotel policies and Velari’s booking terms.`,
    );
    // Built from calendar parts without a time, the limit falls at local midnight.
    expect(freeCancellationUntil(checkIn).getHours()).toBe(0);
  });

  it('reads a non-refundable rate as such', () => {
    const villa = MockData.hotel('h1').rooms[2];
    expect(policyText(villa, new Date(2027, 0, 1))).toBe(
      'This rate is non-refundable. By paying you agree to the hotel policies and Velari’s booking terms.',
    );
  });

  it.each([
    [2, 0, 5, '2 adults · 5 nights'],
    [2, 1, 5, '2 adults, 1 children · 5 nights'],
    [1, 0, 1, '1 adults · 1 nights'],
  ])('party %i adults %i children %i nights', (a, c, n, text) => {
    expect(partyLine(a, c, n)).toBe(text);
  });

  it('drops the year from the long date', () => {
    expect(summaryDate('Fri, 18 Dec 2026')).toBe('Fri, 18 Dec');
  });
});

describe('buildTrip', () => {
  const hotel = MockData.hotel('h1');
  const query = freezeRecord<SearchQuery>({
    destination: MockData.destination('santorini'),
    checkIn: new Date(2026, 11, 18),
    checkOut: new Date(2026, 11, 23),
    adults: 2,
    children: 1,
    rooms: 2,
  });

  it('records the unrounded total, the trimmed name, the first matching method and no room count', () => {
    const methods = withCard([...MockData.paymentMethods], newCard('4111 1111 1111 1111', '12/29'));
    const trip = buildTrip({
      hotel,
      room: hotel.rooms[0],
      query,
      methods,
      methodId: 'new1111',
      promo: 'VELARI10',
      guestName: '  Noor Halden ',
      nowMs: 1_766_000_000_123,
      code: 'VLR-7KQ4M2',
    });
    expect(trip).toMatchObject({
      id: 't1766000000123',
      hotel,
      room: hotel.rooms[0],
      adults: 2,
      children: 1,
      status: 'upcoming',
      code: 'VLR-7KQ4M2',
      payment: 'Card •••• 1111',
      guestName: 'Noor Halden',
    });
    // The room at 420 × 5 nights × 2 rooms is 4200, plus 504 taxes and 18 fee, less 420 for the
    // promo.
    expect(trip.total).toBeCloseTo(4302, 10);
    expect(trip.checkIn).toEqual(query.checkIn);
    // Counted from the trip's own dates, so this also shows that checkOut was carried over.
    expect(Trip.nights(trip)).toBe(5);
  });

  it('records Apple Pay by its label', () => {
    const trip = buildTrip({
      hotel,
      room: hotel.rooms[1],
      query,
      methods: MockData.paymentMethods,
      methodId: 'apple',
      guestName: 'Noor Halden',
      nowMs: 1,
      code: 'VLR-AAAAAA',
    });
    expect(trip.payment).toBe('Apple Pay');
  });
});
