/*
 * Lists the house rules as icon and text rows inside one card. The component takes no props, so
 * the same rules appear for whichever hotel is on show.
 */
import BadgeOutlined from '@material-design-icons/svg/outlined/badge.svg?react';
import EventAvailableOutlined from '@material-design-icons/svg/outlined/event_available.svg?react';
import SmokeFreeRounded from '@material-design-icons/svg/round/smoke_free.svg?react';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import styles from './Policies.module.css';

/**
 * Rows appear in this order, and each text doubles as its row's React key, so no two entries may
 * share the same wording.
 */
const policies: readonly [IconComponent, string][] = [
  [EventAvailableOutlined, 'Free cancellation until 48 hours before check-in on most rooms.'],
  [BadgeOutlined, 'Photo ID and the card used to book are required at check-in.'],
  [SmokeFreeRounded, 'Non-smoking property. Quiet hours from 11 PM to 7 AM.'],
];

export function Policies() {
  return (
    <div className={styles.section}>
      <SurfaceCard>
        <ul className={styles.list}>
          {policies.map(([icon, text]) => (
            <li key={text} className={styles.row}>
              <Icon icon={icon} size={20} color="var(--primary)" />
              <span className="body-medium">{text}</span>
            </li>
          ))}
        </ul>
      </SurfaceCard>
    </div>
  );
}
