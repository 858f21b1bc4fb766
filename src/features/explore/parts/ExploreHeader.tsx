/*
 * Draws the top of the explore screen: a greeting with avatar and place, the title, and a bell
 * button with the number of unread notifications. The greeting is fixed text, while the number
 * comes from the mock data. A tap on the bell goes through openNotifications, which loads that
 * screen on demand.
 */
import NotificationsNoneRounded from '@material-design-icons/svg/round/notifications_none.svg?react';
import PlaceRounded from '@material-design-icons/svg/round/place.svg?react';
import { CircleIconButton } from '../../../core/components/CircleIconButton';
import { CountBadge } from '../../../core/components/CountBadge';
import { Icon } from '../../../core/components/Icon';
import { NetImage } from '../../../core/components/NetImage';
import { Reveal } from '../../../core/motion/Reveal';
import { useNav } from '../../../core/nav/navContext';
import { MockData } from '../../../data/mockData';
import { openNotifications } from '../navigation';
import styles from './ExploreHeader.module.css';

const avatarPhoto = '1531123897727-8f129e1688ce';

export function ExploreHeader() {
  // Hooks may run only during render, so nav is taken here and handed to the plain function
  // openNotifications when the tap comes.
  const nav = useNav();
  // Counted afresh at each render: five notifications with two unread give 2. A count of 0 is
  // passed on as well, which leaves the look of an empty badge to CountBadge.
  const unread = MockData.notifications.filter((n) => n.unread).length;
  return (
    <Reveal index={0}>
      <header className={styles.header}>
        <div className={styles.text}>
          <div className={styles.greeting}>
            <NetImage
              photo={avatarPhoto}
              width={120}
              boxWidth={28}
              boxHeight={28}
              className={styles.avatar}
            />
            <span className="title-small">Hi Noor</span>
            <span className={styles.place}>
              <Icon icon={PlaceRounded} size={14} color="var(--accent)" />
              <span className={`body-small ${styles.city}`}> Lagos</span>
            </span>
          </div>
          <h1 className={`display-small ${styles.title}`}>
            Where to <em className={styles.next}>next?</em>
          </h1>
        </div>
        <CountBadge count={unread}>
          <CircleIconButton
            icon={NotificationsNoneRounded}
            tooltip="Notifications"
            size={44}
            onTap={() => void openNotifications(nav)}
          />
        </CountBadge>
      </header>
    </Reveal>
  );
}
