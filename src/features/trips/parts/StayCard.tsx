/*
 * Lists the facts of the stay, one StayRow each: arrival, departure, room, guests and the sum
 * paid. Dates go through `longDate`, while the guest and payment texts are built by helpers in
 * tripText, so their wording is changed there and not here.
 */
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import KingBedOutlined from '@material-design-icons/svg/outlined/king_bed.svg?react';
import ReceiptLongOutlined from '@material-design-icons/svg/outlined/receipt_long.svg?react';
import LoginRounded from '@material-design-icons/svg/round/login.svg?react';
import LogoutRounded from '@material-design-icons/svg/round/logout.svg?react';
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import { longDate, type Trip } from '../../../data/models';
import { guestsRow, totalPaidRow } from '../tripText';
import { StayRow } from './StayRow';

export function StayCard({ trip }: { trip: Trip }) {
  // The hours beside the dates are fixed text, the same for every hotel; only the day comes from
  // the trip.
  return (
    <SurfaceCard>
      <div data-testid="stay-card">
        <StayRow
          icon={LoginRounded}
          label="Check-in"
          value={`${longDate(trip.checkIn)} · from 3:00 PM`}
        />
        <StayRow
          icon={LogoutRounded}
          label="Check-out"
          value={`${longDate(trip.checkOut)} · until 11:00 AM`}
        />
        <StayRow
          icon={KingBedOutlined}
          label="Room"
          value={`${trip.room.name} · ${trip.room.beds}`}
        />
        <StayRow icon={GroupOutlined} label="Guests" value={guestsRow(trip)} />
        <StayRow icon={ReceiptLongOutlined} label="Total paid" value={totalPaidRow(trip)} />
      </div>
    </SurfaceCard>
  );
}
