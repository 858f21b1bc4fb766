/*
 * Summarises the stay being booked: the room's photo, hotel and room names, rating, both dates and
 * the party. The hotel supplies the name and rating, the room its own name and photo, and the
 * query everything about dates and guests. Nothing is stored or changed here.
 */
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import { Icon } from '../../../core/components/Icon';
import { NetImage } from '../../../core/components/NetImage';
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import { type Hotel, longDate, type Room, SearchQuery } from '../../../data/models';
import { partyLine, summaryDate } from '../checkout';
import styles from './StaySummary.module.css';

interface StaySummaryProps {
  hotel: Hotel;
  room: Room;
  /**
   * The number of nights is not passed separately but worked out from this query, so the party
   * line cannot disagree with the two dates shown above it.
   */
  query: SearchQuery;
}

export function StaySummary({ hotel, room, query }: StaySummaryProps) {
  // Both cells go through one layout below and are keyed by their label, so the labels must
  // differ. The hours are fixed text, the same for every hotel; only the dates come from the
  // query, and each passes through longDate and then summaryDate.
  const cells = [
    { label: 'CHECK-IN', date: query.checkIn, note: 'from 3:00 PM' },
    { label: 'CHECK-OUT', date: query.checkOut, note: 'until 11:00 AM' },
  ];
  return (
    <SurfaceCard padding={16}>
      <div className={styles.top}>
        <NetImage photo={room.photo} width={300} boxWidth={84} boxHeight={84} radius={18} />
        <div className={styles.names}>
          <span className="title-medium">{hotel.name}</span>
          <span className={`body-medium ${styles.room}`}>{room.name}</span>
          <span className={styles.rating}>
            <Icon icon={StarRounded} size={15} color="var(--star)" />
            <span className="body-small">{` ${hotel.rating} · ${hotel.reviewCount} reviews`}</span>
          </span>
        </div>
      </div>
      <div className={styles.dates}>
        {cells.map((cell) => (
          <div key={cell.label} className={styles.cell}>
            <span className="label-small">{cell.label}</span>
            <span className={`title-small ${styles.date}`}>{summaryDate(longDate(cell.date))}</span>
            <span className="body-small">{cell.note}</span>
          </div>
        ))}
      </div>
      <div className={styles.party}>
        <Icon icon={GroupOutlined} size={18} color="var(--ink-muted)" />
        <span className="body-medium">
          {partyLine(query.adults, query.children, SearchQuery.nights(query))}
        </span>
      </div>
    </SurfaceCard>
  );
}
