/*
 * Shows one room condition as a label with an icon, a check circle when included and an info sign
 * otherwise; data-included hands the same flag to the stylesheet.
 */
import InfoOutlined from '@material-design-icons/svg/outlined/info.svg?react';
import CheckCircleRounded from '@material-design-icons/svg/round/check_circle.svg?react';
import { Icon } from '../../../core/components/Icon';
import styles from './RoomCard.module.css';

export function RoomPolicy({ included, label }: { included: boolean; label: string }) {
  return (
    <span className={`label-medium ${styles.policy}`} data-included={included}>
      <Icon icon={included ? CheckCircleRounded : InfoOutlined} size={16} />
      {label}
    </span>
  );
}
