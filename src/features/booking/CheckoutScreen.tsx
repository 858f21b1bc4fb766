/*
 * Runs the last step before a booking exists: guest details, requests, payment method, promo code
 * and price, all held as local state beside the shared search query. Paying validates the guest,
 * locks the button and starts a timer that stands for the payment. When it ends, the booking is
 * built from the values current at that moment, added to the shared trips and followed by the
 * confirmation page. Refs carry what the timer and the sheet need to know after later renders or
 * an unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { AppChip } from '../../core/components/AppChip';
import { RevealSequence } from '../../core/motion/RevealSequence';
import { useNav, usePageActive } from '../../core/nav/navContext';
import { nowMs } from '../../core/platform/clock';
import { haptics } from '../../core/platform/haptics';
import { useAppScope } from '../../core/state/appScopeContext';
import { useSearchQuery } from '../../core/state/hooks';
import { MockData } from '../../data/mockData';
import { type Hotel, money, type PaymentMethod, type Room, SearchQuery } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { AddCardSheet } from './AddCardSheet';
import styles from './CheckoutScreen.module.css';
import {
  applyPromo,
  bookingCode,
  buildTrip,
  checkoutAmounts,
  type PromoState,
  policyText,
  specialRequests,
  validateEmail,
  validateName,
  withCard,
} from './checkout';
import { BookingLayout } from './parts/BookingLayout';
import { CheckoutHeading } from './parts/CheckoutHeading';
import { type GuestDetails, type GuestErrors, GuestFields } from './parts/GuestFields';
import { MethodTile } from './parts/MethodTile';
import { PayBar } from './parts/PayBar';
import { PolicyLine } from './parts/PolicyLine';
import { PriceCard } from './parts/PriceCard';
import { PromoRow } from './parts/PromoRow';
import { StaySummary } from './parts/StaySummary';

export interface CheckoutScreenProps {
  hotel: Hotel;
  room: Room;
}

/**
 * The list and the chosen id sit in one state value so that adding a card changes both in a single
 * update.
 */
interface Payment {
  readonly methods: readonly PaymentMethod[];
  readonly method: string;
}

/**
 * In milliseconds; the wait is simulated and no request is made during it.
 */
const paymentWaitMs = 1600;

