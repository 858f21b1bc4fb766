/*
 * Checks the messages the card validators return, first for the number and expiry on their own,
 * then for all four fields through validateCard. Success is undefined for a single field and an
 * empty object for the whole card; failures are compared with cardMessages, so rewording a message
 * needs no change here. The date is passed in rather than read from the clock, which keeps the
 * expiry results the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { cardMessages, validateCard, validateCardNumber, validateExpiry } from './cardForm';

/**
 * Months count from 0, so 11 is December.
 */
const today = new Date(2026, 11, 15, 10);
const good = { number: '4242 4242 4242 4242', expiry: '08/28', cvc: '123', name: 'Noor Halden' };

describe('card number', () => {
  it.each([
    ['4242 4242 4242 4242', undefined],
    ['4111-1111-1111-1111', undefined],
    ['  5555 5555 5555 4444 ', undefined],
    ['378282246310005', undefined],
    ['6011 1111 1111 1117', undefined],
    ['4242 4242 4242 4241', 'wrong check digit'],
    ['4242 4242 4242 4243', 'wrong check digit'],
    ['0000 0000 0000 0000', 'zeros pass the check digit but no card starts with 0'],
    ['42424242420', 'eleven digits, check digit valid'],
    ['4000 0000 0000 0000 0002', 'twenty digits, check digit valid'],
    ['4242.4242.4242.4242', 'dots'],
    ['4242 4242 4242 424a', 'a letter'],
    ['', 'empty'],
  ])('%j (%s)', (number, fault) => {
    // The second column only names the fault in the test title; whatever the fault, the validator
    // gives the one number message.
    expect(validateCardNumber(number)).toBe(fault === undefined ? undefined : cardMessages.number);
  });

  it('accepts the shortest and longest lengths when the check digit holds', () => {
    // The 1 doubles to 2, and 2 + 8 = 10; in the nineteen-digit number the 4 falls on an undoubled
    // place, and 4 + 6 = 10.
    expect(validateCardNumber('100000000008')).toBeUndefined();
    expect(validateCardNumber('4000000000000000006')).toBeUndefined();
  });
});

describe('expiry by the device’s date', () => {
  it.each([
    ['12/26', undefined],
    ['01/27', undefined],
    [' 08 / 28 ', undefined],
    ['11/26', cardMessages.expired],
    ['12/25', cardMessages.expired],
    ['13/45', cardMessages.expiryMonth],
    ['00/30', cardMessages.expiryMonth],
    ['zz/99', cardMessages.expiryFormat],
    ['8/28', cardMessages.expiryFormat],
    ['0828', cardMessages.expiryFormat],
    ['08/2028', cardMessages.expiryFormat],
    ['', cardMessages.expiryFormat],
  ])('%j on 15 Dec 2026', (expiry, message) => {
    expect(validateExpiry(expiry, today)).toBe(message);
  });

  it('lets a card through its whole expiry month and not a day after', () => {
    // Both sides are compared as month counts: 12/26 gives 2026 × 12 + 11 = 24323, equal to 31
    // December 2026, while 1 January 2027 gives 24324.
    expect(validateExpiry('12/26', new Date(2026, 11, 31, 23, 59))).toBeUndefined();
    expect(validateExpiry('12/26', new Date(2027, 0, 1, 0, 0))).toBe(cardMessages.expired);
  });
});

describe('the whole card', () => {
  it('has nothing to say about a good card', () => {
    expect(validateCard(good, today)).toEqual({});
  });

  it.each([
    ['cvc', '12', cardMessages.cvc],
    ['cvc', '12345', cardMessages.cvc],
    ['cvc', '12a', cardMessages.cvc],
    ['cvc', ' 1234 ', undefined],
    ['name', '   ', cardMessages.name],
    ['name', 'N', undefined],
  ] as const)('%s %j', (field, value, message) => {
    expect(validateCard({ ...good, [field]: value }, today)[field]).toBe(message);
  });

  it('gives one message for each field that is wrong', () => {
    expect(validateCard({ number: '0000', expiry: '13/45', cvc: '', name: '' }, today)).toEqual({
      number: cardMessages.number,
      expiry: cardMessages.expiryMonth,
      cvc: cardMessages.cvc,
      name: cardMessages.name,
    });
  });
});
