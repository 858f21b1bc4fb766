export interface CardInput {
  readonly number: string;
  readonly expiry: string;
  readonly cvc: string;
  readonly name: string;
}

export type CardField = keyof CardInput;
export type CardErrors = Partial<Record<CardField, string>>;

export const cardMessages = Object.freeze({
  number: 'Enter a valid card number',
  expiryFormat: 'Enter the expiry as MM/YY',
  expiryMonth: 'Enter a month from 01 to 12',
  expired: 'This card has expired',
  cvc: 'Enter the 3 or 4 digit code',
  name: 'Enter the name on the card',
});

/** The digits of a number typed with optional spaces and dashes; undefined for anything else. */
export function cardDigits(typed: string): string | undefined {
  const trimmed = typed.trim();
  if (!/^[\d -]+$/.test(trimmed)) return undefined;
  return trimmed.replace(/[ -]/g, '');
}

/** The check digit rule of payment card numbers: every second digit from the right doubled. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * 12 to 19 digits with a valid check digit. No card issuer's numbers start with 0, which also
 * turns away a row of zeros, whose check digit happens to be valid.
 */
export function validateCardNumber(typed: string): string | undefined {
  const digits = cardDigits(typed);
  const valid =
    digits !== undefined &&
    digits.length >= 12 &&
    digits.length <= 19 &&
    digits[0] !== '0' &&
    luhnValid(digits);
  return valid ? undefined : cardMessages.number;
}

export interface Expiry {
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
}

/** "MM/YY", spaces around the slash allowed; the month is not checked here. */
export function parseExpiry(typed: string): Expiry | undefined {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(typed.trim());
  if (!match) return undefined;
  return { month: Number(match[1]), year: 2000 + Number(match[2]) };
}

/** A card is good until the last day of its expiry month, by the device's date. */
export function validateExpiry(typed: string, today: Date): string | undefined {
  const expiry = parseExpiry(typed);
  if (!expiry) return cardMessages.expiryFormat;
  if (expiry.month < 1 || expiry.month > 12) return cardMessages.expiryMonth;
  const thisMonth = today.getFullYear() * 12 + today.getMonth();
  const lastMonth = expiry.year * 12 + expiry.month - 1;
  return lastMonth < thisMonth ? cardMessages.expired : undefined;
}

export function validateCvc(typed: string): string | undefined {
  return /^\d{3,4}$/.test(typed.trim()) ? undefined : cardMessages.cvc;
}

export function validateCardName(typed: string): string | undefined {
  return typed.trim() === '' ? cardMessages.name : undefined;
}

/** Every field's message; an empty object when the card can be added. */
export function validateCard(card: CardInput, today: Date): CardErrors {
  const errors: CardErrors = {
    number: validateCardNumber(card.number),
    expiry: validateExpiry(card.expiry, today),
    cvc: validateCvc(card.cvc),
    name: validateCardName(card.name),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message));
}