export function CheckoutScreen({ hotel, room }: CheckoutScreenProps) {
  const scope = useAppScope();
  const { overlays } = scope.ui;
  const nav = useNav();
  const routes = useRoutes();
  const query = useSearchQuery();
  const active = usePageActive();

  const [details, setDetails] = useState<GuestDetails>({
    name: 'Noor Halden',
    email: config.demoEmail,
    phone: config.demoMobileInternational,
  });
  const [errors, setErrors] = useState<GuestErrors>({});
  const [requests, setRequests] = useState<readonly string[]>(['Late check-out']);
  // The methods are copied into a fresh array, so the screen works on its own list and not on the
  // shared sample data.
  const [payment, setPayment] = useState<Payment>(() => ({
    methods: [...MockData.paymentMethods],
    method: 'visa',
  }));
  const [promoText, setPromoText] = useState('');
  // Holds the accepted promo and the last error side by side; the text being typed is separate, so
  // typing alone never alters the price.
  const [promo, setPromo] = useState<PromoState>({});
  const [busy, setBusy] = useState(false);

  const nameRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  // What the booking reads when the wait ends: the screen stays editable meanwhile.
  const latest = useRef({ details, payment, promo: promo.promo, active });
  // Refreshed on every render. The timer's callback is created when paying starts and would
  // otherwise see that render's values: a method picked 800 ms into the 1600 ms wait is the one
  // that gets booked.
  latest.current = { details, payment, promo: promo.promo, active };
  // A ref and not the busy state, because a second tap before the next render must already see the
  // lock.
  const paying = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development; without this line the flag would stay false and no booking would follow.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a pending booking when the screen goes away, so that leaving during the wait adds no
      // trip.
      clearTimeout(timer.current);
    };
  }, []);

  // Worked out afresh on each render, so the total on the pay button follows the query and the
  // accepted promo.
  const amounts = checkoutAmounts(room.price, SearchQuery.nights(query), query.rooms, promo.promo);

  // Drops a message only when its own field changed: typing in the name clears the name's message
  // and keeps the e-mail's, while editing the phone clears neither.
  const editDetails = (next: GuestDetails) => {
    setErrors((e) => ({
      name: next.name === details.name ? e.name : undefined,
      email: next.email === details.email ? e.email : undefined,
    }));
    setDetails(next);
  };

  const toggleRequest = (request: string) =>
    setRequests((list) =>
      list.includes(request) ? list.filter((r) => r !== request) : [...list, request],
    );

  const applyCode = () => {
    // The previous promo state goes in with the text, so the result can depend on what was already
    // applied.
    const next = applyPromo(promoText, promo);
    if (next.accepted) haptics.medium();
    setPromo({ promo: next.promo, error: next.error });
  };

  const addCard = async () => {
    const card = await overlays.showSheet<PaymentMethod>((close) => (
      <AddCardSheet onSave={close} />
    ));
    // The sheet may close without a card, and the screen may be gone by the time the promise
    // settles; in both cases the list stays as it is.
    if (!card || !mounted.current) return;
    setPayment((p) => {
      const methods = withCard(p.methods, card);
      // Selects whichever method withCard puts first, so this line relies on the order of the list
      // it returns.
      return { methods, method: methods[0].id };
    });
  };

  // Runs from the timer, up to 1600 ms of edits after the tap, hence the reads through latest and
  // scope.search.value in place of this render's variables.
  const book = () => {
    const now = latest.current;
    // Nothing is booked if the page is no longer the active one when the wait ends.
    if (!mounted.current || !now.active) return;
    const trip = buildTrip({
      hotel,
      room,
      query: scope.search.value,
      methods: now.payment.methods,
      methodId: now.payment.method,
      promo: now.promo,
      guestName: now.details.name,
      nowMs: nowMs(),
      code: bookingCode(),
    });
    // The trip is stored before navigating because the confirmation route gets just its id.
    scope.trips.add(trip);
    void routes.pushAboveRoot('confirmation', { tripId: trip.id });
  };

  const pay = () => {
    if (paying.current) return;
    const found: GuestErrors = {
      name: validateName(details.name),
      email: validateEmail(details.email),
    };
    setErrors(found);
    if (found.name || found.email) {
      // With both fields wrong the name gets the focus, being the first of the two on screen.
      (found.name ? nameRef : emailRef).current?.focus();
      return;
    }
    // Locked only after validation passed, so a failed attempt can be corrected and retried.
    paying.current = true;
    setBusy(true);
    timer.current = setTimeout(book, paymentWaitMs);
  };

  return (
    <BookingLayout
      title="Confirm and pay"
      onBack={() => nav.pop()}
      bar={<PayBar label={`Pay ${money(amounts.total, true)}`} busy={busy} onPay={pay} />}
    >
      <RevealSequence>
        <StaySummary hotel={hotel} room={room} query={query} />
        <CheckoutHeading title="Guest details" />
        <GuestFields
          details={details}
          errors={errors}
          onChange={editDetails}
          nameRef={nameRef}
          emailRef={emailRef}
        />
        <CheckoutHeading title="Special requests" />
        <div className={styles.chips}>
          {specialRequests.map((request) => (
            <AppChip
              key={request}
              label={request}
              selected={requests.includes(request)}
              onTap={() => toggleRequest(request)}
            />
          ))}
        </div>
        <CheckoutHeading title="Payment method" action="Add card" onAction={() => void addCard()} />
        <div className={styles.methods}>
          {payment.methods.map((method) => (
            <MethodTile
              key={method.id}
              method={method}
              selected={method.id === payment.method}
              onTap={() => setPayment((p) => ({ ...p, method: method.id }))}
            />
          ))}
        </div>
        <CheckoutHeading title="Promo code" />
        <PromoRow
          text={promoText}
          error={promo.error}
          onChange={setPromoText}
          onApply={applyCode}
        />
        <CheckoutHeading title="Price details" />
        <PriceCard
          price={room.price}
          nights={SearchQuery.nights(query)}
          rooms={query.rooms}
          promo={promo.promo}
        />
      </RevealSequence>
      <PolicyLine text={policyText(room, query.checkIn)} />
    </BookingLayout>
  );
}
