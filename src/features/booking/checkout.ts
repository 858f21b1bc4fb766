/*
 * Works out what a booking costs, writes the texts shown about it, and turns the guest's choices
 * into a trip record. checkoutAmounts is the one source of figures: priceLines formats them and
 * buildTrip stores the unrounded total, so the two agree as long as both get the same price,
 * nights, rooms and promo. A card from newCard goes through withCard for a unique id, by which
 * buildTrip later finds the method and paymentLabel tells cards from wallets. The functions keep
 * no state between calls and leave their arguments unchanged.
 */
import { random } from '../../core/platform/random';
import {
  freezeRecord,
  type Hotel,
  money,
  type PaymentMethod,
  type Room,
  SearchQuery,
  shortDate,
  type Trip,
} from '../../data/models';

/**
 * priceLines writes "12%" as fixed text, so a new rate needs that label changed too.
 */
export const taxRate = 0.12;
/**
 * Added once per booking, whatever the number of nights or rooms.
 */
export const serviceFee = 18;

/**
 * Keys must be upper case, because applyPromo uppercases the typed code before looking it up.
 */
export const promoPercents: Readonly<Record<string, number>> = Object.freeze({
  VELARI10: 10,
  DGLRCH19: 20,
  DVCG97: 15,
  RWZ3UQOO: 25,
});

export const invalidPromoMessage = 'That code is not valid. Try VELARI10.';
export const nameMessage = 'Please enter a name';
export const emailMessage = 'Enter a valid email address';

export const specialRequests = [
  'Early check-in',
  'Late check-out',
  'High floor',
  'Quiet room',
  'Airport pickup',
  'Celebrating',
] as const;

export interface CheckoutAmounts {
  /**
   * The cost of the rooms before taxes, fee and discount, not a count of rooms.
   */
  readonly rooms: number;
  readonly taxes: number;
  readonly fee: number;
  readonly discount: number;
  readonly total: number;
}

/** Unrounded amounts; only `money` rounds, when a figure is written. */
export function checkoutAmounts(
  nightlyPrice: number,
  nights: number,
  roomCount: number,
  promo?: string,
): CheckoutAmounts {
  const rooms = nightlyPrice * nights * roomCount;
  const taxes = rooms * taxRate;
  const percent = promo === undefined ? 0 : (promoPercents[promo] ?? 0);
  // The percentage applies to the rooms alone, and taxes stay based on the undiscounted cost: 2100
  // with 10% off saves 210 but still pays 252.
  const discount = (rooms * percent) / 100;
  return { rooms, taxes, fee: serviceFee, discount, total: rooms + taxes + serviceFee - discount };
}

export interface PriceLine {
  readonly label: string;
  readonly value: string;
  readonly success?: boolean;
}

export function priceLines(
  nightlyPrice: number,
  nights: number,
  roomCount: number,
  promo?: string,
): { lines: PriceLine[]; total: string } {
  const a = checkoutAmounts(nightlyPrice, nights, roomCount, promo);
  const roomsPart = roomCount >= 2 ? ` × ${roomCount} rooms` : '';
  const lines: PriceLine[] = [
    { label: `${money(nightlyPrice)} × ${nights} nights${roomsPart}`, value: money(a.rooms) },
    { label: 'Taxes (12%)', value: money(a.taxes) },
    { label: 'Service fee', value: money(a.fee) },
  ];
  if (promo !== undefined) {
    lines.push({ label: `Promo ${promo}`, value: `−${money(a.discount)}`, success: true });
  }
  return { lines, total: money(a.total, true) };
}

export interface PromoState {
  readonly promo?: string;
  readonly error?: string;
}

/** An unknown (or empty) code keeps whatever code was applied before. */
export function applyPromo(typed: string, current: PromoState): PromoState & { accepted: boolean } {
  const code = typed.trim().toUpperCase();
  // In upper case no inherited name such as toString can match, and an empty code is not a key
  // either.
  if (code in promoPercents) return { promo: code, error: undefined, accepted: true };
  return { promo: current.promo, error: invalidPromoMessage, accepted: false };
}

export function validateName(name: string): string | undefined {
  return name.trim() === '' ? nameMessage : undefined;
}

export function validateEmail(email: string): string | undefined {
  return email.includes('@') ? undefined : emailMessage;
}

export const cardIcon = 'credit_card_rounded';

/**
 * A method from a card that passed `validateCard`: of the number only the last four digits are
 * kept, and the CVC is not even asked for.
 */
