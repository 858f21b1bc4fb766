/*
 * Heads the profile with the member's photo, name and place beside a settings button. The details
 * come from the fixed member object, so the only input is what the button does.
 */
import SettingsOutlined from '@material-design-icons/svg/outlined/settings.svg?react';
import { CircleIconButton } from '../../../core/components/CircleIconButton';
import { NetImage } from '../../../core/components/NetImage';
import { member } from '../profile';
import styles from './ProfileHeader.module.css';

/**
 * The photo's alt text is the member's name, and the name is also the page's h1.
 */
export function ProfileHeader({ onSettings }: { onSettings: () => void }) {
  return (
    <header className={styles.header}>
      <div className={styles.ring}>
        <NetImage photo={member.avatar} width={240} alt={member.name} className={styles.avatar} />
      </div>
      <div className={styles.text}>
        <h1 className={`headline-medium ${styles.name}`}>{member.name}</h1>
        <p className={`body-small ${styles.place}`}>{member.place}</p>
      </div>
      <CircleIconButton icon={SettingsOutlined} tooltip="Settings" size={44} onTap={onSettings} />
    </header>
  );
}
