/*
 * Stacks an icon, a heading, a message and an optional button for a place with nothing to show.
 * The icon is wrapped in Pop and the blocks below it in Reveal, whose index rises from 1 to 3 in
 * reading order. It keeps no state of its own.
 */
import { Pop } from '../motion/Pop';
import { Pressable } from '../motion/Pressable';
import { Reveal } from '../motion/Reveal';
import { cx } from './cx';
import styles from './EmptyState.module.css';
import { Icon, type IconComponent } from './Icon';

export interface EmptyStateProps {
  icon: IconComponent;
  title: string;
  message: string;
  actionLabel?: string;
  /**
   * Has an effect only together with a non-empty actionLabel, because the label decides whether
   * the button is drawn.
   */
  onAction?: () => void;
  className?: string;
}

export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  className,
}: EmptyStateProps) {
  return (
    <div className={cx(styles.block, className)}>
      <Pop>
        <div className={styles.circle}>
          <Icon icon={icon} size={48} />
        </div>
      </Pop>
      <Reveal index={1}>
        <h2 className={`headline-small ${styles.title}`}>{title}</h2>
      </Reveal>
      <Reveal index={2}>
        <p className={`body-medium ${styles.message}`}>{message}</p>
      </Reveal>
      {actionLabel && (
        <Reveal index={3}>
          <div className={styles.actionWrap}>
            <Pressable onTap={onAction} scale={0.96} className={styles.action}>
              <span className={`label-large ${styles.actionLabel}`}>{actionLabel}</span>
            </Pressable>
          </div>
        </Reveal>
      )}
    </div>
  );
}
