/*
 * Renders a trip as a paper-like ticket: photo and stay facts above a dashed seam, QR code and
 * booking code below it. It holds no state, and everything shown is derived from the trip. The
 * outline comes from TicketClipper, whose mask cuts the notches. The shadow is a sibling drawn
 * beneath, since a mask would clip away a shadow belonging to the ticket itself.
 */
import type { CSSProperties } from 'react';
import { NetImage } from '../../core/components/NetImage';
import { Tag } from '../../core/components/Tag';
import { Hotel, shortDate, Trip } from '../../data/models';
import { QrPattern } from '../../shared/qr/QrPattern';
import { DashedLine } from './DashedLine';
import { TicketClipper } from './TicketClipper';
import styles from './VoucherTicket.module.css';
import { paidLine, voucherStatus } from './voucher';

/**
 * The notches sit at a fixed 252 px from the top with a radius of 14, so they span 238 to 266 px
 * whatever the ticket's height. The upper part has to end at 252 px for the dashes to meet them; a
 * change to its height needs the same change to seam.
 */
const ticketStyle: CSSProperties = {
  mask: TicketClipper.mask,
  WebkitMask: TicketClipper.mask,
  borderRadius: TicketClipper.cornerRadius,
};

export function VoucherTicket({ trip }: { trip: Trip }) {
  const status = voucherStatus(trip.status);
  // Pairs of label and value in display order. The label is also the React key, so it must stay
  // unique; 2 adults and 1 child show as "3" guests.
  const facts = [
    ['CHECK-IN', shortDate(trip.checkIn)],
    ['CHECK-OUT', shortDate(trip.checkOut)],
    ['GUESTS', String(trip.adults + trip.children)],
    ['NIGHTS', String(Trip.nights(trip))],
  ];
  return (
    <article className={styles.voucher} aria-label="Booking voucher">
      <div className={styles.shadow} aria-hidden="true" />
      <div className={styles.ticket} style={ticketStyle}>
        <div className={styles.upper}>
          <div className={styles.photo}>
            <NetImage photo={Hotel.cover(trip.hotel)} width={900} boxWidth="100%" boxHeight={132} />
            <Tag text={status.text} color={status.color} className={styles.status} />
          </div>
          <div className={styles.info}>
            <h2 className={`headline-small ${styles.ellipsis}`}>{trip.hotel.name}</h2>
            <p className={`body-small ${styles.ellipsis} ${styles.room}`}>
              {trip.room.name} · {trip.hotel.area}
            </p>
            <dl className={styles.facts}>
              {facts.map(([label, value]) => (
                <div key={label} className={styles.fact}>
                  <dt className="label-small">{label}</dt>
                  <dd className="title-small">{value}</dd>
                </div>
              ))}
            </dl>
          </div>
        </div>
        <DashedLine className={styles.seam} />
        <div className={styles.lower}>
          <div className={styles.codeBox}>
            <QrPattern code={trip.code} size={96} />
          </div>
          <div className={styles.codeText}>
            <span className="label-small">BOOKING CODE</span>
            <span className={`title-large ${styles.code}`}>{trip.code}</span>
            <span className={`body-small ${styles.ellipsis}`}>Guest: {trip.guestName}</span>
            <span className={`body-small ${styles.paid}`}>{paidLine(trip)}</span>
          </div>
        </div>
      </div>
    </article>
  );
}
