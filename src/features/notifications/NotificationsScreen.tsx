/*
 * Draws the notification list from MockData.notifications, one card per entry, in the order the
 * array gives. For each entry the icon name goes through notificationIcon to become a glyph, while
 * the title, time and body are shown as they stand. The unread flag changes several things at
 * once: the card tint, the badge class, the "New" tag and the data-unread attribute. The component
 * keeps no state and changes no entry.
 */
import { ContentWidth } from '../../core/components/ContentWidth';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import { Tag } from '../../core/components/Tag';
import { TopBar } from '../../core/components/TopBar';
import { Reveal } from '../../core/motion/Reveal';
import { MockData } from '../../data/mockData';
import styles from './NotificationsScreen.module.css';
import { notificationIcon } from './notificationIcons';

/** The traveller's notifications, newest first; read-only. */
export function NotificationsScreen() {
  // Nothing here sorts, so the order on screen depends on the data. The title doubles as the React
  // key and must stay unique among the entries. An empty array leaves an empty list under the
  // title bar.
  return (
    <main className={styles.screen} data-testid="notifications">
      <TopBar title="Notifications" />
      <ContentWidth>
        <ul className={styles.list}>
          {MockData.notifications.map((n, i) => (
            <Reveal as="li" key={n.title} index={i}>
              <SurfaceCard
                color={n.unread ? 'var(--primary-tint)' : undefined}
                className={styles.item}
              >
                <article data-unread={n.unread} data-testid="notification" className={styles.row}>
                  <span className={cx(styles.badge, n.unread && styles.unread)}>
                    <Icon icon={notificationIcon(n.icon)} size={20} />
                  </span>
                  <div className={styles.text}>
                    <div className={styles.head}>
                      <h2 className={`title-small ${styles.name}`}>{n.title}</h2>
                      {/* Unread is told in words too, not by the tint alone. */}
                      {n.unread && <Tag text="New" color="var(--primary)" />}
                      <span className={`body-small ${styles.time}`}>{n.time}</span>
                    </div>
                    <p className={`body-medium ${styles.body}`}>{n.body}</p>
                  </div>
                </article>
              </SurfaceCard>
            </Reveal>
          ))}
        </ul>
      </ContentWidth>
    </main>
  );
}
