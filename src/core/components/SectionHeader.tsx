/*
 * Renders a section's `h2` title and, when there is action text, a pressable beside it with that
 * text and an arrow.
 */
import ArrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?react';
import { Pressable } from '../motion/Pressable';
import { cx } from './cx';
import { Icon } from './Icon';
import styles from './SectionHeader.module.css';

export interface SectionHeaderProps {
  title: string;
  /**
   * Decides alone whether the pressable is drawn: `onAction` without it has no effect, and an
   * empty string counts as absent.
   */
  action?: string;
  onAction?: () => void;
  className?: string;
}

export function SectionHeader({ title, action, onAction, className }: SectionHeaderProps) {
  return (
    <div className={cx(styles.row, className)}>
      <h2 className={`headline-small ${styles.title}`}>{title}</h2>
      {action && (
        <Pressable onTap={onAction} scale={0.96} className={styles.action}>
          <span className={`label-medium ${styles.text}`}>{action}</span>
          <Icon icon={ArrowForwardRounded} size={16} />
        </Pressable>
      )}
    </div>
  );
}
