/*
 * Renders one policy text beside a verified-user icon; the caller supplies the wording, while the
 * icon and its success colour are fixed.
 */
import VerifiedUserOutlined from '@material-design-icons/svg/outlined/verified_user.svg?react';
import { Icon } from '../../../core/components/Icon';
import styles from './PolicyLine.module.css';

export function PolicyLine({ text }: { text: string }) {
  return (
    <p className={styles.policy}>
      <Icon icon={VerifiedUserOutlined} size={18} color="var(--success)" />
      <span className="body-small">{text}</span>
    </p>
  );
}
