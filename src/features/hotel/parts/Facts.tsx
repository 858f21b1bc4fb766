/*
 * Puts three fact tiles in a row: check-in, check-out and what is nearby.
 */
import NearMeOutlined from '@material-design-icons/svg/outlined/near_me.svg?react';
import LoginRounded from '@material-design-icons/svg/round/login.svg?react';
import LogoutRounded from '@material-design-icons/svg/round/logout.svg?react';
import type { Hotel } from '../../../data/models';
import { nearbyText } from '../hotelFacts';
import { Fact } from './Fact';
import styles from './Facts.module.css';

export function Facts({ hotel }: { hotel: Hotel }) {
  // The two times are fixed text, the same for every hotel; only the nearby value depends on the
  // hotel, through its highlight.
  return (
    <div className={styles.row}>
      <Fact icon={LoginRounded} label="Check-in" value="from 3:00 PM" />
      <Fact icon={LogoutRounded} label="Check-out" value="until 11:00 AM" />
      <Fact icon={NearMeOutlined} label="Nearby" value={nearbyText(hotel.highlight)} />
    </div>
  );
}