export function newCard(number: string, expiry: string): PaymentMethod {
  // Stripping first keeps spaces and dashes from taking up one of the four places.
  const lastFour = number.replace(/\D/g, '').slice(-4);
  const exp = expiry.replace(/\s/g, '');
  return freezeRecord<PaymentMethod>({
    id: `new${lastFour}`,
    label: 'Card',
    detail: `•••• ${lastFour} · Exp ${exp}`,
    icon: cardIcon,
  });
}

/**
 * Puts the card first. A second card with the same last four gets a suffixed id, so that
 * exactly one method reads as selected and the one picked is the one charged.
 */
export function withCard(methods: readonly PaymentMethod[], card: PaymentMethod): PaymentMethod[] {
  const taken = new Set(methods.map((m) => m.id));
  let id = card.id;
  // Climbs from 2 until the id is free, so a third card ending in 1111 becomes new1111-3.
  for (let n = 2; taken.has(id); n++) id = `${card.id}-${n}`;
  const added =
    id === card.id
      ? card
      : freezeRecord<PaymentMethod>({
          id,
          label: card.label,
          detail: card.detail,
          icon: card.icon,
        });
  return [added, ...methods];
}

/**
 * Cards are recognised by id, suffixed new ones included. Their label takes the detail only up to
 * the first " · ", so "•••• 1111 · Exp 12/29" gives "Card •••• 1111" without the expiry.
 */
export function paymentLabel(method: PaymentMethod): string {
  const isCard = method.id.startsWith('new') || method.id === 'visa' || method.id === 'master';
  if (!isCard) return method.label;
  return `${method.label} ${method.detail.split(' · ')[0]}`;
}

export const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function bookingCode(next: () => number = random): string {
  let code = 'VLR-';
  for (let i = 0; i < 6; i++) {
    // Draws from 0 up to 1 map onto indexes 0 to 31; the minimum keeps a draw of exactly 1 from
    // reading past the end and adding "undefined" to the code.
    code +=
      codeAlphabet[Math.min(codeAlphabet.length - 1, Math.floor(next() * codeAlphabet.length))];
  }
  return code;
}

/** Two calendar days before check-in (calendar days, so a clock change cannot shift the date). */
export function freeCancellationUntil(checkIn: Date): Date {
  // The constructor accepts day numbers below 1 and rolls back, so 1 January gives 30 December.
  return new Date(checkIn.getFullYear(), checkIn.getMonth(), checkIn.getDate() - 2);
}

const termsTail = 'By paying you agree to the hotel policies and Velari’s booking terms.';

export function policyText(room: Room, checkIn: Date): string {
  if (!room.freeCancellation) return `This rate is non-refundable. ${termsTail}`;
  return `Free cancellation until ${shortDate(freeCancellationUntil(checkIn))}. ${termsTail}`;
}

export function partyLine(adults: number, children: number, nights: number): string {
  const kids = children > 0 ? `, ${children} children` : '';
  return `${adults} adults${kids} · ${nights} nights`;
}

/** "Fri, 18 Dec 2026" becomes "Fri, 18 Dec". */
export function summaryDate(longText: string): string {
  // Cuts only a space and four digits at the very end; other text comes back unchanged.
  return longText.replace(/ \d{4}$/, '');
}

export interface BookingInput {
  readonly hotel: Hotel;
  readonly room: Room;
  readonly query: SearchQuery;
  readonly methods: readonly PaymentMethod[];
  readonly methodId: string;
  readonly promo?: string;
  readonly guestName: string;
  readonly nowMs: number;
  readonly code: string;
}

export function buildTrip(input: BookingInput): Trip {
  const { hotel, room, query, methods, methodId } = input;
  // An unknown id falls back to the first method, so the list must hold at least one, or
  // paymentLabel would read the id of undefined.
  const method = methods.find((m) => m.id === methodId) ?? methods[0];
  const amounts = checkoutAmounts(room.price, SearchQuery.nights(query), query.rooms, input.promo);
  return freezeRecord<Trip>({
    id: `t${Math.floor(input.nowMs)}`,
    hotel,
    room,
    checkIn: query.checkIn,
    checkOut: query.checkOut,
    adults: query.adults,
    children: query.children,
    total: amounts.total,
    status: 'upcoming',
    code: input.code,
    payment: paymentLabel(method),
    guestName: input.guestName.trim(),
  });
}
